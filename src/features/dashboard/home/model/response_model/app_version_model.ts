/*
 * Describes an answer that carries one app version, each field pairing its property name with the
 * server's key and the expected type.
 */
import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";

/** The current app version of a platform, as the server announces it. */
export const VersionResponse = defineRecord("VersionResponse", {
  id: ["id", t.integer],
  version: ["version", t.text],
  type: ["type", t.text],
  forceFull: ["force_full", t.integer],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type VersionResponse = RecordOf<typeof VersionResponse.spec>;

/**
 * The outer "version" holds a whole record, the inner one its text.
 */
export const AppVersionModel = defineRecord("AppVersionModel", {
  version: ["version", VersionResponse],
} as const);
export type AppVersionModel = RecordOf<typeof AppVersionModel.spec>;
