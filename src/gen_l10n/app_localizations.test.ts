/*
 * Tests the text tables and the two ways to read them, `lookupAppLocalizations` and `translate`.
 * The French expectations need the French table to be loaded, as the lookup gives English until
 * then.
 */
import { describe, expect, it } from "vitest";

import { translate, i18n } from "../utils/app_translation/i18n";
import { lookupAppLocalizations, textTables, type TextKey } from "./app_localizations";

describe("localised texts", () => {
  it("holds the same keys in English and French", () => {
    // Sorted, because the order of the keys does not matter.
    expect(Object.keys(textTables.fr).sort()).toEqual(Object.keys(textTables.en).sort());
  });

  it.each([
    ["fr-CA", "Piste "],
    ["fr", "Piste "],
    ["en-GB", "Track"],
  ])("chooses by language code only: %s", (locale, track) => {
    expect(lookupAppLocalizations(locale).track).toBe(track);
  });

  it("keeps French values untrimmed and as cased", () => {
    const fr = lookupAppLocalizations("fr");
    expect(fr.buzzer_code).toBe("buzzer");
    expect([fr.took, fr.snooze, fr.skip]).toEqual(["A pris", "Faire la sieste", "Passer"]);
    expect(fr.something_went_wrong.endsWith(" ")).toBe(true);
  });

  it("refuses an unsupported locale with an error naming it", () => {
    // The pattern ends after the quoted locale, leaving the rest of the message free.
    expect(() => lookupAppLocalizations("de")).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"\./,
    );
  });

  it("serves the same texts outside the view tree, with interpolation in braces", async () => {
    await i18n.changeLanguage("fr");
    expect(translate("cancel")).toBe("Annuler ");
    expect(translate("start_up_failed", { reason: "x" })).toBe("L'application n'a pas pu démarrer : x");
    // The language is shared state, so it is put back for later tests.
    await i18n.changeLanguage("en");
  });

  // The type checker does the testing: the directive below is itself an error if the assignment
  // compiles.
  it("makes an unknown key a type error", () => {
    // @ts-expect-error: no such text
    const unknown: TextKey = "no_such_text";
    expect(unknown).toBe("no_such_text");
  });
});
