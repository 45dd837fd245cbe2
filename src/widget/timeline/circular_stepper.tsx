import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";

const SIZE = 80;
const STROKE = 5;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DONE_COLOR = AppColors.shared().navy;
const TO_DO_COLOR = AppColors.shared().greyA0A5A7;

export interface CircularStepperProps {
  currentStep: number;
  totalSteps: number;
  child: ReactNode;
  /** What the ring says to assistive technology ("4 of 4"): a progress bar needs a name. */
  label: string;
}

/**
 * How far the user is in a sequence of steps: a ring, from three o'clock clockwise, cut into one
 * square-ended segment per step, the steps reached in the brand colour.
 */
export function CircularStepper({ currentStep, totalSteps, child, label }: CircularStepperProps) {
  const steps = Math.max(totalSteps, 1);
  const segment = CIRCUMFERENCE / steps;
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
      sx={{ position: "relative", width: SIZE, height: SIZE, flexShrink: 0 }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
        {Array.from({ length: steps }, (_, index) => (
          <circle
            key={index}
            data-step={index + 1}
            data-reached={index < currentStep}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={index < currentStep ? DONE_COLOR : TO_DO_COLOR}
            strokeWidth={STROKE}
            strokeLinecap="butt"
            strokeDasharray={`${segment} ${CIRCUMFERENCE - segment}`}
            strokeDashoffset={-index * segment}
          />
        ))}
      </svg>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {child}
      </Box>
    </Box>
  );
}
