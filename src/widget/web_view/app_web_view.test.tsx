/*
 * Exercises the frame together with a real `WebViewController`: loading an address makes the frame
 * appear, and messages posted to the window may move `currentUrl`. A report counts only if both
 * its source window and its origin match, so the second test gets each one wrong in turn before
 * sending a valid one.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import "../../utils/app_translation/i18n";
import { AppWebView } from "./app_web_view";
import { WebViewController } from "./web_view_controller";

describe("AppWebView", () => {
  it("shows nothing before a load, then the page in a frame", () => {
    const controller = new WebViewController(["https://booking.example.test"]);
    render(<AppWebView webController={controller} name="Book a call" />);
    expect(screen.queryByTitle("Book a call")).not.toBeInTheDocument();
    // `void` drops the call's result, so `act` gets a synchronous callback and flushes the render
    // before the next line.
    act(() => void controller.loadRequest("https://booking.example.test/call"));
    expect(screen.getByTitle("Book a call")).toHaveAttribute("src", "https://booking.example.test/call");
  });

  it("takes navigation reports only from its own page", () => {
    const controller = new WebViewController(["https://booking.example.test"]);
    controller.loadRequest("https://booking.example.test/call");
    render(<AppWebView webController={controller} name="Book a call" />);
    const frame = screen.getByTitle<HTMLIFrameElement>("Book a call");
    // Builds the message event by hand, since source and origin have to be chosen separately for
    // each case.
    const report = (source: MessageEventSource | null, origin: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent("message", {
            data: { type: "navigation", url: "https://booking.example.test/done" },
            origin,
            source,
          }),
        );
      });
    // Right origin, wrong sender: the message comes from the test's own window, not from the
    // frame.
    report(window, "https://booking.example.test");
    // Right sender, wrong origin: the frame's window reports from a host that the controller was
    // not given. The address must still be the loaded one after both attempts.
    report(frame.contentWindow, "https://evil.example.test");
    expect(controller.currentUrl).toBe("https://booking.example.test/call");
    report(frame.contentWindow, "https://booking.example.test");
    expect(controller.currentUrl).toBe("https://booking.example.test/done");
  });
});
