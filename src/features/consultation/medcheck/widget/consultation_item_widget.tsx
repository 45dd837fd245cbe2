/*
 * Draws one consultation card and connects its buttons to analytics and navigation.
 * ConsultationItemWidget takes a server entry, has consultationCardValues turn it into display
 * values, and passes these with three callbacks to PharmacistConsultationListItemWidget, which
 * picks its layout from the values and knows nothing of routes. A tap comes back through a
 * callback to a module function that reads the raw entry, logs the click and opens a route with
 * string ids. No state is held here, so a card changes when its props or the active language do.
 */
import { Box, Divider } from "@mui/material";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { SkeletonIgnore, SkeletonLeaf } from "../../../../core/widgets/skeleton";
import type { AppLocalizations } from "../../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { getDateAndTime } from "../../../../utils/date_utils";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import type { PharmacistConsultationUpcomingCompleteResponse } from "../models/pharmacist_consultation_response";
import { ConsultationColors, ConsultationIcons } from "./consultation_assets";
import {
  consultationCardValues,
  hasDocuments,
  statusPillOf,
  type ConsultationCardValues,
} from "./consultation_card_values";
import { statusLabel } from "./consultation_status";
import { EndIconTextButton, ViewDetailButton } from "./end_icon_text_button";
import { HelperButtonTile } from "./helper_button_tile";
import { ItemBorder } from "./item_border";

/**
 * The disease id that gets its own routes. Entries carry it as a number and route parameters as a
 * string, so openPreAssessment compares with "4" while viewDocuments compares with 4.
 */
const ASTHMA_COPD = 4;
const weights = AppFontWeights.shared();

/**
 * Fixes the last two arguments, so the clicks of this card are logged under the same pair and
 * differ by button name.
 */
function logClick(button: string): void {
  AnalyticsService.instance.logButtonClick(button, "Consultation", "Pharmacist Consultation");
}

/** A status in a rounded pill, in the status's own colours. */
export function StatusLabel({
  text,
  fill = "#FFDAB2",
  border = "#9C451A",
  color = "#9C451A",
}: {
  text: string;
  /**
   * The three colour defaults apply when a prop is left out. The card overrides them all from its
   * pill and uses one colour for both border and text.
   */
  fill?: string;
  border?: string;
  color?: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        borderRadius: "30px",
        border: `1px solid ${border}`,
        bgcolor: fill,
        px: "10px",
        py: "2px",
        whiteSpace: "nowrap",
      }}
    >
      <span style={{ fontSize: 13, fontWeight: weights.bold, color }}>{text}</span>
    </Box>
  );
}

/** A rescheduled call: the date it had, an arrow, then the date it has. */
function DateLine({ previous, value, size }: { previous: string | undefined; value: string; size: number }) {
  // The two dates arrive in different forms: previous is still raw and is formatted here, while
  // value is ready to print. Passing an already formatted previous would format it twice. The
  // arrow is left out of the skeleton, and both it and the old date are skipped when previous is
  // undefined.
  return (
    <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: "6px" }}>
      {previous !== undefined && (
        <>
          <AppHeader title={getDateAndTime(previous)} fontSize={size} maxLines={2} />
          <SkeletonIgnore>
            <AppSvgImageView iconPath={ConsultationIcons.rightArrowThick} height={11} />
          </SkeletonIgnore>
        </>
      )}
      <AppHeader title={value} fontSize={size} maxLines={2} />
    </Box>
  );
}

/** A light box with a small title over its value. */
export function FollowUpItemContainer({
  title,
  value,
  previousDate,
}: {
  title: string;
  value: string;
  /**
   * Raw date for DateLine to format. The reason box leaves it out, so its value is drawn with no
   * arrow.
   */
  previousDate?: string | undefined;
}) {
  return (
    <Box sx={{ bgcolor: ConsultationColors.lightBox, p: "8px", flex: 1, minWidth: 0 }}>
      <AppHeader title={title} fontSize={12} fontColor={ConsultationColors.subtitle} />
      <DateLine previous={previousDate} value={value} size={14} />
    </Box>
  );
}

/**
 * All three callbacks are required, so a placeholder card has to pass functions that do nothing.
 */
export interface ConsultationCardActions {
  onTakeNow: () => void;
  onViewDetails: () => void;
  onViewDocuments: () => void;
}

