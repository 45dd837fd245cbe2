/*
 * Covers the two shapes of the text element, a button when it has a tap handler and plain text
 * otherwise, then how styles turn into classes and how overrides are resolved.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { AppHeader } from "./app_header";

describe("AppHeader", () => {
  it("with onTap is a control reached by pointer and keyboard alike, padding included", async () => {
    const onTap = vi.fn();
    render(
      <AppHeader title="Resend code" onTap={onTap} padding={{ left: 16, top: 8, right: 16, bottom: 8 }} />,
    );
    const control = screen.getByRole("button", { name: "Resend code" });
    // The insets come out in CSS order: top 8, right 16, bottom 8, left 16.
    expect(control).toHaveStyle({ padding: "8px 16px 8px 16px" });
    await userEvent.click(control);
    control.focus();
    await userEvent.keyboard("{Enter}");
    // One call from the click and one from Enter; focusing the control adds none.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("without onTap is plain text", () => {
    render(<AppHeader title="Medications" />);
    // The query form returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(screen.getByText("Medications")).toBeInTheDocument();
  });

  it("gives texts of one style one class, and texts of another style their own", () => {
    render(
      <>
        <AppHeader title="First" fontSize={14} fontColor="#202223" />
        <AppHeader title="Second" fontSize={14} fontColor="#202223" />
        <AppHeader title="Third" fontSize={20} fontColor="#202223" maxLines={2} overflow="ellipsis" />
      </>,
    );
    const [first, second, third] = ["First", "Second", "Third"].map((text) => screen.getByText(text));
    // The title is not part of the style, so two different texts can share a class.
    expect(second!.className).toBe(first!.className);
    expect(third!.className).not.toBe(first!.className);
    expect(first).toHaveStyle({ fontSize: "14px", color: "rgb(32, 34, 35)", margin: "0px" });
    expect(third).toHaveStyle({ fontSize: "20px", overflow: "hidden", textOverflow: "ellipsis" });
    // Pages style the texts inside their boxes by the box's class.
    expect(first).toHaveClass("MuiBox-root");
  });

  it("lets the given style arguments win over its own values", () => {
    // Size 20 beats 14 and the override colour beats the element's; no weight override is given,
    // so 600 comes through from the second argument.
    expect(
      AppHeader.getTextStyle(
        { size: 20, color: "#FFFFFF" },
        { fontSize: 14, fontColor: "#202223", fontWeights: 600 },
      ),
    ).toMatchObject({ fontSize: 20, color: "#FFFFFF", fontWeight: 600 });
  });
});
