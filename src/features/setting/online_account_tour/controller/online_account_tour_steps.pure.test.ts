/*
 * Checks the tour's steps for both tenants and both picture languages. The two choices are
 * independent: the tenant changes only the fourth sentence, the stored language only the pictures.
 */
import { describe, expect, it } from "vitest";

import { tourSteps } from "./online_account_tour_steps";

/**
 * Returns the key itself as the text, so the expected values are keys and do not depend on
 * translations.
 */
const byKey = (key: string) => key;

describe("the account tour's steps", () => {
  it.each([
    ["Ontario", false, "tour_step_4"],
    ["Quebec", true, "tour_step_4_qc"],
  ])("on the %s tenant has seven steps, the fourth naming its support", (_tenant, isQc, fourth) => {
    const steps = tourSteps({ storedFrench: false, isQc, text: byKey });
    expect(steps.map((step) => step.text)).toEqual([
      "tour_step_1",
      "tour_step_2",
      "tour_step_3",
      fourth,
      "tour_step_5",
      "tour_step_6",
      "tour_step_7",
    ]);
  });

  it.each([
    [false, "assets/harwick_icons/onboarding_step_1.svg", "assets/harwick_icons/onboarding_step_7.svg"],
    [true, "assets/harwick_icons/onboarding_step_1_fr.svg", "assets/harwick_icons/onboarding_step_7_fr.svg"],
  ])("takes its pictures by the stored language (French: %s)", (storedFrench, first, last) => {
    const steps = tourSteps({ storedFrench, isQc: false, text: byKey });
    // The first and last pictures stand for the set, at indexes 0 and 6 of the seven steps.
    expect(steps[0]?.imagePath).toBe(first);
    expect(steps[6]?.imagePath).toBe(last);
  });
});
