/*
 * Checks that the texts of later pages are missing until requested, then reach each loaded
 * language. Both loading orders are tried because they take different paths: the page load covers
 * languages already present, while a language loaded afterwards fetches its own page texts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each case starts from a fresh start's text store: the tables load once per module instance.
async function freshTexts() {
  vi.resetModules();
  const i18n = await import("./i18n");
  const l10n = await import("../../gen_l10n/app_localizations");
  return { ...i18n, ...l10n };
}

describe("the later pages' texts", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it("are absent from a fresh start and there, in English, once a page asked for them", async () => {
    const texts = await freshTexts();
    // A key found in neither the active language nor English comes back as itself, which shows the
    // table is not loaded yet.
    expect(texts.translate("current_pharmacy_name")).toBe("current_pharmacy_name");
    await texts.loadPageTexts();
    expect(texts.translate("current_pharmacy_name")).toBe("Current pharmacy name");
    expect(texts.lookupAppLocalizations("en").current_pharmacy_name).toBe("Current pharmacy name");
    // The first route's texts are still there beside them.
    expect(texts.lookupAppLocalizations("en").app_title).toBe(texts.textTables.en.app_title);
  });

  it.each([
    ["French first, then the pages", ["fr", "pages"]],
    ["the pages first, then French", ["pages", "fr"]],
  ] as const)("come in French whatever the order of loading: %s", async (_name, order) => {
    const texts = await freshTexts();
    // The steps are awaited one by one, so the second sees the finished state of the first.
    for (const step of order) await (step === "fr" ? texts.loadTexts("fr") : texts.loadPageTexts());
    await texts.i18n.changeLanguage("fr");
    // The trailing blank belongs to the expected text.
    expect(texts.translate("current_pharmacy_name")).toBe("Nom actuel de la pharmacie ");
    expect(texts.lookupAppLocalizations("fr-CA").current_pharmacy_name).toBe("Nom actuel de la pharmacie ");
    expect(texts.lookupAppLocalizations("en").current_pharmacy_name).toBe("Current pharmacy name");
    expect(texts.textsReady("fr")).toBe(true);
  });
});
