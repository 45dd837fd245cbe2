/*
 * Draws one programme as a card with two separate areas: the programme's details on top and a
 * learn-more row below. The status decides whether the details are wrapped in a button or in a
 * plain box marked as disabled, while the row can be tapped in both cases. Details the programme
 * lacks are left out rather than shown empty, and both taps are handed to the caller, so the card
 * keeps no state.
 */
import { Box, ButtonBase } from "@mui/material";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { getYYYYDDMMWithSlashes } from "../../../../../utils/date_utils";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { HealthProgram } from "../../models/health_program";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const NAVY = "#1B2B5B";

/** One programme card; only a programme that can be chosen reacts to a tap on the card. */
export function HealthProgramListItem({
  programme,
  onTap,
  onLearnMoreTap,
}: {
  programme: HealthProgram;
  /**
   * Attached just when the status is 1; for other programmes it is never called.
   */
  onTap: () => void;
  onLearnMoreTap: () => void;
}) {
  const texts = useAppLocalizations();
  // Strictly 1: any other status, or none, leaves the card without a button.
  const choosable = programme.status === 1;
  // trim serves just to detect a blank date: "  " becomes undefined and drops the line, while a
  // real date goes to the formatter untrimmed.
  const lastCall = programme.lastCallDate?.trim() ? programme.lastCallDate : undefined;
  // Built once and placed in either wrapper below, so a card looks the same inside whether or not
  // it can be chosen.
  const content = (
    <Box
      sx={{ display: "flex", gap: 1.5, p: 2, width: "100%", textAlign: "start", alignItems: "flex-start" }}
    >
      {programme.iconUrl && (
        <Box component="img" src={programme.iconUrl} alt="" sx={{ maxWidth: 27, maxHeight: 27 }} />
      )}
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 0.5 }}>
        {programme.diseaseName !== undefined && (
          <AppHeader
            component="h2"
            title={programme.diseaseName}
            fontWeights={weights.bold}
            fontSize={17}
            fontColor={colors.mainText}
            align="start"
          />
        )}
        {programme.shortText !== undefined && (
          <AppHeader
            title={programme.shortText}
            fontWeights={weights.regular}
            fontSize={15}
            fontColor={colors.secondaryText}
            align="start"
          />
        )}
        {lastCall !== undefined && (
          <AppHeader
            title={`${texts.last_consulted_on} ${getYYYYDDMMWithSlashes(lastCall)}`}
            fontWeights={weights.regular}
            fontSize={13}
            fontColor={colors.secondaryText}
            align="start"
          />
        )}
      </Box>
    </Box>
  );
  // The learn-more button is a sibling of the details button, not nested in it: HTML forbids a
  // button within a button, and a tap on the row would otherwise bubble up and trigger onTap too.
  return (
    <Box
      component="article"
      aria-label={programme.diseaseName}
      sx={{ border: "1px solid #C9C9C9", borderRadius: "8px", overflow: "hidden", bgcolor: colors.white }}
    >
      {choosable ? (
        <ButtonBase onClick={onTap} sx={{ width: "100%", display: "block" }}>
          {content}
        </ButtonBase>
      ) : (
        <Box aria-disabled="true">{content}</Box>
      )}
      <ButtonBase
        onClick={onLearnMoreTap}
        sx={{ width: "100%", justifyContent: "flex-start", gap: 1, px: 2, py: 1, bgcolor: "#F2F2F2" }}
      >
        <Box
          component="img"
          src="/assets/harwick_icons/rounded_blue_question_mark.svg"
          alt=""
          sx={{ width: 18 }}
        />
        <AppHeader
          title={texts.learn_more_about_this_consultation}
          fontWeights={weights.semiBold}
          fontSize={14}
          fontColor={NAVY}
          align="start"
        />
      </ButtonBase>
    </Box>
  );
}
