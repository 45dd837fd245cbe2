import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One notification preference the server offers the user, with whether it is on. */
export const SettingPreferencesResponseModel = defineRecord("SettingPreferencesResponseModel", {
  id: ["id", t.integer],
  title: ["title", t.text],
  titleFr: ["title_fr", t.text],
  moduleId: ["module_id", t.integer],
  status: ["status", t.integer],
  updatedAt: ["updated_at", t.text],
  createdAt: ["created_at", t.text],
  isEnabled: ["is_enabled", t.bool],
} as const);
export type SettingPreferencesResponseModel = RecordOf<typeof SettingPreferencesResponseModel.spec>;
