/*
 * Feeds the view markup with active content and checks what reaches the DOM, where link taps go,
 * and how the caller's styles and replacements are applied. The renderer is loaded on demand, so
 * the tests wait with a `findBy` query before they make synchronous checks. A table of addresses
 * tests `isOpenableLink`, the rule that decides which links keep their `href`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { isOpenableLink } from "../../utils/constant/web_links";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { AppHtmlView } from "./app_html_view";

/**
 * Mixes harmless markup with a script, inline handlers and a `javascript:` link. Each active piece
 * contains the word "stolen", so one search of the output can show that none of them survived.
 */
const HOSTILE = [
  "<p>Take with food.</p>",
  "<script>window.stolen = true</script>",
  '<p onclick="window.stolen = true">Tap me</p>',
  '<a href="javascript:window.stolen = true">Run</a>',
  '<img src="x" onerror="window.stolen = true">',
  '<a href="https://pharmacy.example.test/faq">FAQ</a>',
].join("");

describe("AppHtmlView", () => {
  it("renders server HTML without scripts, event handlers or script addresses", async () => {
    const { container } = render(<AppHtmlView html={HOSTILE} />);
    await screen.findByText("Take with food.");
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("[onclick], [onerror]")).toBeNull();
    // The link's text stays readable; only its address is removed, so it is no longer a link to
    // tap.
    expect(screen.getByText("Run")).not.toHaveAttribute("href");
    expect(container.innerHTML).not.toContain("javascript:");
    expect(container.innerHTML).not.toContain("stolen");
  });

  it("opens an https link outside the app, in a new window without an opener", async () => {
    const open = vi.spyOn(AppAlerts.shared(), "openLaunchInBrowser").mockResolvedValue();
    render(<AppHtmlView html={HOSTILE} />);
    const link = await screen.findByRole("link", { name: "FAQ" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith("https://pharmacy.example.test/faq");
    // The tap's default action is cancelled, so the test window keeps its own address and the spy
    // alone receives the link.
    expect(window.location.href).not.toContain("faq");
  });

  // Four schemes pass: https, http, mailto and tel. A relative path has no scheme and is refused
  // along with the script, data and ftp addresses.
  it.each([
    ["https://example.test/a", true],
    ["http://example.test/a", true],
    ["mailto:care@example.test", true],
    ["tel:+18005550100", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["/relative/page", false],
    ["ftp://example.test/file", false],
  ])("opens %j: %s", (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });

  it("wraps the markup in a block, applies the caller's styles and replacements", async () => {
    const { container } = render(
      <AppHtmlView
        html='<h2>Plan</h2><p style="color: red">Walk daily</p><span class="chip">swap me</span>'
        textStyle={{ fontSize: 14 }}
        customStylesBuilder={(element) => (element.tagName === "H2" ? { "font-weight": "700" } : null)}
        customWidgetBuilder={(element) => (element.classList.contains("chip") ? <em>replaced</em> : null)}
      />,
    );
    expect(await screen.findByText("Plan")).toHaveStyle({ fontWeight: "700" });
    expect(screen.getByText("Walk daily")).toHaveStyle({ color: "rgb(255, 0, 0)" });
    expect(screen.getByText("replaced").tagName).toBe("EM");
    expect(screen.queryByText("swap me")).not.toBeInTheDocument();
    // Counts the nesting: the test container, the view's styled column and the block added by
    // `wrapInDiv` are the three divs above the heading.
    expect(container.querySelector("div > div > div > h2")).not.toBeNull();
  });
});
