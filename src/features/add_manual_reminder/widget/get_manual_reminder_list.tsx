/*
 * Renders the manual medication reminder list, its empty state and the buttons for adding, editing
 * and deleting reminders. GetManualReminderScreen looks at the controller's group list and shows
 * either the empty view or GetManualReminderList, which draws a ReminderCard per packet. Cards
 * hold no state of their own: which one is open lives in controller.groups, so a tap goes through
 * the controller and comes back as a re-render. Adding and editing navigate to the same page and
 * differ in whether a packet is passed, while deleting asks for confirmation first.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import EditIcon from "@mui/icons-material/Edit";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, Fab } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButtonWithIcon } from "../../../widget/button/app_button_with_icon";
import { AppHeader } from "../../../widget/text/app_header";
import type { FirebaseMedicationPacketModel } from "../../dashboard/home/model/response_model/firebase_medication_packet_model";
import type { ManualReminderController } from "../controller/manual_reminder_controller";
import { groupKeyText } from "../controller/reminder_shared_state";
import "../controller/manual_reminder_controller_provided";

/**
 * Read once when the module loads, so the components below share the same palette object instead
 * of fetching it on each render.
 */
const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const EDIT_BLUE = "#193767";
/**
 * Also passed as the delete button's title colour, so changing it here alters both card buttons.
 */
const EDIT_GREY = "#E5E5E5";

/** The add controls start from an empty form, even after an abandoned edit. */
export function openAddReminder(controller: ManualReminderController): void {
  // The form belongs to the controller and outlives a visit to the page, so it has to be cleared
  // before navigating; otherwise the page could open with values left from an earlier edit.
  controller.form.clearAllFields();
  // Called without packetData, unlike the card's edit button, which passes the packet to be
  // edited.
  AppNavigations.getManualReminderToAddManualReminder();
}

/** The card's edit control: dark blue, with a light grey icon and label. */
export function EditButton({
  title,
  fontSize,
  onPressed,
}: {
  title: string;
  /**
   * Applies to the label; the icon keeps its own "small" size.
   */
  fontSize: number;
  onPressed: () => void;
}) {
  // Width and height of 100% make the button fill its grid cell, so its real size comes from the
  // parent. On a card that is half the row, 50 pixels high.
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        width: "100%",
        height: "100%",
        gap: "8px",
        borderRadius: "8px",
        bgcolor: EDIT_BLUE,
        border: `1px solid ${EDIT_BLUE}`,
        color: EDIT_GREY,
        fontSize,
        fontWeight: weights.semiBold,
      }}
    >
      <EditIcon fontSize="small" />
      {title}
    </ButtonBase>
  );
}

/**
 * Uses translate rather than useAppLocalizations because this is a plain function called from a
 * click handler, where React hooks can't run.
 */
function confirmDelete(controller: ManualReminderController, packet: FirebaseMedicationPacketModel): void {
  AppAlerts.shared().showDoubleButtonDialog({
    showTitle: false,
    title: "",
    description: translate("are_you_sure_you_want_to_delete"),
    primaryLabel: translate("confirm"),
    primaryAction: () => {
      // The dialog is dismissed before the deletion starts, and the handler does not wait for the
      // result, so the dialog closes whether or not the deletion succeeds.
      NavigationUtils.removePopUpOrDialog();
      runDetached(controller.groups.getManualMedicationGroupPacketsToDelete(packet.manualMedGroup ?? ""));
    },
    secondaryLabel: translate("cancel"),
  });
}

/**
 * Optional chaining hands undefined to the formatter when a packet lacks a start or end date,
 * instead of throwing during render.
 */
const dateText = (date: Date | undefined) => MyStringExtension.formattedDate(date?.toISOString());

/**
 * Wrapped in observer so that a card re-renders when observable controller state it reads changes,
 * such as the expanded position.
 */
