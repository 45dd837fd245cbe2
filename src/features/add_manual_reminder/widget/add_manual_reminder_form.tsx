/*
 * Draws the add-or-edit reminder form for both layouts and runs its save. The observer components
 * read the controller's form, catalogue and shared state directly, so they hold almost no state of
 * their own. AddManualReminderScreen puts the form in the body and the save button in the bottom
 * bar; a press goes through saveReminder, which checks the input, has the controller write the
 * group and clears the form on success. One test on the packet, isEditCase, decides between edit
 * and add for the titles, the drop-down and the write.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import { Box, ButtonBase, IconButton, Paper } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../widget/button/app_button";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../widget/text/app_header";
import type { FirebaseMedicationPacketModel } from "../../dashboard/home/model/response_model/firebase_medication_packet_model";
import type { Drugs } from "../../prescription/model/request_model/medicine_model";
import type { ManualReminderController } from "../controller/manual_reminder_controller";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface ReminderFormSizes {
  /** Field texts, drug names and the empty-selection text. */
  readonly textSize: number;
  /** The time cards' texts. */
  readonly timeSize: number;
  /** The option panel's border width. */
  readonly panelBorder: number;
}

/** What the form and its scaffold are given: the state holder, the packet to edit if any, the sizes. */
export interface ReminderFormProps {
  readonly controller: ManualReminderController;
  readonly packet: FirebaseMedicationPacketModel | undefined;
  readonly sizes: ReminderFormSizes;
}

/** A packet with an answer opens the edit case; anything else adds a reminder. */
export function isEditCase(packet: FirebaseMedicationPacketModel | undefined): boolean {
  // The test is against undefined and not for truthiness, so an action of 0 still counts as an
  // edit. A missing packet gives undefined through the optional chaining and so means an add.
  return packet?.action !== undefined;
}

/** The save: what is missing is told in this order, then the controller writes the reminder. */
export async function saveReminder(
  controller: ManualReminderController,
  packet: FirebaseMedicationPacketModel | undefined,
): Promise<void> {
  // Each check returns at once, so with both frequency and drugs missing the user is told about
  // the frequency only.
  if (controller.form.selectedFrequency === "") {
    AppAlerts.shared().showErrorSnackBar(translate("please_select_frequency"), { title: translate("error") });
    return;
  }
  // An empty selection has to stop here with a message: checkDrugExistence answers it with empty
  // lists, writing nothing and raising no error.
  if (controller.form.selectedMedicineList.length === 0) {
    AppAlerts.shared().showErrorSnackBar(translate("please_select_medication"), {
      title: translate("error"),
    });
    return;
  }
  // Runs the field validators, among them the two date fields' tests for empty text. There is no
  // snack bar for this case here.
  if (!controller.form.formKeyForAddManualReminder.validate()) return;
  // Both controller methods catch their own errors, show them and answer false, so a failed write
  // arrives here as a value and not as an exception. On success they have already started closing
  // the page.
  const saved =
    packet && isEditCase(packet)
      ? await controller.saving.updateManualReminderToFirebase(packet)
      : await controller.saving.addManualReminderToFirebase();
  // Only a written edit resets the mark. After a failed one it stays, so the packet's stored
  // values are not loaded afresh over what the user has changed.
  if (packet && isEditCase(packet) && saved) controller.form.resetEditValueLoaded();
  // A failed write keeps the form, so the user can try again.
  if (saved) controller.form.clearAllFields();
}

/**
 * The search field with its panel of matching drugs. The query lives in the form's text controller
 * and the matches are worked out on each render, so the component has nothing of its own to keep
 * in step.
 */
