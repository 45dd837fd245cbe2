import {
  defineRecord,
  RecordReadError,
  t,
  type JsonObject,
  type RecordOf,
} from "../../../../utils/global_model/record";

export const FilterResponse = defineRecord("FilterResponse", {
  filterId: ["id", t.integer],
  label: ["label", t.text],
  labelFr: ["label_fr", t.text],
  value: ["value", t.text],
  type: ["type", t.text],
  status: ["status", t.text],
} as const);
export type FilterResponse = RecordOf<typeof FilterResponse.spec>;

export const GetCountriesList = defineRecord("GetCountriesList", {
  id: ["id", t.integer],
  shortName: ["sort_name", t.text],
  countryName: ["country_name", t.text],
  phoneCode: ["phone_code", t.text],
  status: ["status", t.integer],
} as const);
export type GetCountriesList = RecordOf<typeof GetCountriesList.spec>;

/** A province or state of the settings, with its time zone. */
export const GetStates = defineRecord("GetStates", {
  id: ["id", t.integer],
  countryId: ["country_id", t.integer],
  shortName: ["short_name", t.text],
  stateName: ["state_name", t.text],
  timezone: ["timezone", t.text],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type GetStates = RecordOf<typeof GetStates.spec>;

const fields = {
  filters: ["configuration_filter", t.list(FilterResponse)],
  countries: ["countries", t.list(GetCountriesList)],
  states: ["states", t.list(GetStates)],
  appointmentStates: ["appointment_states", t.list(GetStates)],
  appointmentFees: ["appointment_fees", t.integer],
} as const;

const Shape = defineRecord("SettingConfigModel", fields);
type Values = RecordOf<typeof fields>;

/**
 * The account configuration, one object for the whole process: every reading writes its fields
 * in place, so whoever holds it sees the newest answer. It outlives sign-outs and profile switches.
 */
export class SettingConfigModel {
  private static singleton: SettingConfigModel | undefined;

  static shared(): SettingConfigModel {
    return (SettingConfigModel.singleton ??= new SettingConfigModel());
  }

  filters: FilterResponse[] | null = null;
  countries: GetCountriesList[] | null = null;
  states: GetStates[] | null = null;
  appointmentStates: GetStates[] | null = null;
  appointmentFees: number | null = null;

  private constructor() {}

  /**
   * Fills the shared instance key by key: an absent or null key empties its field. A wrongly typed
   * value stops the reading there; the fields read before it keep their new values.
   */
  static fromJson(json: unknown): SettingConfigModel {
    const target = SettingConfigModel.shared();
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new RecordReadError("SettingConfigModel", "(record)", "is not a JSON object");
    }
    const source = json as JsonObject;
    const assign = target as unknown as Record<keyof Values, unknown>;
    for (const [field, [key, type]] of Object.entries(fields) as [
      keyof Values,
      (typeof fields)[keyof Values],
    ][]) {
      const raw = source[key];
      assign[field] =
        raw === null || raw === undefined ? null : type.read(raw, { record: "SettingConfigModel", key });
    }
    return target;
  }

  toJson(): JsonObject {
    return Shape.toJson({
      filters: this.filters ?? undefined,
      countries: this.countries ?? undefined,
      states: this.states ?? undefined,
      appointmentStates: this.appointmentStates ?? undefined,
      appointmentFees: this.appointmentFees ?? undefined,
    });
  }

  /** Whether the readers that need filters, countries and states must load the settings first. */
  get isIncomplete(): boolean {
    return this.filters === null || this.countries === null || this.states === null;
  }
}
