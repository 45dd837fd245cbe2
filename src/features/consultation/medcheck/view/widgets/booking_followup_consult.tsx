/*
 * Asks whether to book a follow-up or a new annual consultation, for a given redirect status. The
 * rule functions turn the props into text keys, open or closed choices and a starting selection,
 * and this code draws the result. The user's selection is local state, coded as 1 for a follow-up
 * and 2 for an annual consultation, and it leaves through onConfirm. The opener at the end logs a
 * page view for named statuses and waits for the dialog to close.
 */
import { Box, Link, Radio } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { AppDialog } from "../../../../../widget/dialog/app_dialogs";
import { showDialogForResult } from "../../../../../utils/snackbar/dialog_result";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppHeader } from "../../../../../widget/text/app_header";
import { BookingFollowupConsultType } from "../../models/consultation_enums";
import {
  allFollowUpsTaken,
  followupDialogContent,
  followupDialogName,
  initialChoice,
  isAnnualOpen,
  isFollowUpClosed,
  showsChoices,
  type BookingFollowupInputs,
} from "./booking_followup_rules";
import { ConsultationDialogHeader } from "./consultation_dialog_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const CHOSEN_GREEN = "#31A614";
const RECOMMENDED_GREEN = "#15480F";
/**
 * Marks closed choices and also colours the small dot between the two parts of the subtitle.
 */
const CLOSED_GREY = "#B8B8B9";

export interface BookingFollowupOptions {
  bookingFollowupConsultType?: BookingFollowupConsultType;
  /**
   * The booked count appears only when this and maxFollowUps are both given.
   */
  followUpTaken?: number | undefined;
  maxFollowUps?: number | undefined;
  nextAnnualConsultationDate?: string | undefined;
  onLearnMoreTap?: () => void;
}

/**
 * Extends the rule inputs so that the whole props object can be passed to each rule function
 * without copying fields.
 */
interface DialogProps extends BookingFollowupInputs {
  readonly nextAnnualConsultationDate?: string | undefined;
  /**
   * Receives 1 for a follow-up or 2 for an annual consultation.
   */
  readonly onConfirm: (choice: number) => void;
  readonly onLearnMoreTap?: (() => void) | undefined;
  /**
   * Runs from the header's close control and from dismissing the dialog. The confirm button calls
   * onConfirm alone, so it does not end the wait by itself.
   */
  readonly close: () => void;
}

function Bold({ children }: { children: string }) {
  return <strong style={{ fontWeight: weights.bold }}>{children}</strong>;
}

/**
 * The row is a label around the radio, so a click on the title or subtitle selects it as well. The
 * radio's accessible name is the title alone, which leaves the subtitle out of it. A closed row
 * keeps its place but turns grey, and its radio is disabled.
 */
function ChoiceRow({
  title,
  subtitle,
  chosen,
  enabled,
  titleSize,
  onSelect,
}: {
  title: string;
  subtitle?: React.ReactNode;
  chosen: boolean;
  enabled: boolean;
  titleSize: number;
  onSelect: () => void;
}) {
  return (
    <Box
      component="label"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        border: `2px solid ${colors.border}`,
        borderRadius: "8px",
        p: 1,
        cursor: enabled ? "pointer" : "default",
      }}
    >
      <Radio
        checked={chosen}
        disabled={!enabled}
        onChange={() => enabled && onSelect()}
        slotProps={{ input: { "aria-label": title } }}
        sx={{ "&.Mui-checked": { color: CHOSEN_GREEN } }}
      />
      <Box sx={{ textAlign: "start" }}>
        <AppHeader
          title={title}
          fontWeights={weights.semiBold}
          fontSize={titleSize}
          fontColor={enabled ? colors.mainText : CLOSED_GREY}
          align="start"
        />
        {subtitle}
      </Box>
    </Box>
  );
}

