import type { JsonObject } from "../../src/utils/global_model/record";

/** The programmes the demo patient is offered, in the service's order. */
export function seedHealthProgrammes(): JsonObject[] {
  const icon = "/assets/harwick_icons/pre_assessment.png";
  return [
    {
      id: 1,
      disease_name: "Diabetes consultation",
      short_text: "An annual diabetes assessment with follow-ups",
      status: 1,
      available_for_follow_up: 1,
      icon_url: icon,
      last_call_date: "2024-03-15",
    },
    {
      id: 2,
      disease_name: "Free trial kit",
      short_text: "Try a continuous glucose monitor",
      status: 1,
      available_for_follow_up: 0,
      icon_url: icon,
      last_call_date: null,
    },
    {
      id: 3,
      disease_name: "Medication consultation",
      short_text: "A review of all your medications",
      status: 1,
      available_for_follow_up: 0,
      icon_url: icon,
      last_call_date: "  ",
    },
    {
      id: 4,
      disease_name: "Asthma/COPD",
      short_text: "Breathe easier with a respiratory review",
      status: 1,
      available_for_follow_up: 1,
      icon_url: icon,
      last_call_date: "2024-06-02",
    },
    {
      id: 5,
      disease_name: "Smoking cessation",
      short_text: "Coming soon",
      status: 0,
      available_for_follow_up: 0,
      icon_url: icon,
      last_call_date: null,
    },
  ];
}

/**
 * What the service decides for the demo patient, by programme: a follow-up choice for diabetes,
 * the booking page for the trial kit, a new consultation for medications, a follow-up for
 * asthma/COPD.
 */
export const ELIGIBILITY: Readonly<Record<number, JsonObject>> = {
  1: { response_id: 31, redirect_status: 3, follow_up_taken: 1, total_fup_can_take: 3 },
  2: { response_id: 42, redirect_status: 1 },
  3: { response_id: 43, redirect_status: 0 },
  4: { response_id: 34, redirect_status: 6, follow_up_taken: 2, total_fup_can_take: 3 },
};
