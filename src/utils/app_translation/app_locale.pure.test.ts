// Covers the gap between asking for a language and having its texts: the locale stays put until
// the table has loaded, and the last request wins. Fresh modules give each case a store holding
// English only.
describe("the app locale, on a start with the English texts only", () => {
  async function freshTexts() {
    vi.resetModules();
    const { appLocale, setAppLocale } = await import("./app_locale");
    const { i18n, textsReady } = await import("./i18n");
    return { appLocale, setAppLocale, i18n, textsReady };
  }

  it("switches to French once the French texts have loaded, never to French without them", async () => {
    const { appLocale, setAppLocale, i18n, textsReady } = await freshTexts();
    expect(textsReady("fr")).toBe(false);

    setAppLocale("fr");
    expect(appLocale.get()).toBe("en");
    await vi.waitFor(() => expect(appLocale.get()).toBe("fr"));
    expect(i18n.language).toBe("fr");
    expect(i18n.t("continue")).toBe("Continuer");
  });

  it("keeps the later choice when English is chosen while the French texts still load", async () => {
    const { appLocale, setAppLocale, i18n, textsReady } = await freshTexts();
    setAppLocale("fr");
    setAppLocale("en");
    await vi.waitFor(() => expect(textsReady("fr")).toBe(true));
    // The texts count as ready slightly before the waiting switch runs; this extra turn lets that
    // stale switch happen, if it would.
    await Promise.resolve();
    expect(appLocale.get()).toBe("en");
    expect(i18n.language).toBe("en");
  });
});
