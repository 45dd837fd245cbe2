/*
 * Draws a care plan as a row and works out, separately, which route its detail page has. The row
 * does not navigate: it only calls `onTap`, and `carePlanTarget` gives a caller the route and
 * query to use. The completion date is parsed and formatted for the active language, while the
 * update date is shown as received.
 */
import { Box, ButtonBase } from "@mui/material";

import type { AllCarePlansResponseList } from "../../features/consultation/medcheck/models/all_care_plans_response";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../utils/constant/app_images";
import { activeDateLocale, getDateAndTimeFormatted } from "../../utils/date_utils";
import { AppSvgImageView } from "../image_view/app_svg_image_view";

/** Where a care plan opens: the chronic-care plan, or the asthma or COPD action plan. */
export function carePlanTarget(plan: Pick<AllCarePlansResponseList, "responseId" | "diseaseId" | "planId">): {
  route: string;
  query: Record<string, string>;
} {
  // Query values must be strings, and a missing id becomes an empty one instead of the text
  // "undefined" or "null".
  const query = { response_id: String(plan.responseId ?? ""), disease_id: String(plan.diseaseId ?? "") };
  // This test comes first, so disease 1 opens the chronic-care page whatever its `planId` is, and
  // gets no `plan_type`.
  if (plan.diseaseId === 1) return { route: "health-care-plan", query };
  // `planId` is text and is parsed before comparing. A missing or non-numeric one gives NaN, which
  // equals nothing, so it falls to COPD. For example, disease 2 with plan "4" gives `plan_type`
  // asthma, and with plan "5" copd.
  const asthma = Number.parseInt(plan.planId ?? "", 10) === 4;
  return {
    route: "my-action-plan-and-copd-yellow-zone",
    query: { ...query, plan_type: asthma ? "asthma" : "copd" },
  };
}

/**
 * Runs during rendering, where an uncaught error would take down the surrounding tree. A date the
 * formatter rejects is therefore returned unchanged: "soon" stays "soon".
 */
function safeCompletionDate(text: string): string {
  try {
    return getDateAndTimeFormatted(text, activeDateLocale());
  } catch {
    return text;
  }
}

export interface CarePlansListItemProps {
  title: string;
  description: string;
  diseaseName: string;
  icon: string;
  updatedOnDate: string;
  completeDate: string;
  isFollowUp: boolean;
  onTap: () => void;
}

/** One care plan: what it treats, when it was completed and updated, and the way to its detail. */
export function CarePlansListItem(props: CarePlansListItemProps) {
  const texts = useAppLocalizations();
  // Only the first letter is raised, and the title is lowered to follow it: "asthma" and "Action
  // Plan" become "Asthma: action plan". An empty name causes no error, as `charAt` and `slice`
  // both return an empty string.
  const disease = props.diseaseName.charAt(0).toUpperCase() + props.diseaseName.slice(1);
  // Labels and dates are joined without a separator, so the space between them has to come from
  // the translated text.
  return (
    <Box
      component="article"
      sx={{ borderLeft: "0.5px solid #C3C8CB", borderRight: "0.5px solid #C3C8CB", bgcolor: "#FFFFFF" }}
    >
      <Box sx={{ display: "flex", gap: "12px", p: "12px" }}>
        {props.icon !== "" && <Box component="img" src={props.icon} alt="" sx={{ width: 48, height: 48 }} />}
        <Box>
          <Box component="h3" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
            {`${disease}: ${props.title.toLowerCase()}`}
          </Box>
          <Box sx={{ fontSize: 13, color: "#545E72" }}>
            {(props.isFollowUp ? texts.home_follow_up_completed_on : texts.home_completed_on) +
              safeCompletionDate(props.completeDate)}
          </Box>
        </Box>
      </Box>
      <Box sx={{ fontSize: 15, px: "12px", pb: "12px" }}>{props.description}</Box>
      <Box
        sx={{
          bgcolor: "#E9F8FC",
          minHeight: 48,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          px: "12px",
        }}
      >
        <Box sx={{ fontSize: 12 }}>{`${texts.home_updated_on}${props.updatedOnDate}`}</Box>
        <ButtonBase onClick={props.onTap} sx={{ gap: "6px", color: "#00588B", fontWeight: 600 }}>
          {texts.home_view_details}
          <AppSvgImageView iconPath={AppImages.seeAll} width={12} height={12} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
