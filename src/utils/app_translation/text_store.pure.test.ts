/*
 * Exercises the text store on small tables of its own: filling placeholders, falling back to
 * English, merging tables and notifying listeners. Each case builds a new store, so no language
 * change or added text carries over.
 */
import { describe, expect, it, vi } from "vitest";

import { TextStore } from "./i18n";

/**
 * French deliberately lacks most keys, so that reading them there has to fall back to English.
 */
function store(): TextStore {
  const texts = new TextStore();
  texts.addTexts("en", {
    greeting: "Hello {name}, {name}!",
    padded: "Due { amount } today",
    empty: "",
    english_only: "Only in English",
    literal: "Use {braces} as written",
  });
  texts.addTexts("fr", { greeting: "Bonjour {name} !", empty: "" });
  return texts;
}

describe("the text store", () => {
  // Replacement is a single pass over the text, so a value of "{name}" is inserted as it is and
  // not filled again.
  it.each([
    ["fills every placeholder of a name", "greeting", { name: "Ada" }, "Hello Ada, Ada!"],
    ["reads a name with blanks around it", "padded", { amount: 12.5 }, "Due 12.5 today"],
    ["keeps a placeholder it has no value for", "literal", {}, "Use {braces} as written"],
    ["does not fill a value's own braces", "greeting", { name: "{name}" }, "Hello {name}, {name}!"],
    ["keeps an empty text empty", "empty", {}, ""],
    ["reads an unknown key as itself", "no_such_key", {}, "no_such_key"],
  ])("%s", (_case, key, values, expected) => {
    expect(store().t(key, values)).toBe(expected);
  });

  it("reads the active language, and English where it has no text", async () => {
    const texts = store();
    await texts.changeLanguage("fr");
    expect(texts.language).toBe("fr");
    expect(texts.t("greeting", { name: "Ada" })).toBe("Bonjour Ada !");
    expect(texts.t("english_only")).toBe("Only in English");
    // An empty string counts as a text because the lookup tests for the key, not for a truthy
    // value; otherwise the key itself would be shown.
    expect(texts.t("empty")).toBe("");
  });

  it("keeps the texts a language has when more are added to it", () => {
    const texts = store();
    // The existing table is spread over the new one, so only `added` gets in.
    texts.addTexts("en", { greeting: "Replaced", added: "Added" });
    expect(texts.t("greeting", { name: "Ada" })).toBe("Hello Ada, Ada!");
    expect(texts.t("added")).toBe("Added");
  });

  it("tells its listeners of a change of language, and only of a change", async () => {
    const texts = store();
    const listener = vi.fn();
    const stop = texts.subscribe(listener);
    // English is already active, so this call returns without notifying.
    await texts.changeLanguage("en");
    expect(listener).not.toHaveBeenCalled();
    await texts.changeLanguage("fr");
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    await texts.changeLanguage("en");
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
