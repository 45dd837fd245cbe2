/**
 * The demo family's medication packets and medication-score documents, as the pharmacy's systems
 * leave them in Firestore: a week of doses around today, some answered, and the score's reset date.
 */
import type { DocumentData } from "../../src/utils/firebase/firebase_platform";
import { QC_APP } from "../../src/utils/firebase/firebase_platform";
import { runDetached } from "../../src/utils/async/run_detached";
import { DRUG_MARKER_COLLECTION, DRUG_MARKER_DOCUMENT, drugMarker } from "./drug_catalogue";

interface Seedable {
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
}

const DOSE_HOURS = [8, 13, 20] as const;
const SHORT_TIMES: Readonly<Record<number, string>> = { 8: "8:00 AM", 13: "1:00 PM", 20: "8:00 PM" };

function atLocal(dayOffset: number, hour: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour, 0, 0);
}

function packet(
  uid: string,
  userId: number,
  id: number,
  dayOffset: number,
  hour: number,
  action: number,
  drugs: readonly [number, string, string][],
): DocumentData {
  const packetTime = atLocal(dayOffset, hour);
  const start = atLocal(-30, 0);
  const end = atLocal(60, 0);
  return {
    docId: `packet-${uid}-${id}`,
    id,
    start,
    end,
    packet_time: packetTime,
    created_at: start,
    range: `${start.toISOString().replace("T", " ").slice(0, 23)}|${end.toISOString().replace("T", " ").slice(0, 23)}`,
    frequency: DOSE_HOURS.length,
    action,
    shortTime: SHORT_TIMES[hour] ?? "",
    timezone: "America/Toronto",
    drugs: drugs.map(([drugId, name, dosage], index) => ({
      userId,
      drug_id: drugId,
      id: index + 1,
      isAdmin: true,
      name,
      dosage,
      notes: "",
      created_at: start,
    })),
    created_by: userId,
    resetDate: null,
    notification_status: 1,
    userId,
    isAdmin: true,
    updated_at: start,
    last_updated_at: null,
    localIdForNotification: 100000 + id,
    distinctGroup: `pharmacy-${userId}`,
    userUid: uid,
  };
}

/** Past doses answered in a steady pattern; today's morning dose taken, the rest still open. */
function actionOf(dayOffset: number, hourIndex: number): number {
  if (dayOffset > 0) return 0;
  if (dayOffset === 0) return hourIndex === 0 ? 1 : 0;
  const pattern = [1, 1, 3, 1, 0, 1, 1];
  return pattern[(-dayOffset * DOSE_HOURS.length + hourIndex) % pattern.length] ?? 0;
}

function familyPackets(): DocumentData[] {
  const maya: [number, string, string][] = [
    [292130, "Metformin 500 mg", "1"],
    [292131, "Atorvastatin 20 mg", "1"],
  ];
  const packets: DocumentData[] = [];
  let id = 1;
  for (let day = -6; day <= 1; day++) {
    DOSE_HOURS.forEach((hour, index) => {
      packets.push(packet("fb-uid-1001", 1001, id++, day, hour, actionOf(day, index), maya));
    });
  }
  packets.push(packet("fb-uid-1002", 1002, id++, 0, 20, 0, [[292140, "Fluticasone 50 mcg", "2"]]));
  return packets;
}

function medScore(uid: string, userId: number): DocumentData {
  return {
    date: atLocal(-14, 0),
    isAdmin: false,
    userId,
    userUid: uid,
    resetStatsHistory: [
      { created_at: atLocal(-14, 0), skipped: "4", snoozed: "1", taken: "31", unanswered: "6" },
    ],
  };
}

function minutesAgo(minutes: number): Date {
  return new Date(Date.now() - minutes * 60_000);
}

/**
 * The demo patient's conversation with the pharmacy team: the newest message of the pharmacy is
 * still unread, so the chat marks it read once it has loaded.
 */
function demoConversation(uid: string, userId: number): { id: string; data: DocumentData }[] {
  const common = { userId, userUid: uid, fcmToken: "", isSent: true };
  const pharmacy = (id: string, minutes: number, message: string, messageFr: string, isRead: boolean) => ({
    id,
    data: {
      ...common,
      id,
      fromAdmin: true,
      isAdmin: true,
      adminId: 12,
      adminName: "Nadia",
      message,
      message_fr: messageFr,
      type: 0,
      isRead,
      created_at: minutesAgo(minutes),
    },
  });
  return [
    pharmacy(
      "chat-demo-1",
      60 * 26,
      "Hello Maya, welcome! Your prescription transfer request has reached our pharmacy team.",
      "Bonjour Maya, bienvenue! Votre demande de transfert d'ordonnance est parvenue à notre équipe.",
      true,
    ),
    {
      id: "chat-demo-2",
      data: {
        ...common,
        id: "chat-demo-2",
        fromAdmin: false,
        message: "Thank you! Will my Metformin refill ship this week?",
        type: 0,
        isRead: false,
        created_at: minutesAgo(60 * 25),
        ownership_id: null,
        ownership_name: null,
      },
    },
    pharmacy(
      "chat-demo-3",
      45,
      "Yes: your Metformin refill ships tomorrow. See https://example.com/tracking for updates.",
      "Oui : votre renouvellement de Metformin sera expédié demain. Suivi : https://example.com/tracking",
      false,
    ),
  ];
}

/** Fills an app's Firestore; Quebec's app keeps the same documents under its "_QC" names. */
export function seedFirestore(appName: string, firestore: Seedable): void {
  const suffix = appName === QC_APP ? "_QC" : "";
  for (const doc of familyPackets())
    runDetached(firestore.setDocument(`Packets${suffix}`, String(doc.docId), doc));
  runDetached(firestore.setDocument(`MedScore${suffix}`, "fb-uid-1001", medScore("fb-uid-1001", 1001)));
  for (const { id, data } of demoConversation("fb-uid-1001", 1001))
    runDetached(firestore.setDocument(`Chats${suffix}`, id, data));
  runDetached(firestore.setDocument(DRUG_MARKER_COLLECTION, DRUG_MARKER_DOCUMENT, drugMarker()));
}

/**
 * The last noon, in the device's zone, before now: a long conversation ends there, so which of
 * its messages fall on which day does not depend on the hour the sandbox is filled at.
 */
function lastNoon(): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  if (noon.getTime() > Date.now()) noon.setDate(noon.getDate() - 1);
  return noon;
}

/**
 * A conversation of `count` messages, one every ten minutes back from the last noon, the patient
 * and the pharmacy in turn, all read: for measuring the chat at the length of years of messages.
 */
export function manyChatMessages(
  uid: string,
  userId: number,
  count: number,
): { id: string; data: DocumentData }[] {
  const newest = lastNoon().getTime();
  return Array.from({ length: count }, (_, index) => {
    const id = `chat-long-${index + 1}`;
    const fromAdmin = index % 2 === 1;
    const text = fromAdmin
      ? `Pharmacy answer number ${index + 1}: your request is on file.`
      : `Question number ${index + 1} about my prescriptions.`;
    return {
      id,
      data: {
        userId,
        userUid: uid,
        fcmToken: "",
        isSent: true,
        id,
        fromAdmin,
        ...(fromAdmin ? { isAdmin: true, adminId: 12, adminName: "Nadia", message_fr: text } : {}),
        message: text,
        type: 0,
        isRead: true,
        created_at: new Date(newest - 10 * (count - index) * 60_000),
        ...(fromAdmin ? {} : { ownership_id: null, ownership_name: null }),
      },
    };
  });
}
