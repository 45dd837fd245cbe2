/**
 * The demo family's in-app notifications as the service keeps them, by the user whose list they
 * stand in, and how it answers a page of them: grouped under the date they were created.
 */
import type { JsonObject } from "../../src/utils/global_model/record";
import { orderNumber } from "./orders_seed";
import { paged } from "./paging";

// The records the notifications are about, as the other seeds keep them: an order on its way
// (delivery "In Transit"), the Atorvastatin line, the blood-pressure task, and Léo's latest order.
const SHIPPED_ORDER = 1402;
const ATORVASTATIN = 228100;
const BLOOD_PRESSURE_TASK = 805;
const CHILD_ORDER = 1900;

const PARENT = 1001;
const CHILD = 1002;
const HOUR_MS = 60 * 60 * 1000;

/**
 * So many hours ago; a seed of under a day stays on today's date, in the same order, so that the
 * list opens on "Today" at any hour (one hour before 00:30 is yesterday).
 */
function hoursAgo(hours: number): string {
  const now = Date.now();
  const at = now - hours * HOUR_MS;
  if (hours >= 24) return new Date(at).toISOString();
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  return new Date(Math.max(at, Math.min(now, midnight + (24 - hours) * 1000))).toISOString();
}

interface Seed {
  id: number;
  hours: number;
  category: string;
  type: string;
  title: [string, string];
  message: [string, string];
  moduleId?: number;
  subModuleId?: number;
  forChild?: boolean;
}

function notification(owner: number, seed: Seed): JsonObject {
  const child = seed.forChild === true;
  // The name is the profile's the notification is about: the member's own list names the member.
  const aboutChild = child || owner === CHILD;
  return {
    id: seed.id,
    user_id: child ? CHILD : owner,
    is_child: child,
    module_id: seed.moduleId ?? null,
    sub_module_id: seed.subModuleId ?? null,
    notification_category_id: seed.id % 7,
    notification_category_title: seed.category,
    type: seed.type,
    first_name: aboutChild ? "Léo" : "Maya",
    last_name: "Tremblay",
    title: seed.title[0],
    title_fr: seed.title[1],
    message: seed.message[0],
    message_fr: seed.message[1],
    is_read: seed.hours > 30 ? 1 : 0,
    created_at: hoursAgo(seed.hours),
    updated_at: hoursAgo(seed.hours),
  };
}

const PARENT_SEEDS: Seed[] = [
  {
    id: 9101,
    hours: 1,
    category: "Order",
    type: "Order Status",
    title: ["Your order has shipped", "Votre commande a été expédiée"],
    message: [
      `Order ${orderNumber(SHIPPED_ORDER)} is on its way.`,
      `La commande ${orderNumber(SHIPPED_ORDER)} est en route.`,
    ],
    moduleId: SHIPPED_ORDER,
  },
  {
    id: 9102,
    hours: 2,
    category: "Medication",
    type: "Renew Refill",
    title: ["Refill ready", "Renouvellement prêt"],
    message: ["Your Atorvastatin refill is ready.", "Votre renouvellement d'atorvastatine est prêt."],
    moduleId: ATORVASTATIN,
  },
  {
    id: 9103,
    hours: 3,
    category: "Medication",
    type: "Push Notification",
    title: ["Stay on track", "Restez sur la bonne voie"],
    message: ["Remember to log today's doses.", "Pensez à noter les doses d'aujourd'hui."],
  },
  {
    id: 9104,
    hours: 4,
    category: "Payment",
    type: "Add Payment",
    title: ["Payment due", "Paiement dû"],
    message: ["A payment of $12.50 is due.", "Un paiement de 12,50 $ est dû."],
  },
  {
    id: 9105,
    hours: 26,
    category: "Order",
    type: "Order Status",
    title: ["Léo's order is ready", "La commande de Léo est prête"],
    message: [
      `Order ${orderNumber(CHILD_ORDER)} is ready for pickup.`,
      `La commande ${orderNumber(CHILD_ORDER)} est prête.`,
    ],
    moduleId: CHILD_ORDER,
    forChild: true,
  },
  {
    id: 9106,
    hours: 50,
    category: "Task",
    type: "Notes Reminder",
    title: ["Task reminder", "Rappel de tâche"],
    message: ["Check your blood pressure.", "Vérifiez votre tension artérielle."],
    moduleId: BLOOD_PRESSURE_TASK,
  },
  {
    id: 9107,
    hours: 170,
    category: "Reminder",
    type: "Reminder",
    title: ["Medication reminder", "Rappel de médicament"],
    message: ["Time for your evening dose.", "C'est l'heure de votre dose du soir."],
  },
];

const CHILD_SEEDS: Seed[] = [
  {
    id: 9201,
    hours: 5,
    category: "Order",
    type: "Order Status",
    title: ["Your order is ready", "Votre commande est prête"],
    message: [
      `Order ${orderNumber(CHILD_ORDER)} is ready for pickup.`,
      `La commande ${orderNumber(CHILD_ORDER)} est prête.`,
    ],
    moduleId: CHILD_ORDER,
  },
];

export function seedNotifications(): Map<number, JsonObject[]> {
  return new Map([
    [PARENT, PARENT_SEEDS.map((seed) => notification(PARENT, seed))],
    [CHILD, CHILD_SEEDS.map((seed) => notification(CHILD, seed))],
  ]);
}

function dayHeader(createdAt: string, now: Date): string {
  const created = new Date(createdAt);
  const sameDay =
    created.getFullYear() === now.getFullYear() &&
    created.getMonth() === now.getMonth() &&
    created.getDate() === now.getDate();
  if (sameDay) return "today";
  return `${created.toISOString().slice(0, 10)} 00:00:00`;
}

/** One page of the list, newest first, grouped by day the way the service groups it. */
export function notificationPage(rows: readonly JsonObject[], page: number, perPage: number): JsonObject {
  const newest = [...rows].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  const { list, pagination } = paged(newest, page, perPage) as { list: JsonObject[]; pagination: JsonObject };
  const now = new Date();
  const groups: { header: string; value: JsonObject[] }[] = [];
  for (const row of list) {
    const header = dayHeader(String(row.created_at), now);
    const last = groups[groups.length - 1];
    if (last && last.header === header) last.value.push(row);
    else groups.push({ header, value: [row] });
  }
  return { list: groups, pagination };
}
