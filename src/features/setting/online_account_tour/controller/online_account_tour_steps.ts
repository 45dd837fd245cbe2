import type { TextKey } from "../../../../gen_l10n/app_localizations";
import { AppImages } from "../../../../utils/constant/app_images";

/** One step of the tour: its picture and its sentence. */
export interface OnlineAccountTourStep {
  readonly imagePath: string;
  readonly text: string;
}

const PICTURES = [
  [AppImages.onboardingStep1, AppImages.onboardingStep1Fr],
  [AppImages.onboardingStep2, AppImages.onboardingStep2Fr],
  [AppImages.onboardingStep3, AppImages.onboardingStep3Fr],
  [AppImages.onboardingStep4, AppImages.onboardingStep4Fr],
  [AppImages.onboardingStep5, AppImages.onboardingStep5Fr],
  [AppImages.onboardingStep6, AppImages.onboardingStep6Fr],
  [AppImages.onboardingStep7, AppImages.onboardingStep7Fr],
] as const;

/**
 * The seven steps: pictures by the stored language, sentences by the active one; Quebec's fourth
 * step names its own pharmacy's support.
 */
export function tourSteps({
  storedFrench,
  isQc,
  text,
}: {
  storedFrench: boolean;
  isQc: boolean;
  text: (key: TextKey) => string;
}): OnlineAccountTourStep[] {
  const keys: TextKey[] = [
    "tour_step_1",
    "tour_step_2",
    "tour_step_3",
    isQc ? "tour_step_4_qc" : "tour_step_4",
    "tour_step_5",
    "tour_step_6",
    "tour_step_7",
  ];
  return PICTURES.map((pictures, index) => ({
    imagePath: pictures[storedFrench ? 1 : 0],
    text: text(keys[index] ?? "tour_step_1"),
  }));
}
