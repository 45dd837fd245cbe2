/*
 * Checks that the root view takes up a changed device language when the app returns to the
 * foreground, without remounting the page inside it. The device locale is mocked and visibility
 * changes are dispatched by hand; shown text, window title, document language and stored language
 * are then compared.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";

import { freshApp } from "../tests/support/fresh_app";
import { MyApp } from "./app";
import { setAppLocale } from "./utils/app_translation/app_locale";
import { useAppLocalizations } from "./utils/app_translation/use_app_localizations";
import * as deviceLocale from "./utils/global/device_locale";

function Page() {
  const texts = useAppLocalizations();
  // Drawn once per mount, so an unchanged `data-visit` after the switch proves the page was kept.
  const [visits] = useState(() => Math.random());
  return (
    <p data-visit={visits} data-testid="page">
      {texts.cancel}
    </p>
  );
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property shadows the read-only getter; `configurable` lets the next call define it
  // again.
  Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("root view", () => {
  it("switches language on resume without leaving the page, and titles the window", async () => {
    const { storage } = await freshApp();
    const locale = vi.spyOn(deviceLocale, "deviceLocaleName").mockReturnValue("en-CA");
    render(
      <MyApp>
        <Page />
      </MyApp>,
    );
    const visit = screen.getByTestId("page").dataset.visit;
    expect(screen.getByTestId("page")).toHaveTextContent("Cancel");
    expect(document.title).toBe("Quenta Pharma");

    locale.mockReturnValue("fr-CA");
    act(() => setVisibility("hidden"));
    act(() => setVisibility("visible"));

    expect(await screen.findByText("Annuler")).toBeInTheDocument();
    expect(screen.getByTestId("page").dataset.visit).toBe(visit);
    expect(document.title).toBe("Pharma Quenta");
    expect(document.documentElement.lang).toBe("fr");
    expect(storage.getLanguage()).toBe("fr");
    // The locale is shared outside the render, so it is set back to English for whatever runs
    // next.
    act(() => setAppLocale("en"));
  });
});