const DrugSearch = observer(function DrugSearch({
  controller,
  sizes,
}: {
  controller: ManualReminderController;
  sizes: ReminderFormSizes;
}) {
  const texts = useAppLocalizations();
  const search = controller.form.medicineSearchController;
  const options = controller.catalogue.matchingDrugs(search.text);
  const choose = (drug: Drugs) => {
    // The query is emptied as part of the pick, which leaves the field ready for the next drug.
    search.clear();
    controller.form.insertSelectedMedicineIntoMedicineList(drug);
  };
  // The relative box is the anchor for the absolutely placed panel, which therefore lies over the
  // fields below instead of pushing them down.
  return (
    <Box sx={{ position: "relative" }}>
      <AppInputField
        label={texts.select_medication}
        labelStyle={{ color: colors.mainText, fontSize: sizes.textSize }}
        controller={search}
        keyboardType={TextInputType.text}
        textInputAction={TextInputAction.done}
      />
      {options.length > 0 && (
        <Paper
          component="ul"
          role="list"
          aria-label={texts.select_medication}
          elevation={2}
          sx={{
            m: 0,
            p: 0,
            listStyle: "none",
            position: "absolute",
            zIndex: 5,
            left: 0,
            top: "100%",
            width: "95%",
            maxHeight: 260,
            overflowY: "auto",
            border: `${sizes.panelBorder}px solid ${colors.lightGreyContainer}`,
            bgcolor: colors.white,
          }}
        >
          {options.map((drug, index) => (
            <li key={`${String(drug.drugId)}-${index}`}>
              <ButtonBase
                onClick={() => choose(drug)}
                sx={{
                  display: "block",
                  width: "100%",
                  textAlign: "start",
                  p: "10px 12px",
                  fontSize: sizes.textSize,
                  borderTop: index === 0 ? "none" : `1px solid ${colors.lightGreyContainer}`,
                }}
              >
                {drug.drugName}
              </ButtonBase>
            </li>
          ))}
        </Paper>
      )}
    </Box>
  );
});

/**
 * The chosen drugs, each with a button that takes it out again. The selection belongs to the form,
 * so a removal goes through the controller and this list redraws from it.
 */
const SelectedDrugs = observer(function SelectedDrugs({
  controller,
  sizes,
}: {
  controller: ManualReminderController;
  sizes: ReminderFormSizes;
}) {
  const texts = useAppLocalizations();
  // The row keys join drug id and index because drugId may be undefined: two such drugs still get
  // the distinct keys undefined-0 and undefined-1.
  const selected = controller.form.selectedMedicineList;
  return (
    // A list only once it holds a drug: before that it is the one line that says so.
    <Box
      aria-label={selected.length === 0 ? undefined : texts.select_medication}
      role={selected.length === 0 ? undefined : "list"}
      sx={{ bgcolor: colors.lightGreyEAEBEB, borderRadius: "8px", p: "10px", display: "grid", gap: "8px" }}
    >
      {selected.length === 0 ? (
        <AppHeader
          title={texts.no_medication_found}
          fontSize={sizes.textSize}
          fontColor={colors.grey5B5E62}
          align="center"
        />
      ) : (
        selected.map((drug, index) => (
          <Box
            role="listitem"
            key={`${String(drug.drugId)}-${index}`}
            sx={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              bgcolor: colors.white,
              borderRadius: "6px",
              p: "6px 10px",
            }}
          >
            <AppHeader title={drug.drugName ?? ""} fontSize={sizes.textSize} fontColor={colors.mainText} />
            <IconButton
              aria-label={translate("remove_medication", { name: drug.drugName ?? "" })}
              onClick={() => controller.form.removeFromSelectedMedicineList(drug)}
            >
              <DeleteOutlineIcon />
            </IconButton>
          </Box>
        ))
      )}
    </Box>
  );
});

/**
 * One square card per reminder time, three to a row, so four times fill one row and start a
 * second. The picker is told which time to change by the label's text.
 */
