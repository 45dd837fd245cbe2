/**
 * The demo family's home lists as the service keeps them: tasks and care plans, each by the user
 * they belong to (the renew and refill lines and the orders have records of their own).
 */
import type { JsonObject } from "../../src/utils/global_model/record";

const PARENT = 1001;
const CHILD = 1002;

function daysAgo(days: number): string {
  return new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString().replace("Z", "000Z");
}

function task(id: number, title: string, description: string, inDays: number): JsonObject {
  const date = new Date(Date.now() + inDays * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  return {
    id,
    type: 1,
    task_type: 2,
    title,
    description,
    is_scheduled: 1,
    scheduled_date: date,
    scheduled_time: "10:00:00",
    scheduled_datetime: `${date}T10:00:00.000000Z`,
    share_with_admin: "no",
    repeatation_interval: 0,
    created_at: daysAgo(3),
    updated_at: daysAgo(3),
  };
}

export function seedTasks(): Map<number, JsonObject[]> {
  const parent = [
    task(801, "Check blood sugar", "Before breakfast, and write the value down.", 1),
    task(802, "Schedule a call", "Book the follow-up call with the pharmacist.", 2),
    task(803, "Walk 30 minutes", "A brisk walk after dinner.", 3),
    task(804, "Refill the inhaler", "Ask for the refill before the canister runs out.", 5),
    task(805, "Blood pressure reading", "Morning and evening, seated.", 6),
    task(806, "Book the eye exam", "Yearly diabetic eye exam.", 9),
    task(807, "Review the care plan", "Read the goals of the diabetes care plan.", 12),
  ];
  return new Map([
    [PARENT, parent],
    [CHILD, [task(820, "Use the spacer", "With the inhaler, every evening.", 1)]],
  ]);
}

function plan(responseId: number, diseaseId: number, diseaseName: string, extra: JsonObject): JsonObject {
  return {
    is_main_consultation: "true",
    consultation_name: "Main consultation",
    response_id: responseId,
    disease_id: diseaseId,
    disease_name: diseaseName,
    submit_date: "2026-10-02 09:30:00",
    complete_date: "2026-10-09",
    updated_on_date: "2026-10-09",
    is_follow_up: false,
    plan_id: "",
    plan_type: "",
    title: "Care Plan",
    description: "Your care plan outlines your personalized goals and the steps to reach them.",
    icon: "assets/harwick_icons/File.svg",
    ...extra,
  };
}

export function seedCarePlans(): Map<number, JsonObject[]> {
  return new Map([
    [
      PARENT,
      [
        plan(94, 1, "Diabetes consultation", {}),
        plan(95, 2, "Asthma consultation", {
          plan_id: "4",
          plan_type: "asthma",
          title: "Action Plan",
          description: "What to do when your asthma symptoms change.",
        }),
        plan(96, 1, "Diabetes consultation", {
          is_main_consultation: "false",
          consultation_name: "Follow-up",
          is_follow_up: true,
          updated_on_date: "2026-11-20",
        }),
      ],
    ],
  ]);
}
