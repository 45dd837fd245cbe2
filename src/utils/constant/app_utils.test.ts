/*
 * Pins down what the shared helper object returns for labels, chip colours, money, card logos,
 * text checks, web links, masks and patterns. Most cases are tables whose rows pair an input with
 * its exact output, so a changed text or colour has to be changed here as well. Language and
 * tenant are app-wide state that the helpers read on each call; the tests set them first and then
 * ask the same instance.
 */
import { afterEach, describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { setAppLocale } from "../app_translation/app_locale";
import { AppImages } from "./app_images";
import { AppUtils } from "./app_utils";

const utils = AppUtils.shared();

// The label tests finish in French, and the locale outlives a test, so it is put back to English
// for the next one.
afterEach(() => setAppLocale("en"));

describe("AppUtils", () => {
  // Compares identity, not content: a second instance with equal fields would fail.
  it("is one instance for the whole process", () => {
    expect(AppUtils.shared()).toBe(utils);
  });

  // Matching ignores case, as DELIVERED shows. Paid and ready to ship shares its English label
  // with paid but has its own French one, and a status without a label, such as Shipped By
  // Courier, comes back unchanged in both languages. The trailing space in the French text for
  // paid is part of the exact comparison.
  it.each`
    status                      | english                   | french
    ${"DELIVERED"}              | ${"Delivered"}            | ${"Livré"}
    ${"Refill Requested"}       | ${"Refill Requested"}     | ${"Recharge demandée"}
    ${"paid and ready to ship"} | ${"Paid"}                 | ${"Payé et prêt à expédier"}
    ${"paid"}                   | ${"Paid"}                 | ${"Payé "}
    ${"refunds"}                | ${"Refunded"}             | ${"Remboursé"}
    ${"pending verification"}   | ${"Pending Verification"} | ${"Vérification en attente"}
    ${"ready to ship"}          | ${"Ready to ship"}        | ${"Prêt pour l'expédition"}
    ${"Shipped By Courier"}     | ${"Shipped By Courier"}   | ${"Shipped By Courier"}
    ${""}                       | ${""}                     | ${""}
  `("labels the status $status as $english / $french", ({ status, english, french }) => {
    setAppLocale("en");
    expect(utils.getTranslatedStatus(status as string)).toBe(english);
    setAppLocale("fr");
    expect(utils.getTranslatedStatus(status as string)).toBe(french);
  });

  // Something new stands for any status in no group and gets the waiting colours. Renwed and
  // renewed sit in different groups but give the same pair, while Verification completed takes the
  // requested colours, not the completed ones.
  it.each`
    status                      | light        | dark
    ${"Waiting for patient"}    | ${"#FFDAB2"} | ${"#9D461B"}
    ${"in progress"}            | ${"#FFDAB2"} | ${"#9D461B"}
    ${"Something new"}          | ${"#FFDAB2"} | ${"#9D461B"}
    ${"CONFIRMED"}              | ${"#E6EFEF"} | ${"#003946"}
    ${"in transit"}             | ${"#E6EFEF"} | ${"#003946"}
    ${"Renwed"}                 | ${"#CCEAC7"} | ${"#15480F"}
    ${"renewed"}                | ${"#CCEAC7"} | ${"#15480F"}
    ${"Transfer Completed"}     | ${"#CCEAC7"} | ${"#15480F"}
    ${"paid"}                   | ${"#CCEAC7"} | ${"#15480F"}
    ${"Cancelled"}              | ${"#FAB7BC"} | ${"#7C1328"}
    ${"Renewal Rejected"}       | ${"#FAB7BC"} | ${"#7C1328"}
    ${"Verification completed"} | ${"#E6EFEF"} | ${"#184A58"}
    ${"refill requested"}       | ${"#E6EFEF"} | ${"#184A58"}
  `("gives the status $status the chip colours $light on $dark", ({ status, light, dark }) => {
    expect(utils.getStatusLightColor(status as string)).toBe(light);
    expect(utils.getStatusDarkColor(status as string)).toBe(dark);
  });

  // Amounts are shown with two decimals and grouped thousands, and the minus sign goes before the
  // dollar sign.
  it.each([
    [1234.5, "$1,234.50"],
    [0, "$0.00"],
    [1000000, "$1,000,000.00"],
    [-12.345, "-$12.35"],
  ])("formats %d as %s", (amount, text) => {
    expect(utils.updateCurrencyFormat(amount)).toBe(text);
  });

  // Covers the empty string, which has no first letter, and an accented letter, which must be
  // raised like a plain one.
  it.each([
    ["", ""],
    ["hello", "Hello"],
    ["élan vital", "Élan vital"],
  ])("capitalises %j as %j", (text, capitalised) => {
    expect(utils.capitalizeFirstLetter(text)).toBe(capitalised);
  });

  // A brand without its own logo, here discover, falls back to the generic card picture.
  it.each([
    ["VISA", AppImages.logosVisa],
    ["Amex", AppImages.amexIcon],
    ["mastercard", AppImages.mastercard],
    ["discover", "assets/harwick_icons/other_payment_card.svg"],
  ])("shows the %s card brand with %s", (brand, path) => {
    expect(utils.getImageType(brand)).toBe(path);
  });

  // The row with two spaces before the letter separates the two checks: the first trims and
  // accepts it, the second looks at the raw text and refuses it. A space further on, as in a b,
  // does not matter to either, and a leading tab counts as whitespace.
  it.each`
    text          | notBlank | addressValid
    ${"   "}      | ${false} | ${false}
    ${""}         | ${false} | ${false}
    ${"  a"}      | ${true}  | ${false}
    ${"a b"}      | ${true}  | ${true}
    ${"\tstreet"} | ${true}  | ${false}
  `(
    "checks $text: not blank $notBlank, a valid address start $addressValid",
    ({ text, notBlank, addressValid }) => {
      expect(utils.removeLeadingSpace(text as string)).toBe(notBlank);
      expect(utils.checkIsAddressValid(text as string)).toBe(addressValid);
    },
  );

  // The terms links are read again after the tenant changes, which proves they are worked out on
  // each read. The patterns leave the host open and fix only the path.
  it("links the terms and the transfer policy of the tenant", async () => {
    await freshApp();
    TenantController.setTenant(Tenants.ontario);
    expect(utils.toLaunchTerms).toMatch(/^https:\/\/[^/]+\/quenta-terms$/);
    expect(utils.toLaunchTermsFr).toMatch(/\/quenta-conditions$/);
    TenantController.setTenant(Tenants.quebec);
    expect(utils.toLaunchTerms).toMatch(/^https:\/\/[^/]+\/termsqc$/);
    expect(utils.toLaunchTermsFr).toMatch(/\/termsqc-fr$/);
    expect(utils.toLaunchTransferPolicyQc).toMatch(/\/transferpolicyqc$/);
    expect(utils.toLaunchTransferPolicyQcFr).toMatch(/\/transferpolicyqc-fr$/);
  });

  // Ontario's mask takes ten digits and then two letters. For 12345678901234 the last four digits
  // do not fit the letter places and are dropped, and no dangling dash is left after 890. Letters
  // keep the case they were typed in.
  it.each`
    mask                       | typed               | shown
    ${"ontarioHealthCardMask"} | ${"1234567890ab"}   | ${"1234-567-890-ab"}
    ${"ontarioHealthCardMask"} | ${"12345678901234"} | ${"1234-567-890"}
    ${"dateMask"}              | ${"19800215"}       | ${"1980/02/15"}
    ${"expiryMask"}            | ${"12345"}          | ${"12/34"}
    ${"cvvMask"}               | ${"98765"}          | ${"987"}
  `("the $mask shows $typed as $shown", ({ mask, typed, shown }) => {
    // The cast only satisfies the compiler, since the table's names are plain strings; the lookup
    // still uses the name from the row.
    const formatter = utils[mask as "dateMask"];
    expect(formatter.maskText(typed as string)).toBe(shown);
  });

  // The refused samples have a missing or wrongly sized group: Ontario's lacks the two letters,
  // and Alberta's has four digits before the dash where five are needed.
  it.each`
    pattern                       | accepted             | refused
    ${"ontarioHealthCardPattern"} | ${"1234-567-890-AB"} | ${"1234-567-890"}
    ${"albertaHealthCardPattern"} | ${"12345-6789"}      | ${"1234-56789"}
    ${"bcHealthCardPattern"}      | ${"1234-567-890"}    | ${"123-4567-890"}
  `("the $pattern accepts $accepted and refuses $refused", ({ pattern, accepted, refused }) => {
    const regex = utils[pattern as "bcHealthCardPattern"];
    expect(regex.test(accepted as string)).toBe(true);
    expect(regex.test(refused as string)).toBe(false);
  });

  // Outside a native shell Capacitor reports web, which takes the same branch as Android.
  it("names the platform for the device-type header", () => {
    expect(utils.getPlatformName).toBe("Android");
  });
});
