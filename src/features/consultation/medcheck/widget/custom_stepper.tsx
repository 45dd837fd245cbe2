/*
 * Draws a journey as an ordered list with a marker column on the left and the text on the right.
 * CustomStepper takes finished StepperModel items, lets StepMarker choose each mark from the
 * step's compact flag and journey status, and has stepText join title and reason. Badge draws the
 * round marks and turns plain while a skeleton is shown. The steps carry their own tap handlers,
 * so nothing here navigates.
 */
import { Box } from "@mui/material";
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import { createElement, type ElementType } from "react";

import { useSkeletonActive } from "../../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { insetsToCss, type EdgeInsets } from "../../../../utils/constant/edge_insets";
import { ConsultationColors } from "./consultation_assets";
import type { StepperModel } from "./stepper_model";
import { stepText } from "./stepper_rules";

/**
 * Lets users of the stepper import the step type from here too; being type-only, it adds nothing
 * at run time.
 */
export type { StepperModel };
import { ViewDetailButton } from "./end_icon_text_button";

/** A round mark with an icon; a plain grey circle while the skeleton is on. */
export function Badge({
  fill = ConsultationColors.badgeFill,
  iconColor,
  icon,
  label,
}: {
  fill?: string;
  iconColor: string;
  icon: ElementType;
  /**
   * Without a label the badge has no image role, so assistive technology is not told of a picture
   * that has no name.
   */
  label?: string;
}) {
  // While it is on, the icon is left out and the given fill gives way to grey, so a placeholder
  // does not hint at a status. The size stays 22, so the layout does not jump when the data
  // arrives.
  const skeleton = useSkeletonActive();
  return (
    <Box
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      sx={{
        width: 22,
        height: 22,
        borderRadius: "50%",
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: skeleton ? ConsultationColors.connector : fill,
      }}
    >
      {!skeleton && createElement(icon, { sx: { fontSize: 14, color: iconColor } })}
    </Box>
  );
}

function StepMarker({ step }: { step: StepperModel }) {
  const texts = useAppLocalizations();
  // Checked first, so a compact step gets a small dot whatever its journey status. The 22 wide box
  // matches the badges and keeps the connector lines aligned.
  if (step.compact) {
    return (
      <Box sx={{ width: 22, display: "flex", justifyContent: "center", pt: "4px" }}>
        <Box sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: ConsultationColors.border }} />
      </Box>
    );
  }
  if (step.journeyStatus === 1) {
    return <Badge icon={CheckIcon} iconColor="#FFFFFF" label={texts.consultation_journey_reached} />;
  }
  if (step.journeyStatus === 2) {
    return (
      <Badge
        icon={CloseIcon}
        iconColor="#FFFFFF"
        fill={ConsultationColors.badgeFailed}
        label={texts.consultation_journey_refused}
      />
    );
  }
  // Every status other than 1 and 2 ends here, including the 0 of a step without data.
  return (
    <Badge
      icon={CheckIcon}
      iconColor={ConsultationColors.badgePendingIcon}
      fill={ConsultationColors.badgePendingFill}
      label={texts.consultation_journey_waiting}
    />
  );
}

/**
 * Decides both the details button and the longer connector. The two must agree, since the button
 * makes the row taller and the line has to reach the next marker.
 */
const showsDetails = (step: StepperModel) => step.isFollowUp && step.detailsAllowed;

/** The steps of a journey one under the other, each joined to the next by a line. */
export function CustomStepper({ steps, padding }: { steps: readonly StepperModel[]; padding: EdgeInsets }) {
  const texts = useAppLocalizations();
  return (
    <Box component="ol" sx={{ listStyle: "none", m: 0, p: insetsToCss(padding) }}>
      {steps.map((step, index) => {
        // The last step gets no connector, so a single step stands alone and an empty list draws
        // no rows.
        const last = index === steps.length - 1;
        return (
          <Box component="li" key={index} sx={{ display: "flex", alignItems: "flex-start", gap: "12px" }}>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", flexShrink: 0 }}>
              <StepMarker step={step} />
              {!last && (
                <Box
                  data-connector
                  sx={{
                    width: "1.5px",
                    height: showsDetails(step) ? 45 : 28,
                    bgcolor: ConsultationColors.connector,
                  }}
                />
              )}
            </Box>
            <Box sx={{ display: "flex", flexDirection: "column", minWidth: 0, flex: 1 }}>
              <span
                style={{
                  fontSize: step.compact ? 16 : 15,
                  fontWeight: step.compact ? AppFontWeights.shared().bold : AppFontWeights.shared().regular,
                  lineHeight: step.compact ? 0.8 : undefined,
                  color: ConsultationColors.stepText,
                }}
              >
                {stepText(step.title, step.reason, texts.consultation_reason)}
              </span>
              <Box sx={{ height: step.compact ? 12 : 4 }} />
              {step.dateText !== "" && (
                <span style={{ fontSize: 12, color: ConsultationColors.subtitle }}>{step.dateText}</span>
              )}
              {step.compact && <Box sx={{ height: 8 }} />}
              {showsDetails(step) && (
                <Box>
                  <ViewDetailButton
                    onTap={step.onTap}
                    textSize={12}
                    iconSize={12}
                    showIcon
                    verticalPadding={2}
                  />
                </Box>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