/** The view of one consultation card. */
export function PharmacistConsultationListItemWidget({
  values,
  takeNowText,
  takeNowLabel,
  actions,
}: {
  values: ConsultationCardValues;
  takeNowText: string;
  takeNowLabel: string;
  actions: ConsultationCardActions;
}) {
  const texts = useAppLocalizations();
  // Undefined for a status that gets no pill, such as 0 or a missing one, and then no label is
  // drawn. For status 8 the pill gives the green colours, and statusLabel gives the completed text
  // from the same number.
  const pill = statusPillOf(values.submitStatus);
  // Used by the follow-up layout alone. Two blanks part the reason from the note: "Review"
  // scheduled by the pharmacist becomes "Review", two blanks, then the note. Otherwise the blanks
  // simply trail.
  const reason = values.scheduledByPharmacist
    ? `${values.followUpReason}  ${texts.consultation_scheduled_by_pharmacist}`
    : `${values.followUpReason}  `;
  return (
    <ItemBorder label={values.title}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "12px" }}>
        {values.showTakeNow && (
          <HelperButtonTile text={takeNowText} buttonLabel={takeNowLabel} onTap={actions.onTakeNow} />
        )}
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppHeader component="h3" title={values.title} fontSize={18} fontWeights={weights.bold} />
            {values.subtitle !== undefined && (
              <AppHeader title={values.subtitle} fontSize={14} fontColor={ConsultationColors.subtitle} />
            )}
          </Box>
          {pill !== undefined && (
            <SkeletonLeaf>
              <StatusLabel
                text={statusLabel(texts, values.submitStatus)}
                fill={pill.fill}
                border={pill.color}
                color={pill.color}
              />
            </SkeletonLeaf>
          )}
        </Box>
        {values.isFollowUp ? (
          <>
            <FollowUpItemContainer
              title={texts.consultation_date_and_time}
              value={values.dateText}
              previousDate={values.previousDate}
            />
            <FollowUpItemContainer title={texts.consultation_follow_up_reason} value={reason} />
          </>
        ) : (
          <Box>
            <AppHeader title={`${texts.consultation_date_and_time}:`} fontSize={15} />
            <DateLine previous={values.previousDate} value={values.dateText} size={15} />
          </Box>
        )}
        <Divider sx={{ borderBottomWidth: "2px", borderColor: ConsultationColors.border }} />
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}>
          <ViewDetailButton
            onTap={actions.onViewDetails}
            semanticsLabel={`${texts.home_view_details}: ${values.title}`}
          />
          {values.showDocuments && (
            <EndIconTextButton
              text={texts.consultation_view_documents}
              iconAsset={ConsultationIcons.externalLinkThin}
              showIcon
              iconSize={24}
              textSize={17}
              textColor={ConsultationColors.link}
              backgroundColor="transparent"
              alignment="flex-end"
              onTap={actions.onViewDocuments}
              semanticsLabel={`${texts.consultation_view_documents}: ${values.title}`}
            />
          )}
        </Box>
      </Box>
    </ItemBorder>
  );
}

/**
 * Gathers the translated words consultationCardValues needs, so that function can work without a
 * React hook and be tested with plain strings. notAvailable is what a card shows when it has no
 * readable date.
 */
function cardWords(texts: AppLocalizations) {
  return {
    consultation: texts.consultation_word,
    followUp: texts.consultation_follow_up,
    bookedOn: texts.consultation_booked_on,
    notAvailable: texts.not_available,
  };
}

/** Into a consultation's pre-assessment: the asthma/COPD chooser, else the medications. */
export function openPreAssessment(ids: { disease_id: string; medschecks_id: string }): void {
  // Both sides are strings here, because the ids are already route parameters. An id of "4" opens
  // the chooser at step 1, and any other id goes to the medications.
  if (ids.disease_id === String(ASTHMA_COPD)) {
    AppNavigations.toMedcheckPreAssessment({ ...ids, choose_asthma_copd: "true", current_step: "1" });
  } else {
    AppNavigations.toMedcheckManageMedication(ids);
  }
}

/**
 * Converts the numeric ids before handing over: a diseaseId of 4 becomes "4", the form
 * openPreAssessment tests for. The entry's id travels as medschecks_id on this path, but as
 * response_id to the details and documents.
 */
function takeNow(entry: PharmacistConsultationUpcomingCompleteResponse): void {
  logClick("Take now (Pre-assessment)");
  openPreAssessment({ disease_id: String(entry.diseaseId ?? ""), medschecks_id: String(entry.id ?? "") });
}

function viewDetails(entry: PharmacistConsultationUpcomingCompleteResponse, fromMain: boolean): void {
  logClick("View details");
  // The flags are strings. is_follow_up is sent either way and is "true" for exactly 1, so a
  // missing value reads as "false". from_main_consultation is left out altogether unless it
  // applies, so the route sees a missing key rather than "false".
  AppNavigations.toPharmacistConsultationDetails({
    disease_id: String(entry.diseaseId ?? ""),
    response_id: String(entry.id ?? ""),
    is_follow_up: entry.isFollowUp === 1 ? "true" : "false",
    ...(fromMain ? { from_main_consultation: "true" } : {}),
  });
}

function viewDocuments(entry: PharmacistConsultationUpcomingCompleteResponse): void {
  // Comes before the log call, so a tap on an entry without documents records no click and opens
  // nothing.
  if (!hasDocuments(entry)) return;
  logClick("View my documents");
  const ids = { disease_id: String(entry.diseaseId ?? ""), response_id: String(entry.id ?? "") };
  // Tests the entry's number rather than ids.disease_id, which is a string by now and would not
  // strictly equal 4.
  if (entry.diseaseId === ASTHMA_COPD) AppNavigations.toAsthmaCopdConsultationDocuments(ids);
  else AppNavigations.toPharmacistConsultationDocuments(ids);
}

/**
 * One consultation or follow-up of the list; the detail shows the latest follow-up with it too,
 * marked as opened from its main consultation. While `inactive` (placeholders) it does nothing.
 */
export function ConsultationItemWidget({
  entry,
  fromMainConsultation,
  inactive = false,
}: {
  entry: PharmacistConsultationUpcomingCompleteResponse;
  /**
   * Passed on to viewDetails alone; it changes the route parameters and not how the card looks.
   */
  fromMainConsultation: boolean;
  inactive?: boolean;
}) {
  const texts = useAppLocalizations();
  // Stands in for all three callbacks while inactive, so a placeholder neither logs nor navigates.
  // Its card is still built from entry, which must therefore be given even then.
  const ignore = () => undefined;
  return (
    <PharmacistConsultationListItemWidget
      values={consultationCardValues(entry, cardWords(texts))}
      takeNowText={texts.consultation_complete_pre_assessment}
      takeNowLabel={texts.consultation_take_now}
      actions={
        inactive
          ? { onTakeNow: ignore, onViewDetails: ignore, onViewDocuments: ignore }
          : {
              onTakeNow: () => takeNow(entry),
              onViewDetails: () => viewDetails(entry, fromMainConsultation),
              onViewDocuments: () => viewDocuments(entry),
            }
      }
    />
  );
}
