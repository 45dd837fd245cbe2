/*
 * Builds the refill form: quantity, reason and delivery option, with a Continue button below and a
 * quit question behind the back button. The entered values live in the detail controller and not
 * in the components, so they outlast a change of page or layout. Continue is enabled from those
 * values and then calls the controller's continueRefill. The delivery drop-down and the heading
 * are exported for the renewal form.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { FilteringTextInputFormatter } from "../../../utils/constant/filtering_text_input_formatter";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../widget/button/app_button";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";
import type { MedicationDetailController } from "../controller/medication_detail_controller";
import { wholeQuantityText } from "../controller/refill_request_rules";

const colors = AppColors.shared();

/**
 * A function and not a constant, so that the device size is asked for at each render instead of
 * once when the module loads.
 */
function fieldLabelStyle() {
  return { color: colors.mutedText, fontSize: sizeByDevice(16, 17) };
}

export const Heading = ({ title }: { title: string }) => (
  <AppHeader
    component="h2"
    title={title}
    fontSize={sizeByDevice(16, 17)}
    fontWeights={AppFontWeights.shared().bold}
    fontColor={colors.mainText}
  />
);

/** Asked before the on-screen back leaves the form; "Quit" empties it. */
export function showQuitRefillDialog(controller: MedicationDetailController): void {
  // This runs from a tap handler, where React hooks may not be called, so the texts come from
  // translate and not from the localization hook.
  AppAlerts.shared().showConditionalDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("all_unsaved_changes_will_be_lost"),
    actions: [
      <Box key="row" sx={{ display: "flex", gap: "15px", width: "100%", "& > *": { flex: 1 } }}>
        <AppLabelButton
          title={translate("quit")}
          titleColor={colors.redD40101}
          onPressed={() => {
            // The form is emptied first, then two pops follow: the dialog lies above the form, so
            // one closes the dialog and the other leaves the form. With a single pop the patient
            // would be left on an emptied form. "Cancel" removes just the dialog and keeps what
            // was entered.
            controller.clearRefillForm();
            runDetached(NavigationUtils.pop());
            runDetached(NavigationUtils.pop());
          }}
        />
        <AppLabelButton
          title={translate("cancel")}
          titleColor={colors.mutedText}
          onPressed={() => NavigationUtils.removePopUpOrDialog()}
        />
      </Box>,
    ],
  });
}

/** When the medication is needed; the choice is checked when the form is. */
export const DeliveryOptionDropDown = observer(function DeliveryOptionDropDown({
  controller,
  hint,
}: {
  controller: MedicationDetailController;
  hint: string;
}) {
  const texts = useAppLocalizations();
  // The choice the request holds: a form found again (back from the overview, or in another
  // layout) shows it, and a form emptied as it opens shows none.
  const delivery = controller.refillTypes.find((type) => type.id === controller.refillId)?.title ?? "";
  // The drop-down works with titles while the request holds an id, so each change is translated
  // back. With id 2 titled "Within a week", picking that title stores 2. Titles must be distinct,
  // because a repeated one resolves to the first option that has it.
  return (
    <AppDropDownButton<string>
      items={controller.refillTypes.map((type) => type.title)}
      hint={hint}
      selectedItem={delivery}
      onChanged={(title) => {
        // A title that matches no option stores 0, which the Continue button treats as nothing
        // chosen. The displayed title is then empty unless an option has id 0, and an empty title
        // is what the validator rejects.
        const chosen = controller.refillTypes.find((type) => type.title === title);
        controller.setRefillType(chosen?.id ?? 0);
      }}
      validator={(item) => (item ? undefined : texts.preferred_delivery_option_is_required)}
    />
  );
});

