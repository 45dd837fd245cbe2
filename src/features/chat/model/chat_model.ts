import type { DocumentData } from "../../../utils/firebase/firebase_platform";
import {
  defineRecord,
  RecordReadError,
  t,
  type FieldType,
  type RecordOf,
} from "../../../utils/global_model/record";

/** What a message holds in "message": 0 its text, 1 an image's address, 2 a JPEG as Base64 text. */
export const ChatMessageType = { text: 0, imageUrl: 1, imageBase64: 2 } as const;

/** A Firestore timestamp (a `Date` at the port), kept as the moment it names; nothing else reads. */
const chatTime: FieldType<Date> = {
  shape: { kind: "custom", samples: [new Date(0), new Date(Date.UTC(2024, 7, 23, 22, 15))], echoes: true },
  read: (value, where) => {
    if (!(value instanceof Date)) throw new RecordReadError(where.record, where.key, "is not a timestamp");
    return new Date(value.getTime());
  },
  write: (value) => value,
};

/** The keys that both sides write on every message, in the order the client writes them. */
const messageFields = {
  id: ["id", t.text],
  fromAdmin: ["fromAdmin", t.bool],
  userId: ["userId", t.integer],
  message: ["message", t.text],
  type: ["type", t.integer],
  isRead: ["isRead", t.bool],
  isSent: ["isSent", t.bool],
  createdAt: ["created_at", chatTime],
  fcmToken: ["fcmToken", t.text],
  userUid: ["userUid", t.text],
} as const;

/**
 * One message of the tenant's chat collection, as the client writes it: whole and once, every key
 * in this order. The pharmacy's side writes the same keys, with "fromAdmin" set.
 */
export const ChatMessageDocument = defineRecord("ChatMessageDocument", {
  ...messageFields,
  ownershipId: ["ownership_id", t.integer],
  ownershipName: ["ownership_name", t.text],
} as const);
export type ChatMessageDocument = RecordOf<typeof ChatMessageDocument.spec>;

/** A message as read, with the keys only the pharmacy's side writes. */
const ChatModelRecord = defineRecord("ChatModel", {
  ...messageFields,
  messageFr: ["message_fr", t.text],
  adminId: ["adminId", t.integer, 0],
  adminName: ["adminName", t.text, ""],
  isAdmin: ["isAdmin", t.bool],
} as const);
export type ChatModel = RecordOf<typeof ChatModelRecord.spec> & { createdAt: Date };

/** The placeholder's time: 23 August 2024, 18:15 on the device's clock. */
const MOCK_TIME = () => new Date(2024, 7, 23, 18, 15);

export const ChatModel = {
  /** One message as read; a document without its time, or with a value of the wrong type, fails. */
  fromMap(data: DocumentData): ChatModel {
    const read = ChatModelRecord.fromJson(data);
    if (read.createdAt === undefined) throw new RecordReadError("ChatModel", "created_at", "is missing");
    return { ...read, createdAt: read.createdAt };
  },

  /** The pharmacy's message that stands, under the shimmer, for the rows still loading. */
  mockMap(): DocumentData {
    return {
      id: "placeholder-message",
      fromAdmin: true,
      userId: 1,
      message:
        "Thank you for choosing our pharmacy. Our pharmacy support team has received your prescription " +
        "transfer request and is taking care of it. Feel free to call our support team or send us a " +
        "message here if you have any questions.",
      message_fr:
        "Merci d'avoir choisi notre pharmacie. Notre équipe de soutien en pharmacie a reçu votre demande " +
        "de transfert d'ordonnance et s'en occupe. N'hésitez pas à appeler notre équipe de soutien ou à " +
        "nous envoyer un message ici si vous avez des questions.",
      type: ChatMessageType.text,
      isRead: true,
      isSent: true,
      isAdmin: true,
      adminId: 0,
      adminName: "",
      created_at: MOCK_TIME(),
      fcmToken: "",
      userUid: "placeholder-user",
    };
  },

  /** The text a reader of this language sees: a pharmacy message in French where it has one. */
  textIn(message: ChatModel, language: string): string {
    if (message.fromAdmin === true && language === "fr") return message.messageFr ?? message.message ?? "";
    return message.message ?? "";
  },
};

/** The photo picked for sending, with its compressed size in kilobytes (one decimal). */
export interface FileModel {
  readonly file: File;
  readonly fileSize: string;
}
