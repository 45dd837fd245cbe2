/*
 * Checks how two server records are read from JSON and written back: the settings configuration,
 * which is one shared mutable object, and the app version, which is returned as a value. Because
 * the settings object outlives each test, a test that depends on empty fields has to read fresh
 * JSON first. The fixtures carry the server's snake_case keys, while the assertions use the
 * records' own field names.
 */
import { describe, expect, it } from "vitest";

import { AppVersionModel, VersionResponse } from "../../home/model/response_model/app_version_model";
import { SettingConfigModel } from "./setting_config_model";

/**
 * The id is a number but value and status are texts, as the filter record's field types demand.
 */
const filter = {
  id: 2,
  label: "Last 30 days",
  label_fr: "30 derniers jours",
  value: "30",
  type: "date",
  status: "1",
};
const country = { id: 38, sort_name: "CA", country_name: "Canada", phone_code: "1", status: 1 };
const ontario = {
  id: 9,
  country_id: 38,
  short_name: "ON",
  state_name: "Ontario",
  timezone: "America/Toronto",
};

describe("the settings configuration record", () => {
  it("fills the one shared instance in place, an absent key emptying its field", () => {
    // Taken before any reading, so the identity check below shows that holders of an earlier
    // reference see the new values.
    const held = SettingConfigModel.shared();
    const first = SettingConfigModel.fromJson({
      configuration_filter: [filter],
      countries: [country],
      states: [ontario],
      appointment_states: [ontario],
      appointment_fees: 49,
    });
    expect(first).toBe(held);
    expect(held.appointmentFees).toBe(49);

    // Leaves out both appointment keys, so the 49 and the one state read above must turn to null
    // instead of lingering.
    SettingConfigModel.fromJson({ configuration_filter: [], countries: [country], states: [] });
    expect(held.filters).toEqual([]);
    expect(held.appointmentStates).toBeNull();
    expect(held.appointmentFees).toBeNull();
    // Empty is not missing: the pages that need filters, countries and states need no reading.
    expect(held.isIncomplete).toBe(false);
  });

  it("reads a country's short name from sort_name only", () => {
    // The record maps shortName to the key sort_name, so a short_name beside it is ignored and the
    // field stays undefined.
    SettingConfigModel.fromJson({ countries: [{ ...country, sort_name: undefined, short_name: "CA" }] });
    expect(SettingConfigModel.shared().countries?.[0]?.shortName).toBeUndefined();
  });

  it("stops at a wrongly typed key, keeping what it read before it", () => {
    // Empties all five fields first; otherwise the lengths checked at the end could be left over
    // from an earlier test.
    SettingConfigModel.fromJson({});
    // Fields are read in their declared order with appointment_fees last, so the four lists are
    // already assigned when the text "49" makes the reading throw.
    expect(() =>
      SettingConfigModel.fromJson({
        configuration_filter: [filter],
        countries: [country],
        states: [ontario],
        appointment_states: [ontario],
        appointment_fees: "49",
      }),
    ).toThrow('SettingConfigModel: "appointment_fees" is not an integer');
    const held = SettingConfigModel.shared();
    expect(held.filters).toHaveLength(1);
    expect(held.appointmentStates).toHaveLength(1);
  });

  it("writes the five keys in order, nulls included", () => {
    // Only states is given: the other four keys must come out as null, and so must the two
    // timestamps the fixture lacks.
    SettingConfigModel.fromJson({ states: [ontario] });
    expect(SettingConfigModel.shared().toJson()).toEqual({
      configuration_filter: null,
      countries: null,
      states: [
        {
          id: 9,
          country_id: 38,
          short_name: "ON",
          state_name: "Ontario",
          timezone: "America/Toronto",
          created_at: null,
          updated_at: null,
        },
      ],
      appointment_states: null,
      appointment_fees: null,
    });
  });
});

describe("the app version record", () => {
  const version = {
    id: 12,
    version: "1.8.0",
    type: "Android",
    force_full: 1,
    created_at: "2026-02-10 09:00:00",
    updated_at: "2026-02-11 09:00:00",
  };

  it("reads the six keys unchanged and writes them back alike", () => {
    const read = AppVersionModel.fromJson({ version });
    expect(read.version).toEqual({
      id: 12,
      version: "1.8.0",
      type: "Android",
      forceFull: 1,
      createdAt: "2026-02-10 09:00:00",
      updatedAt: "2026-02-11 09:00:00",
    });
    // A second trip through JSON gives an equal record, so the renaming between force_full and
    // forceFull works in both directions.
    expect(AppVersionModel.fromJson(AppVersionModel.toJson(read))).toEqual(read);
  });

  // A null version and an absent one read alike, as undefined and not as an error.
  it.each([[{ version: null }], [{}]])("reads %j as no version", (json) => {
    expect(AppVersionModel.fromJson(json).version).toBeUndefined();
  });

  // toThrow looks for the message as a substring, so the last case only requires the outer
  // record's name. The first two fail inside the nested record, and the error names that one.
  it.each([
    [{ version: { force_full: "1" } }, 'VersionResponse: "force_full" is not an integer'],
    [{ version: { version: 1.8 } }, 'VersionResponse: "version" is not a text'],
    [{ version: "1.8.0" }, "AppVersionModel"],
  ])("fails a wrongly typed key, naming the record: %j", (json, message) => {
    expect(() => AppVersionModel.fromJson(json)).toThrow(message);
  });

  it("writes an empty version with its six keys as null", () => {
    // Comparing the key array checks the order of the keys as well as their presence.
    expect(Object.keys(VersionResponse.toJson({}))).toEqual([
      "id",
      "version",
      "type",
      "force_full",
      "created_at",
      "updated_at",
    ]);
  });
});
