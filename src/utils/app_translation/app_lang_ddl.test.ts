/*
 * Checks that the sign-in language is derived from storage once, so a language stored later does
 * not change it.
 */
import { describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { AppLanguageDropDown } from "./app_lang_ddl";

describe("the sign-in language value", () => {
  it("is read from the stored language at first use and kept afterwards", async () => {
    const { storage } = await freshApp({ stored: { app_language: "fr" } });
    expect(AppLanguageDropDown.selectedDDLValue.get()).toBe("Fr");
    // The box already exists by now, so this write is not read again.
    storage.putAppLanguage("en");
    expect(AppLanguageDropDown.selectedDDLValue.get()).toBe("Fr");
  });
});
