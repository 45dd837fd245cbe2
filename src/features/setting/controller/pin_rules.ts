import type { TextKey } from "../../../gen_l10n/app_localizations";

/** The first rule a PIN field breaks, as its message's key; none when it is fine. */
export type PinRule = (value: string) => TextKey | undefined;

export type PinDialogKind = "set" | "disable" | "change";

export type PinFieldName = "currentPin" | "newPin" | "confirmPin" | "disablePin";

/** The text typed against the other field's text with surrounding blanks removed. */
const differs = (other: () => string) => (value: string) => value !== other().trim();

function firstBroken(rules: readonly [(value: string) => boolean, TextKey][]): PinRule {
  return (value) => rules.find(([broken]) => broken(value))?.[1];
}

const empty = (value: string) => value === "";

/**
 * The rules of the three PIN dialogs, in the order their messages win: setting a PIN (new and
 * verified), turning it off (the current one, checked only by the service) and changing it (the
 * current one against the account's, then the new one twice, which must differ from the current).
 */
export const pinRules = {
  set: (fields: { newPin: () => string; confirmPin: () => string }) => ({
    newPin: firstBroken([
      [empty, "hub_new_pin_required"],
      [differs(fields.confirmPin), "hub_pin_mismatch"],
    ]),
    confirmPin: firstBroken([
      [empty, "hub_confirm_pin"],
      [differs(fields.newPin), "hub_pin_mismatch"],
    ]),
  }),

  disable: () => ({
    disablePin: firstBroken([[empty, "hub_current_pin_required"]]),
  }),

  change: (fields: {
    currentPin: () => string;
    newPin: () => string;
    confirmPin: () => string;
    /** The account's PIN; an absent one never matches. */
    storedPin: () => string | undefined;
  }) => {
    const sameAsCurrent = (value: string) => value === fields.currentPin().trim();
    return {
      currentPin: firstBroken([
        [empty, "hub_current_pin_required"],
        [
          (value) => fields.storedPin() === undefined || value !== fields.storedPin(),
          "hub_invalid_current_pin",
        ],
      ]),
      newPin: firstBroken([
        [empty, "hub_new_pin_required"],
        [differs(fields.confirmPin), "hub_pin_mismatch"],
        [sameAsCurrent, "hub_pins_must_differ"],
      ]),
      confirmPin: firstBroken([
        [empty, "hub_valid_pin_required"],
        [differs(fields.newPin), "hub_pin_mismatch"],
        [sameAsCurrent, "hub_pins_must_differ"],
      ]),
    };
  },
};