/** Whether a follow-up or a new annual consultation can be booked, and the choice between them. */
export const BookingFollowupConsultDialog = observer(function BookingFollowupConsultDialog(
  props: DialogProps,
) {
  const texts = useAppLocalizations();
  const { redirectStatus: status, type, followUpTaken, maxFollowUps } = props;
  // The starting choice is worked out once, on the first render; later prop changes do not replace
  // what the user picked.
  const [choice, setChoice] = useState(() => initialChoice(props));
  // Holds translation keys and not finished texts. Title and button are looked up directly, while
  // a missing body or help value leaves out that whole block.
  const content = followupDialogContent(props);
  const followUpClosed = isFollowUpClosed(props);
  const annualOpen = isAnnualOpen(status);
  const completed = allFollowUpsTaken(props);
  // Shown in the texts of statuses 5 and 9; without a date the surrounding sentence still appears,
  // with nothing in the bold part.
  const date = props.nextAnnualConsultationDate ?? "";
  // Testing for undefined keeps a zero: 0 taken out of 4 gives "0/4" and the translated word for
  // booked, where a truthiness test would hide the count.
  const counts =
    followUpTaken !== undefined && maxFollowUps !== undefined
      ? `${followUpTaken}/${maxFollowUps} ${texts.booked}`
      : undefined;
  // Only statuses 3 and 5 can recommend a follow-up. The diabetes type then recommends it even
  // when all follow-ups are taken, while any other type does so only as long as some remain:
  // status 3 with asthma/COPD and all taken gives false.
  const recommended =
    (status === 3 || status === 5) && (type === BookingFollowupConsultType.diabetes || !completed);
  // The count is shown for asthma/COPD only, and the dot only when the recommendation and the
  // count both appear, so it never stands alone. The dot is hidden from screen readers because it
  // is mere decoration.
  const followUpSubtitle = (
    <Box sx={{ display: "flex", alignItems: "center", gap: "6px", fontSize: 13 }}>
      {recommended && <span style={{ color: RECOMMENDED_GREEN }}>{texts.recommended}</span>}
      {recommended && counts && type === BookingFollowupConsultType.asthmaCopd && (
        <span aria-hidden style={{ width: 4, height: 4, borderRadius: 2, background: CLOSED_GREY }} />
      )}
      {type === BookingFollowupConsultType.asthmaCopd && counts && (
        <span style={{ color: followUpClosed ? CLOSED_GREY : colors.secondaryText }}>{counts}</span>
      )}
    </Box>
  );
  // Status 4 is a fixed case: the annual row is drawn as chosen and the button sends 2, whatever
  // the local choice holds. For any other status the button sends the choice itself, so picking
  // the first row sends 1. Status 9 has a body of its own in seven parts, with 2, 4, 6 and the
  // date in bold. Both kinds of help text use the same onLearnMoreTap callback and differ only in
  // wording. The accessible name falls back to the translated title when the status has no dialog
  // name.
  return (
    <AppDialog onDismiss={props.close}>
      <Box
        role="document"
        aria-label={followupDialogName(status) || texts[content.title]}
        sx={{ maxWidth: 440, p: 2, display: "flex", flexDirection: "column", gap: 2, textAlign: "center" }}
      >
        <ConsultationDialogHeader
          title={`${texts[content.title]}${content.titleEnd ?? ""}`}
          onClose={props.close}
        />
        {content.body && (
          <Box sx={{ whiteSpace: "pre-line", fontSize: 16, color: colors.mainText }}>
            {texts[content.body]}
          </Box>
        )}
        {status === 9 && (
          <Box sx={{ whiteSpace: "pre-line", fontSize: 16, color: colors.mainText }}>
            {texts.follow_up_completed_1}
            <Bold>{texts.follow_up_completed_2}</Bold>
            {texts.follow_up_completed_3}
            <Bold>{texts.follow_up_completed_4}</Bold>
            {texts.follow_up_completed_5}
            <Bold>{texts.follow_up_completed_6}</Bold>
            {texts.follow_up_completed_7}
            <Bold>{date}</Bold>.
          </Box>
        )}
        {showsChoices(status) && (
          <Box role="radiogroup" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
            <ChoiceRow
              title={texts.follow_up_consultations}
              subtitle={followUpSubtitle}
              chosen={choice === 1}
              enabled={!followUpClosed}
              titleSize={15}
              onSelect={() => setChoice(1)}
            />
            <ChoiceRow
              title={texts.annual_consultation}
              chosen={status === 4 || choice === 2}
              enabled={annualOpen}
              titleSize={16}
              onSelect={() => setChoice(2)}
            />
          </Box>
        )}
        {status === 5 && (
          <Box sx={{ fontSize: 13, color: colors.secondaryText }}>
            {texts.next_annual_consultation_on}
            <Bold>{date}</Bold>
          </Box>
        )}
        <Box sx={{ "& > button": { width: "100%", height: 48 } }}>
          <AppButton
            title={texts[content.button]}
            onPressed={() => props.onConfirm(status === 4 ? 2 : choice)}
          />
        </Box>
        {content.help && (
          <Box sx={{ bgcolor: colors.greyBlueE6EFEF, borderRadius: "8px", p: 1.5, display: "flex", gap: 1 }}>
            <Box
              component="img"
              src="/assets/harwick_icons/frame_question_mark_rounded.svg"
              alt=""
              sx={{ width: 24 }}
            />
            <Box sx={{ whiteSpace: "pre-line", fontSize: 14, textAlign: "start" }}>
              {content.help === "learnMore" ? texts.consultation_types_help : texts.follow_up_chat_help}
              <Link
                component="button"
                onClick={props.onLearnMoreTap}
                sx={{ fontWeight: weights.bold, color: colors.darkNavy, verticalAlign: "baseline" }}
              >
                {content.help === "learnMore" ? texts.learn_more : texts.follow_up_chat_link}
              </Link>
            </Box>
          </Box>
        )}
      </Box>
    </AppDialog>
  );
});

/** Opens the follow-up choice dialog; completes when it closes, however it closes. */
export const BookingFollowupConsult = {
  // The callback and the status are required; the options may be left out entirely, and the type
  // is then diabetes, so an asthma/COPD caller must pass it to get the count.
  async bookingFollowupConsultPopup(
    onConfirm: (choice: number) => void,
    redirectStatus: number,
    {
      bookingFollowupConsultType = BookingFollowupConsultType.diabetes,
      followUpTaken,
      maxFollowUps,
      nextAnnualConsultationDate,
      onLearnMoreTap,
    }: BookingFollowupOptions = {},
  ): Promise<void> {
    const name = followupDialogName(redirectStatus);
    // A status without a name opens the dialog all the same, but logs no page view.
    if (name) AnalyticsService.instance.logPageView(undefined, { name });
    // The promise carries no choice; the choice reaches the caller through onConfirm, possibly
    // while this is still waiting.
    await showDialogForResult<never>((finish) => (
      <BookingFollowupConsultDialog
        redirectStatus={redirectStatus}
        type={bookingFollowupConsultType}
        followUpTaken={followUpTaken}
        maxFollowUps={maxFollowUps}
        nextAnnualConsultationDate={nextAnnualConsultationDate}
        onConfirm={onConfirm}
        onLearnMoreTap={onLearnMoreTap}
        close={() => finish(undefined)}
      />
    ));
  },
};