const RefillForm = observer(function RefillForm({ controller }: { controller: MedicationDetailController }) {
  const texts = useAppLocalizations();
  // The initializer form of useState asks the controller for the form state when the form mounts
  // and keeps it for later renders. Calling the update method directly in the body would run it
  // again on every render.
  const [formState] = useState(() => controller.updateSignUpFormKey());
  // May be undefined, in which case the note below ends without a number. The test is against
  // undefined and not for truthiness, so a remaining quantity of 0 is still written out.
  const remaining = controller.selectedMedication.remQty;
  const note =
    texts.please_note_that_you_are_unable_to_request_a_quantity_greater_than_the_remaining_amount_which_is;
  // The quantity field takes digits only, which rules out a sign or a decimal point, and its
  // validator rejects just the empty text. The additional info has no validator, so the form
  // accepts it empty. The check box and the quantity are separate values in the controller, and
  // the Continue button looks at both.
  return (
    <AppForm formState={formState}>
      <Box sx={{ display: "grid", gap: "20px" }}>
        <Heading title={texts.how_much_do_you_need} />
        <Box>
          <AppInputField
            label={texts.quantity}
            labelStyle={fieldLabelStyle()}
            controller={controller.quantityController}
            keyboardType={TextInputType.number}
            textInputAction={TextInputAction.next}
            inputFormatter={FilteringTextInputFormatter.digitsOnly}
            validator={(text) => (text === "" ? texts.please_enter_quantity : undefined)}
          />
          <AppCheckBox
            title={texts.use_last_filled_quantity}
            value={controller.isSameQuantityForRefillSelected}
            onChanged={() => controller.updateIsSameQuantityForRefillSelected()}
          />
        </Box>
        <AppHeader
          title={remaining === undefined ? `${note}.` : `${note} ${wholeQuantityText(remaining)}.`}
          fontSize={14}
          fontColor={colors.mutedText}
        />
        <Heading title={texts.what_is_the_reason_for_your_refill_request} />
        <AppInputField
          label={texts.additional_info}
          labelStyle={fieldLabelStyle()}
          controller={controller.additionalInfoController}
          maxLines={5}
          keyboardType={TextInputType.multiline}
          textInputAction={TextInputAction.next}
        />
        <Heading title={texts.when_do_you_require_the_refill} />
        <DeliveryOptionDropDown controller={controller} hint={texts.select_an_option} />
      </Box>
    </AppForm>
  );
});

/**
 * Sizes come in as props because the layouts differ in them; whether the button shows and can be
 * pressed depends on the controller alone.
 */
const ContinueButton = observer(function ContinueButton({
  controller,
  fontSize,
  height,
  inset,
}: {
  controller: MedicationDetailController;
  fontSize: number;
  height: number;
  inset: number;
}) {
  const texts = useAppLocalizations();
  if (controller.isDataLoading) return null;
  // A delivery option is needed in every case, plus either a typed quantity or the last-filled
  // box. Option 2 with an empty quantity and the box ticked enables the button; quantity "30" with
  // option 0 does not.
  const enabled =
    controller.refillId >= 1 &&
    (controller.quantityController.text !== "" || controller.isSameQuantityForRefillSelected);
  return (
    <Box sx={{ px: `${inset}px`, py: "16px", "& button": { width: "100%", height } }}>
      <AppButton
        title={texts.continue}
        fontSize={fontSize}
        onPressed={enabled ? () => controller.continueRefill() : undefined}
      />
    </Box>
  );
});

/** The refill form's scaffold; the layouts differ only in sizes. */
export const RequestRefillScreen = observer(function RequestRefillScreen({
  controller,
  continueFontSize,
  buttonHeight,
  buttonInset,
}: {
  controller: MedicationDetailController;
  continueFontSize: number;
  buttonHeight: number;
  buttonInset: number;
}) {
  const texts = useAppLocalizations();
  // The loading state is passed as a function, so the scaffold can read the current value itself.
  // The back button is hidden during a load, and otherwise it opens the quit question instead of
  // leaving at once.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.request_refill}
      isLoading={() => controller.isDataLoading}
      leading={<AppBackButton onTap={() => showQuitRefillDialog(controller)} />}
      showLeading={!controller.isDataLoading}
      body={
        <Box
          sx={{ px: "16px", py: "20px", maxWidth: 800, mx: "auto", width: "100%", boxSizing: "border-box" }}
        >
          <RefillForm controller={controller} />
        </Box>
      }
      bottomNavigationBar={
        <ContinueButton
          controller={controller}
          fontSize={continueFontSize}
          height={buttonHeight}
          inset={buttonInset}
        />
      }
    />
  );
});
