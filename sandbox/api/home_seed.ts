/**
 * The demo family's home lists as the service keeps them: tasks and care plans, each by the user
 * they belong to (the renew and refill lines and the orders have records of their own).
 */
import type { JsonObject } from "../../src/utils/global_model/record";

const PARENT = 1001;
const CHILD = 1002;
/** The ids of `TASK_TYPES`. */
const BLOOD_SUGAR = 1;
const CALL = 2;
const WALK = 3;
const INHALER = 4;

function daysAgo(days: number): string {
  return new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString().replace("Z", "000Z");
}

/**
 * A task of the given kind (an id of `TASK_TYPES`). The app titles a task it adds or edits with its
 * kind, so a task the patient can still edit carries its kind's title; only the past ones, which
 * nobody edits, have titles of their own.
 */
function task(
  id: number,
  taskType: number,
  description: string,
  inDays: number,
  title = typeTitle(taskType),
): JsonObject {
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

const PAST: readonly [string, number][] = [
  ["Take the morning walk", WALK],
  ["Log the blood sugar", BLOOD_SUGAR],
  ["Call the pharmacy", CALL],
];

function unscheduled(id: number, taskType: number, description: string): JsonObject {
  return {
    ...task(id, taskType, description, 0),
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

function typeTitle(taskType: number): string {
  const title = TASK_TYPES.find((type) => type.id === taskType)?.title;
  if (typeof title !== "string") throw new RangeError(`No task type ${taskType}`);
  return title;
}

export function seedTasks(): Map<number, JsonObject[]> {
  const parent = [
    task(801, BLOOD_SUGAR, "Before breakfast, and write the value down.", 1),
    task(802, CALL, "Book the follow-up call with the pharmacist.", 2),
    task(803, WALK, "A brisk walk after dinner.", 3),
    task(804, INHALER, "Ask for the refill before the canister runs out.", 5),
    task(805, BLOOD_SUGAR, "Two hours after dinner, seated.", 6),
    task(806, CALL, "Book the yearly diabetic eye exam.", 9),
    task(807, CALL, "Go over the goals of the diabetes care plan.", 12),
    task(808, BLOOD_SUGAR, "After lunch this time.", 14),
    task(809, WALK, "With a friend, in the park.", 16),
    task(810, CALL, "Ask about the new prescription.", 18),
    task(811, BLOOD_SUGAR, "Bring the readings to the clinic.", 21),
    task(812, INHALER, "The spare one for work.", 25),
    unscheduled(813, WALK, "Whenever the weather allows."),
    // Twelve done ones, the three kinds in turn, nine days apart.
    ...[0, 1, 2, 3].flatMap((round) =>
      PAST.map(([title, taskType], at) => {
        const index = round * PAST.length + at;
        return task(830 + index, taskType, "Done earlier.", -(index * 9 + 2), title);
      }),
    ),
  ];
  return new Map([
    [PARENT, parent],
    [CHILD, [task(820, INHALER, "Use the spacer with the inhaler, every evening.", 1)]],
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