const ReminderCard = observer(function ReminderCard({
  controller,
  packet,
  index,
}: {
  controller: ManualReminderController;
  packet: FirebaseMedicationPacketModel;
  /**
   * Position in the rendered list, compared with the controller's expanded value; it identifies
   * the open card by place, not by reminder group.
   */
  index: number;
}) {
  const texts = useAppLocalizations();
  const mobile = ResponsiveView.isMobileDevice;
  // Dates, the drug heading and dosages use the large size, times and drug names the small one: 16
  // and 14 on a mobile device, 17 and 15 elsewhere.
  const large = mobile ? 16 : 17;
  const small = mobile ? 14 : 15;
  // A single number is shared by the whole list, so at most one card can be open at a time.
  const expanded = controller.groups.isCardExpandedValue === index;
  // Positions start at 0, so -1 matches no card and closes the open one. With card 2 open, tapping
  // card 0 sends 0, while tapping card 2 again sends -1.
  const toggle = () => controller.groups.toggleCardExpandedStateValue(expanded ? -1 : index);
  // Edit and delete sit outside the ButtonBase that toggles the card: buttons must not be nested,
  // and a click on them would otherwise bubble up and toggle it too. Times and drugs carry their
  // position in the React key, so two equal times still get distinct keys. A drug without a dosage
  // is shown as x1, and a packet without drugs gives an empty list under the heading.
  return (
    <Box
      component="li"
      data-reminder-group={groupKeyText(packet)}
      sx={{
        listStyle: "none",
        border: `1px solid ${colors.lightGreyContainer}`,
        borderRadius: "10px",
        p: "12px",
        display: "grid",
        gap: "10px",
        bgcolor: colors.white,
      }}
    >
      <ButtonBase
        onClick={toggle}
        aria-expanded={expanded}
        sx={{ display: "grid", gap: "8px", justifyContent: "stretch", textAlign: "start" }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <AppHeader
            component="h2"
            title={`${dateText(packet.startDate)} - ${dateText(packet.endDate)}`}
            fontSize={large}
            fontWeights={weights.semiBold}
            fontColor={colors.mainText}
          />
          {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </Box>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "4px" }}>
          {controller.groups.timesOf(packet).map((time, at) => (
            <AppHeader
              key={`${time}-${at}`}
              title={`| ${time} | `}
              fontSize={small}
              fontColor={colors.mainText}
            />
          ))}
        </Box>
        {expanded && (
          <Box sx={{ display: "grid", gap: "6px" }}>
            <AppHeader
              component="h3"
              title={texts.home_medication_list}
              fontSize={large}
              fontWeights={weights.semiBold}
              fontColor={colors.mainText}
            />
            {(packet.drugs ?? []).map((drug, at) => (
              <Box
                key={`${String(drug.drugId)}-${at}`}
                sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}
              >
                <AppHeader title={drug.drugName ?? ""} fontSize={small} fontColor={colors.mainText} />
                <AppHeader
                  title={`x${drug.dosage ?? "1"}`}
                  fontSize={large}
                  fontWeights={weights.semiBold}
                  fontColor={colors.mainText}
                />
              </Box>
            ))}
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px", height: 50 }}>
        <EditButton
          title={texts.reminder_edit}
          fontSize={small}
          onPressed={() => AppNavigations.getManualReminderToAddManualReminder({ packetData: packet })}
        />
        <AppButtonWithIcon
          icon={<DeleteOutlineIcon fontSize="small" />}
          title={texts.delete}
          fontSize={small}
          fontWeight={weights.semiBold}
          titleColor={EDIT_GREY}
          onPressed={() => confirmDelete(controller, packet)}
        />
      </Box>
    </Box>
  );
});

/** One card per reminder group, newest first; shared by both layouts. */
export const GetManualReminderList = observer(function GetManualReminderList({
  controller,
}: {
  controller: ManualReminderController;
}) {
  // The React key prefers the group's key text, then the document id, and uses the position only
  // when both are empty. A stable key lets React keep matching a card to its reminder when others
  // are added or removed.
  return (
    <Box component="ul" sx={{ m: 0, p: "16px", display: "grid", gap: "12px", overscrollBehavior: "contain" }}>
      {controller.groups.manualReminderGroups.map((packet, index) => (
        <ReminderCard
          key={groupKeyText(packet) || packet.documentId || index}
          controller={controller}
          packet={packet}
          index={index}
        />
      ))}
    </Box>
  );
});

/**
 * These sizes reach the empty view only; the cards choose their font sizes themselves from the
 * device type.
 */
export interface ReminderListSizes {
  readonly emptyTextSize: number;
  /**
   * Applied through a nested "& button" selector, because the button element is rendered inside
   * AppButtonWithIcon. In MUI's sx a height above 1 means pixels, while a fraction up to 1 means a
   * percentage.
   */
  readonly emptyButtonHeight: number;
  readonly emptyButtonTextSize: number;
}

/** The reminder list's scaffold; the layouts differ only in sizes. */
export const GetManualReminderScreen = observer(function GetManualReminderScreen({
  controller,
  sizes,
}: {
  controller: ManualReminderController;
  sizes: ReminderListSizes;
}) {
  const texts = useAppLocalizations();
  // Also true while a first load is still running, since only the length is checked; loading is
  // reported separately through isLoading.
  const empty = controller.groups.manualReminderGroups.length === 0;
  // The floating button appears only with a non-empty list that is not loading. The empty view has
  // its own add button, so the two are not shown together.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.manual_medication_reminder}
      isLoading={() => controller.shared.isDataLoading}
      leading={<AppBackButton />}
      showLeading
      body={
        empty ? (
          <Box
            sx={{
              minHeight: "60vh",
              display: "grid",
              alignContent: "center",
              justifyItems: "center",
              gap: "16px",
              px: "16px",
            }}
          >
            <AppHeader
              title={texts.no_reminders_found}
              fontSize={sizes.emptyTextSize}
              fontColor={colors.mainText}
            />
            <Box
              sx={{
                width: "100%",
                maxWidth: 600,
                "& button": { width: "100%", height: sizes.emptyButtonHeight },
              }}
            >
              <AppButtonWithIcon
                icon={<AddIcon />}
                title={texts.medication_reminder}
                fontSize={sizes.emptyButtonTextSize}
                onPressed={() => openAddReminder(controller)}
              />
            </Box>
          </Box>
        ) : (
          <Box sx={{ maxWidth: 900, mx: "auto", width: "100%" }}>
            <GetManualReminderList controller={controller} />
          </Box>
        )
      }
      floatingActionButton={
        !empty && !controller.shared.isDataLoading ? (
          <Fab
            color="primary"
            aria-label={texts.add_medication_reminder}
            onClick={() => openAddReminder(controller)}
          >
            <AddIcon sx={{ color: colors.white }} />
          </Fab>
        ) : undefined
      }
    />
  );
});
