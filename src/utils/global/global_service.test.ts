/*
 * Covers three things: the app language taken from the device locale, the removal of deep-link
 * parameters from an address, and the feature flags read from storage. Each language and flag test
 * builds a fresh app, with stored values where it needs them, before asking the service, because
 * the answers depend on that storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { appLocale, setAppLocale } from "../app_translation/app_locale";
import { i18n } from "../app_translation/i18n";
import { locator } from "../dependency_injection/locator";
import * as deviceLocale from "./device_locale";
import { FeatureType, isEnabled } from "./feature_flags";
import { GlobalService, stripBranchParams } from "./global_service";

describe("GlobalService", () => {
  afterEach(() => {
    // The locale is shared by the whole module, so a case that ends in French would otherwise
    // carry over into the next test.
    setAppLocale("en");
  });

  it.each([
    ["fr-CA", "fr"],
    ["fr", "fr"],
    ["en-US", "en"],
    ["es-ES", "en"],
    ["", "en"],
  ])("follows a device locale of %j with %s, storing it every time", async (locale, language) => {
    // Storage starts with the opposite language, so the expected value can only be there if the
    // check wrote it.
    const { storage } = await freshApp({ stored: { app_language: language === "fr" ? "en" : "fr" } });
    vi.spyOn(deviceLocale, "deviceLocaleName").mockReturnValue(locale);
    locator.find(GlobalService).checkAppLanguage();
    expect(storage.getLanguage()).toBe(language);
    expect(appLocale.get()).toBe(language);
    expect(i18n.language).toBe(language);
  });

  // Only the deep-link parameters go: other parameters and the fragment stay, and a "?" left with
  // nothing after it goes too. The auth-landing address keeps its query whole.
  it.each([
    ["base/?_branch_match_id=42#/home", "base/#/home"],
    ["base/auth-landing?code=abc&_branch_match_id=1#/x", "base/auth-landing?code=abc&_branch_match_id=1#/x"],
    ["base/?_branch_match_id=42", "base/"],
    ["base/order?_branch_match_id=42&_branch_referrer=abc&x=1", "base/order?x=1"],
    ["base/order?x=1&_branch_match_id=42", "base/order?x=1"],
    ["base/home?tab=1#/y", "base/home?tab=1#/y"],
  ])("strips the deep-link query of %j", (path, expected) => {
    const origin = "https://app.example.test/";
    expect(stripBranchParams(origin + path)).toBe(origin + expected);
  });
});

describe("feature flags", () => {
  const all = Object.values(FeatureType);

  it("enables every feature when no flag list is stored", async () => {
    // The schedule calls count as enabled here too, although their flag names are put together
    // from the language.
    await freshApp();
    expect(all.filter((feature) => !isEnabled(feature))).toEqual([]);
  });

  it("disables every feature when an empty list is stored", async () => {
    // A stored empty list differs from no list at all: it names nothing, so nothing is enabled.
    await freshApp({ stored: { feature_flag: "[]" } });
    expect(all.filter((feature) => isEnabled(feature))).toEqual([]);
  });

  it("enables exactly the listed flag names", async () => {
    await freshApp({ stored: { feature_flag: '["Consent","Phone Signin"]' } });
    // The filter keeps the enum's order, so the expected array follows the declarations and not
    // the stored list.
    expect(all.filter((feature) => isEnabled(feature))).toEqual([
      FeatureType.consent,
      FeatureType.signInSignUpPhone,
    ]);
  });

  // Each language heeds only its own suffix: an FR flag leaves the call off in English and turns
  // it on in French.
  it.each([
    ["en", '["Other Schedule Call FR"]', false],
    ["fr", '["Other Schedule Call FR"]', true],
    ["en", '["Other Schedule Call EN"]', true],
    ["fr", '["Other Schedule Call EN"]', false],
  ])("with language %s and flags %s the other schedule call is %s", async (language, flags, enabled) => {
    await freshApp({ stored: { app_language: language, feature_flag: flags } });
    expect(isEnabled(FeatureType.otherScheduleCall)).toBe(enabled);
  });
});
