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

function task(id: number, title: string, description: string, inDays: number, taskType = 2): JsonObject {
  const date = new Date(Date.now() + inDays * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  return {
    id,
    type: 1,
    task_type: taskType,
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

const PAST_TITLES = ["Take the morning walk", "Log the blood sugar", "Call the pharmacy"];

function unscheduled(id: number, title: string, description: string): JsonObject {
  return {
    ...task(id, title, description, 0),
    is_scheduled: 0,
    scheduled_date: null,
    scheduled_time: null,
    scheduled_datetime: null,
  };
}

/** The kinds of task a user can add, as the service lists them. */
export const TASK_TYPES: readonly JsonObject[] = [
  ["Check blood sugar", "Vérifier la glycémie", "heart.svg"],
  ["Schedule a call", "Planifier un appel", "chat.svg"],
  ["Walk 30 minutes", "Marcher 30 minutes", "tasks.svg"],
  ["Refill the inhaler", "Renouveler l'inhalateur", "medication_icon.svg"],
].map(([title, titleFr, icon], index) => ({
  id: index + 1,
  title,
  title_fr: titleFr,
  status: 1,
  icon: `/assets/harwick_icons/${icon}`,
  created_at: "2024-01-10T09:00:00.000000Z",
  updated_at: "2024-01-10T09:00:00.000000Z",
}));

export function seedTasks(): Map<number, JsonObject[]> {
  const parent = [
    task(801, "Check blood sugar", "Before breakfast, and write the value down.", 1),
    task(802, "Schedule a call", "Book the follow-up call with the pharmacist.", 2),
    task(803, "Walk 30 minutes", "A brisk walk after dinner.", 3),
    task(804, "Refill the inhaler", "Ask for the refill before the canister runs out.", 5),
    task(805, "Blood pressure reading", "Morning and evening, seated.", 6),
    task(806, "Book the eye exam", "Yearly diabetic eye exam.", 9),
    task(807, "Review the care plan", "Read the goals of the diabetes care plan.", 12),
    task(808, "Check blood sugar", "After lunch this time.", 14, 1),
    task(809, "Walk 30 minutes", "With a friend, in the park.", 16, 3),
    task(810, "Schedule a call", "Ask about the new prescription.", 18),
    task(811, "Blood pressure reading", "Bring the readings to the clinic.", 21, 1),
    task(812, "Refill the inhaler", "The spare one for work.", 25, 4),
    unscheduled(813, "Drink more water", "Eight glasses a day."),
    ...Array.from({ length: 12 }, (_, index) =>
      task(830 + index, PAST_TITLES[index % PAST_TITLES.length] ?? "", "Done earlier.", -(index * 9 + 2)),
    ),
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
