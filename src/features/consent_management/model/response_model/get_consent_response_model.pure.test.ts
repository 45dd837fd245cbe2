/*
 * Checks how consent documents are read from JSON and written back: the service's keys map onto
 * the record's own field names, a value outside its closed set or of the wrong type is refused
 * with an error that names the JSON key, and absent parts stay absent. It works on plain objects
 * only.
 */
import { describe, expect, it } from "vitest";

import { RecordReadError } from "../../../../utils/global_model/record";
import { GetConsentResponseModel } from "./get_consent_response_model";

describe("consent documents", () => {
  it("reads a document with its pages and writes it back with the same keys", () => {
    const json = {
      id: 1,
      version: "1.0",
      title: "Terms",
      title_fr: "Conditions",
      module: "signup",
      is_accepted: false,
      consent: {
        pages: [{ section: "footer", type: "button", content: "Accept", background_color: "0B5CAD" }],
      },
      consent_fr: null,
      accepted_date_time: null,
      updated_at: "2026-01-15T09:00:00.000000Z",
    };
    const document = GetConsentResponseModel.fromJson(json);
    expect(document.consent?.consentData?.[0]).toEqual({
      consentSection: "footer",
      consentType: "button",
      contentMessage: "Accept",
      buttonBackgroundColor: "0B5CAD",
    });
    expect(document.consentFr).toBeUndefined();
    // Comparing arrays also fixes the order of the keys, and the fields that were null in the
    // input must still appear as keys in the output.
    expect(Object.keys(GetConsentResponseModel.toJson(document))).toEqual(Object.keys(json));
  });

  it.each([
    [{ module: "newsletter" }, "module"],
    [{ consent: { pages: [{ type: "slider" }] } }, "type"],
    [{ consent: { pages: [{ section: "aside" }] } }, "section"],
    [{ is_accepted: "yes" }, "is_accepted"],
  ])("refuses %j, naming the key", (json, key) => {
    expect(() => GetConsentResponseModel.fromJson(json)).toThrow(RecordReadError);
    expect(() => GetConsentResponseModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it("reads a page without items as a page with none", () => {
    // `toEqual` treats an undefined `consentData` like a missing one, so this rules out an
    // invented empty list.
    expect(GetConsentResponseModel.fromJson({ consent: {} }).consent).toEqual({});
  });
});
