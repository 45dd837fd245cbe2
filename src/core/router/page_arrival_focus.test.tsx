/*
 * Checks where the keyboard focus lands when a page built by routePageBuilder arrives: on a field
 * or on the page's heading. Each case goes through openAt, which sets the window width and then
 * renders; the width and the field's focusOnOpen value decide the expected target. A second page
 * shows its form late, to test focus after the arrival.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { AppInputField, type AppInputFieldProps } from "../../widget/input_field/app_input_field";
import { TextEditingController } from "../../widget/input_field/text_editing_controller";
import { routePageBuilder } from "./route_page";

const state = {
  fullLocation: "/login/email",
  matchedLocation: "/login/email",
  pageKey: "email",
  name: "email",
  queryParameters: {},
  extra: undefined,
};

function FormPage({ focusOnOpen }: { focusOnOpen: AppInputFieldProps["focusOnOpen"] }) {
  return (
    <>
      <h1>Email/Phone number</h1>
      <AppInputField
        label="Email"
        labelStyle={{}}
        controller={new TextEditingController()}
        focusOnOpen={focusOnOpen}
      />
    </>
  );
}

/** A page whose form shows only once its data is in. */
function LatePage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Later than the first render, yet well within the second that findByRole waits by default.
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <FormPage focusOnOpen="always" /> : null;
}

const openAt = (width: number, view: ReactElement) => {
  // Set before the render, so that code reading the width on mount meets the stubbed value.
  vi.stubGlobal("innerWidth", width);
  render(routePageBuilder(view, state));
};

afterEach(() => vi.unstubAllGlobals());

describe("a page's arrival", () => {
  it.each<[string, number, AppInputFieldProps["focusOnOpen"], "field" | "heading"]>([
    ["a form on a wide window focuses its first field", 1280, "wide", "field"],
    ["a form on a phone focuses its heading, keeping the keyboard shut", 390, "wide", "heading"],
    ["a page of one field focuses it on a phone too", 390, "always", "field"],
    ["a page without a marked field focuses its heading", 1280, undefined, "heading"],
  ])("%s", (_case, width, focusOnOpen, target) => {
    openAt(width, <FormPage focusOnOpen={focusOnOpen} />);
    const focused =
      target === "field"
        ? screen.getByRole("textbox", { name: "Email" })
        : screen.getByRole("heading", { level: 1 });
    expect(focused).toHaveFocus();
  });

  it("focuses a form that shows after the page, unless the user acted first", async () => {
    openAt(1280, <LatePage />);
    expect(await screen.findByRole("textbox", { name: "Email" })).toHaveFocus();

    // Two mounted copies would give findByRole two matching fields, and it throws on more than
    // one.
    cleanup();
    openAt(1280, <LatePage />);
    // The key press comes before the 50 ms timer shows the form, so it counts as the user acting
    // first.
    act(() => void fireEvent.keyDown(document.body, { key: "Tab" }));
    expect(await screen.findByRole("textbox", { name: "Email" })).not.toHaveFocus();
  });
});
