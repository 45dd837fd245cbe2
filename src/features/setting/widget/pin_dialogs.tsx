/*
 * Builds the three PIN dialogs (set, disable, change) from one component whose fields depend on
 * the kind. The host owns the text controllers, the form states and the request, so the dialog
 * itself stores nothing. `fieldsOf` pairs each field with its rule, the form runs those rules on
 * submit, and only a valid form closes the dialog and sends the request. `showPinDialog` is the
 * way in, and the dialog stack supplies the function that closes it.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppButton } from "../../../widget/button/app_button";
import { AppDialog } from "../../../widget/dialog/app_dialogs";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import type { TextKey } from "../../../gen_l10n/app_localizations";
import type { AppFormState } from "../../../widget/input_field/app_form";
import type { PinDialogKind, PinFieldName, PinRule } from "../controller/pin_rules";

/** What the dialogs take from the page's state holder, which owns the fields and the request. */
export interface PinDialogHost {
  readonly currentPinController: TextEditingController;
  readonly newPinController: TextEditingController;
  readonly confirmPinController: TextEditingController;
  readonly disablePinController: TextEditingController;
  readonly pinFormKey: AppFormState;
  readonly disablePinFormKey: AppFormState;
  pinFieldRules(kind: PinDialogKind): Partial<Record<PinFieldName, PinRule>>;
  /**
   * Takes 1 for on and 0 for off, not a boolean.
   */
  userPinIsOn(isOn: number): Promise<void>;
}

const colors = AppColors.shared();
const labelStyle = { color: colors.mutedText, fontSize: 16, fontWeight: AppFontWeights.shared().regular };

/**
 * One input as the dialog draws it: the label is a translation key, not the text itself.
 */
interface PinField {
  label: TextKey;
  field: TextEditingController;
  rule: PinRule;
}

/**
 * The field name is needed only to look up the rule, and `fieldsOf` drops it afterwards.
 */
type FieldEntry = readonly [PinFieldName, TextKey, TextEditingController];

function fieldsOf(kind: PinDialogKind, controller: PinDialogHost): PinField[] {
  const rules = controller.pinFieldRules(kind);
  const current: FieldEntry = ["currentPin", "hub_enter_current_pin", controller.currentPinController];
  const fresh: FieldEntry = ["newPin", "hub_enter_new_pin", controller.newPinController];
  const confirm: FieldEntry = [
    "confirmPin",
    kind === "set" ? "hub_verify_pin" : "hub_confirm_pin",
    controller.confirmPinController,
  ];
  // The order here is the order on screen. It also decides which field gets the focus on opening
  // (the first) and which one submits from the keyboard (the last).
  const byKind: Record<PinDialogKind, readonly FieldEntry[]> = {
    set: [fresh, confirm],
    disable: [["disablePin", "hub_enter_current_pin", controller.disablePinController]],
    change: [current, fresh, confirm],
  };
  // The host's rules are partial. A field without one gets a rule that returns undefined, which
  // means it accepts whatever was typed.
  return byKind[kind].map(([name, label, field]) => ({
    label,
    field,
    rule: rules[name] ?? (() => undefined),
  }));
}

/** What a valid "Submit" sends; the switch then shows what the service answered. */
function submit(kind: PinDialogKind, controller: PinDialogHost): Promise<void> {
  // Setting and changing both send 1, because the PIN is on after either; only "disable" sends 0.
  return controller.userPinIsOn(kind === "disable" ? 0 : 1);
}

const PinDialog = observer(function PinDialog({
  kind,
  controller,
  close,
}: {
  kind: PinDialogKind;
  controller: PinDialogHost;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // Disabling has a form state of its own, so validating it never touches the fields of the set
  // and change dialogs.
  const form = kind === "disable" ? controller.disablePinFormKey : controller.pinFormKey;
  const fields = fieldsOf(kind, controller);
  const onSubmit = () => {
    // Nothing is closed or sent while a rule is broken, so the user can correct the input in
    // place. Once the form is valid the dialog closes first and the request runs without being
    // awaited, so its outcome cannot show in this dialog.
    if (!form.validate()) return;
    close();
    runDetached(submit(kind, controller));
  };
  // The first field's label also names the dialog, which has no title of its own. Labels serve as
  // the list keys too, so two fields of one kind must not share a label.
  return (
    <AppDialog radius={10} label={fields[0] ? texts[fields[0].label] : undefined}>
      <Box sx={{ p: "20px 24px 0" }}>
        <AppForm formState={form}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
            {fields.map(({ label, field, rule }, index) => (
              <AppInputField
                key={label}
                label={texts[label]}
                labelStyle={labelStyle}
                controller={field}
                obscureText
                isPassword
                maxLength={4}
                keyboardType={TextInputType.number}
                textInputAction={TextInputAction.done}
                focusOnOpen={index === 0 ? "always" : undefined}
                validator={(value) => {
                  // A rule answers with a translation key or undefined. The key becomes text here,
                  // in the language in use when the check runs.
                  const broken = rule(value);
                  return broken === undefined ? undefined : translate(broken);
                }}
                onFieldSubmitted={index === fields.length - 1 ? onSubmit : undefined}
              />
            ))}
          </Box>
        </AppForm>
      </Box>
      <Box sx={{ display: "flex", gap: "10px", p: "20px", "& > *": { flex: 1 } }}>
        <AppButton title={texts.submit} fontSize={sizeByDevice(16, 17)} onPressed={onSubmit} />
        <AppLabelButton title={texts.cancel} fontSize={sizeByDevice(16, 17)} onPressed={close} isPlain />
      </Box>
    </AppDialog>
  );
});

/**
 * Opens one of the PIN dialogs over the page: only its buttons close it. What was typed stays
 * after "Cancel", until a request completes or the page clears the fields.
 */
export function showPinDialog(kind: PinDialogKind, controller: PinDialogHost): void {
  // The stack passes in `close`, which both "Cancel" and a valid "Submit" call.
  AppDialogStack.show((close) => <PinDialog kind={kind} controller={controller} close={close} />);
}