const TimeCards = observer(function TimeCards({
  controller,
  sizes,
}: {
  controller: ManualReminderController;
  sizes: ReminderFormSizes;
}) {
  // The index in the key keeps two cards apart when their times have the same label.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "10px" }}>
      {controller.form.reminderTimeLabels.map((label, index) => (
        <ButtonBase
          key={`${label}-${index}`}
          data-reminder-time={label}
          aria-label={translate("change_reminder_time", { time: label })}
          onClick={() => runDetached(controller.form.showTimePickerDialog(label))}
          sx={{
            aspectRatio: "1",
            maxHeight: 140,
            border: `1px solid ${colors.lightGreyContainer}`,
            borderRadius: "10px",
            fontSize: sizes.timeSize,
            fontWeight: weights.semiBold,
            color: colors.mainText,
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
});

/** A read-only date field that opens its picker when tapped. */
function DateField({
  label,
  textController,
  pick,
  missing,
  textSize,
}: {
  label: string;
  /**
   * Holds the date text on show; the field is read-only, so typing cannot change it.
   */
  textController: TextEditingController;
  pick: () => Promise<unknown>;
  /**
   * The message the validator returns for an empty date.
   */
  missing: string;
  textSize: number;
}) {
  // Only emptiness is checked here. An end before the start passes this field and is caught at the
  // write, where packetDays yields no days and the save fails with its own message.
  return (
    <AppInputField
      label={label}
      labelStyle={{ color: colors.mainText, fontSize: textSize }}
      controller={textController}
      readOnly
      suffixIconPath={AppImages.calenderIcon}
      onPick={pick}
      validator={(text) => (text === "" ? missing : undefined)}
    />
  );
}

/**
 * The form key given to AppForm is the one saveReminder validates, so fields must sit inside this
 * AppForm for their validators to count at the save.
 */
const ReminderForm = observer(function ReminderForm({ controller, packet, sizes }: ReminderFormProps) {
  const texts = useAppLocalizations();
  const edit = isEditCase(packet);
  // The add case starts its drop-down empty and then shows the pick; the edit case follows the holder.
  const [picked, setPicked] = useState("");
  // Without a dependency list this runs after every render of the form, so the call must tolerate
  // being repeated for the same packet. It sits in an effect because filling the form changes
  // observable state, which must not happen while observers are drawing.
  useEffect(() => {
    if (edit && packet) controller.form.getValueOfEditCaseManualReminder(packet);
  });
  // The two date fields come from one small table of label, text controller, picker and message.
  // The "as const" keeps each row a tuple, so the destructuring in map gets the right type for
  // each position.
  return (
    <AppForm formState={controller.form.formKeyForAddManualReminder}>
      <Box sx={{ display: "grid", gap: "18px" }}>
        <DrugSearch controller={controller} sizes={sizes} />
        <SelectedDrugs controller={controller} sizes={sizes} />
        {[
          [
            texts.select_start_date,
            controller.form.startDateController,
            () => controller.form.selectStartDate(),
            texts.start_date_is_required,
          ] as const,
          [
            texts.select_end_date,
            controller.form.endDateController,
            () => controller.form.selectEndDate(),
            texts.end_date_is_required,
          ] as const,
        ].map(([label, textController, pick, missing]) => (
          <DateField
            key={label}
            label={label}
            textController={textController}
            pick={pick}
            missing={missing}
            textSize={sizes.textSize}
          />
        ))}
        <AppCheckBox
          title={texts.no_end_date}
          value={controller.form.isNoEndDateChecked}
          onChanged={(value) => controller.form.toggleIsEndDateCheckBox(value)}
        />
        <AppDropDownButton<string>
          items={controller.form.frequencyOptions}
          hint={texts.select_frequency}
          selectedItem={edit ? controller.form.selectedFrequency : picked}
          onChanged={(value) => {
            // Both values are needed: picked is what the drop-down shows in the add case, while
            // the controller's frequency is what saveReminder checks and the edit case shows.
            setPicked(value);
            controller.form.onFrequencyValueChanged(value);
          }}
        />
        <TimeCards controller={controller} sizes={sizes} />
      </Box>
    </AppForm>
  );
});

const SaveButton = observer(function SaveButton({
  controller,
  packet,
}: {
  controller: ManualReminderController;
  packet: FirebaseMedicationPacketModel | undefined;
}) {
  const texts = useAppLocalizations();
  // The save raises this flag before it writes, so the button disappears and a second press cannot
  // start another group from the same form.
  if (controller.shared.isDataLoading) return null;
  return (
    <Box sx={{ p: "16px", "& button": { width: "100%", height: 45 } }}>
      <AppButton
        title={isEditCase(packet) ? texts.edit_reminder : texts.add_medication_reminder}
        onPressed={() => runDetached(saveReminder(controller, packet))}
      />
    </Box>
  );
});

/** Leaving the form by its own controls lets the next edit load its reminder afresh. */
export function leaveReminderForm(controller: ManualReminderController): void {
  // The page's own pop handler does the same reset, so the mark is cleared whichever way the user
  // leaves.
  controller.form.resetEditValueLoaded();
  runDetached(NavigationUtils.pop());
}

/** The add-or-edit form's scaffold; the layouts differ only in sizes. */
export const AddManualReminderScreen = observer(function AddManualReminderScreen({
  controller,
  packet,
  sizes,
}: ReminderFormProps) {
  const texts = useAppLocalizations();
  // The back button is hidden while loading, in line with the page's refusal to pop then, so a
  // running save is not left through it.
  return (
    <AppBaseScreen
      actions={[]}
      title={isEditCase(packet) ? texts.edit_your_medication_reminders : texts.add_your_medication_reminders}
      isLoading={() => controller.shared.isDataLoading}
      leading={<AppBackButton onTap={() => leaveReminderForm(controller)} />}
      showLeading={!controller.shared.isDataLoading}
      body={
        <Box
          sx={{ px: "16px", py: "20px", maxWidth: 800, mx: "auto", width: "100%", boxSizing: "border-box" }}
        >
          <ReminderForm controller={controller} packet={packet} sizes={sizes} />
        </Box>
      }
      bottomNavigationBar={<SaveButton controller={controller} packet={packet} />}
    />
  );
});
