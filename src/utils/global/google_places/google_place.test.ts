/*
 * Covers the folding of accents, the place client `GooglePlace` and the rules that turn a place's
 * details into address fields. The client reaches its service through the platform set with
 * `setPlacesPlatform`, so each test sets one before its look-up: the sandbox for realistic places,
 * or a held or failing one for timing and errors. A look-up that goes wrong is expected to resolve
 * to undefined, never to reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { SandboxPlaces } from "../../../../sandbox/services/places";
import { AppAlerts } from "../../snackbar/snack_bar";
import { GooglePlace, PLACES_TIME_OUT_MS } from "./google_place";
import { PLACE_FILL_RULES, placeFill } from "./place_fill_in";
import { PlacesPaths, setPlacesPlatform, type PlacesAnswer, type PlacesPlatform } from "./places_platform";
import { removeDiacritics } from "./remove_diacritics";

/**
 * Quebec stands here without its accent, and the fill-in must return the list's spelling. No
 * American state is listed, so the Chicago place finds no match.
 */
const PROVINCES = ["Alberta", "British Columbia", "Ontario", "Quebec", "Nova Scotia"];

/** A place service whose answers the test releases one by one. */
class HeldPlaces implements PlacesPlatform {
  /**
   * Queries stay in the order they were sent, so index 0 is the oldest. Each promise stays open
   * until the test calls its `answer`.
   */
  readonly pending: { query: Readonly<Record<string, string>>; answer: (value: PlacesAnswer) => void }[] = [];
  send(_path: string, query: Readonly<Record<string, string>>): Promise<PlacesAnswer> {
    return new Promise((resolve) => this.pending.push({ query, answer: resolve }));
  }
}

/**
 * A successful answer in the web service's own keys, with the description doubling as the place
 * id.
 */
const predictions = (description: string) => ({
  status: 200,
  body: { predictions: [{ description, place_id: description }] },
});

describe("removeDiacritics", () => {
  // Case is kept, but the table is not symmetrical: "Ð" becomes "D" while "ð" becomes "e", and "ý"
  // is folded while "Ý" is not.
  it.each([
    ["Québec", "Quebec"],
    ["Montréal, Trois-Rivières", "Montreal, Trois-Rivieres"],
    ["ÀÁÂÃÄÅ àáâãäå", "AAAAAA aaaaaa"],
    ["ÒÓÔÕÖØ òóôõöø", "OOOOOO oooooo"],
    ["ÈÉÊË èéêë ð", "EEEE eeee e"],
    ["Ç ç Ð ÌÍÎÏ ìíîï", "C c D IIII iiii"],
    ["ÙÚÛÜ ùúûü Ñ ñ", "UUUU uuuu N n"],
    ["Š š Ÿ ÿ ý Ž ž", "S s Y y y Z z"],
  ])("folds %s to %s", (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  it("keeps the letters outside its table: Ý, Æ, æ, Œ, œ and ß", () => {
    expect(removeDiacritics("Ý Æ æ Œ œ ß Ł")).toBe("Ý Æ æ Œ œ ß Ł");
  });

  it("is the alerts' own", () => {
    expect(AppAlerts.shared().removeDiacritics("Île-du-Prince-Édouard")).toBe("Ile-du-Prince-Edouard");
  });
});

describe("place suggestions and details", () => {
  let sandbox: SandboxPlaces;
  beforeEach(() => {
    sandbox = new SandboxPlaces();
    setPlacesPlatform(sandbox);
  });
  // Runs even after a failed test, so a fake clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("sends the text without its blanks, the key, both countries with Canada first and the language", async () => {
    const answer = await new GooglePlace("map-key").autocomplete("  King St W  ");
    expect(sandbox.requests).toEqual([
      {
        path: PlacesPaths.autocomplete,
        query: {
          input: "King St W",
          key: "map-key",
          components: "country:ca|country:us",
          language: "en-US",
        },
      },
    ]);
    expect(answer?.predictions).toEqual([
      { description: "220 King St W, Toronto, ON M5H 1K4, Canada", placeId: "sandbox-toronto-king" },
    ]);
  });

  // A given country replaces the default pair instead of joining it, and an empty type leaves
  // `types` out of the query altogether.
  it.each([
    ["us", "", "country:us", undefined],
    ["ca", "pharmacy", "country:ca", "pharmacy"],
  ])("with country %s and type %s sends only %s", async (country, type, components, types) => {
    await new GooglePlace("map-key").autocomplete("street", { country, type });
    expect(sandbox.requests[0]?.query.components).toBe(components);
    expect(sandbox.requests[0]?.query.types).toBe(types);
  });

  it("finds pharmacies in Canada only when asked for them", async () => {
    const places = new GooglePlace("map-key");
    const pharmacies = await places.autocomplete("pharmacie", { country: "ca", type: "pharmacy" });
    expect(pharmacies?.predictions?.map((entry) => entry.placeId)).toEqual(["sandbox-quebec-city-pharmacy"]);
    const details = await places.details("sandbox-quebec-city-pharmacy");
    expect(details?.result).toMatchObject({
      name: "Pharmacie Saint-Jean",
      formattedAddress: "875 Rue Saint-Jean, Québec, QC G1R 1R2, Canada",
      formattedPhoneNumber: "(418) 555-0163",
    });
  });

  it("gives nothing for an answer slower than 1.5 s, a failed status, a failure or a bad shape", async () => {
    vi.useFakeTimers();
    const held = new HeldPlaces();
    setPlacesPlatform(held);
    const late = new GooglePlace("map-key").details("id");
    // The fake clock has to be installed before the look-up starts, or its time-out would run on
    // real time. Advancing by the full 1500 ms fires that time-out, and the answer released
    // afterwards can't change the settled result.
    await vi.advanceTimersByTimeAsync(PLACES_TIME_OUT_MS);
    held.pending[0]!.answer({ status: 200, body: { result: { name: "Too late" } } });
    await expect(late).resolves.toBeUndefined();

    // Three ways to fail: a status other than 200 is never read, a rejected request is caught, and
    // a `predictions` that is no list makes the reading throw, which the same catch turns into
    // undefined.
    const answers: PlacesPlatform[] = [
      { send: () => Promise.resolve({ status: 403, body: { predictions: [] } }) },
      { send: () => Promise.reject(new Error("offline")) },
      { send: () => Promise.resolve({ status: 200, body: { predictions: "none" } }) },
    ];
    for (const platform of answers) {
      setPlacesPlatform(platform);
      await expect(new GooglePlace("map-key").autocomplete("King")).resolves.toBeUndefined();
    }
  });

  it("answers in time just under the limit", async () => {
    vi.useFakeTimers();
    const held = new HeldPlaces();
    setPlacesPlatform(held);
    const answer = new GooglePlace("map-key").autocomplete("King");
    // At 1499 ms the time-out has not fired yet, so the answer still counts.
    await vi.advanceTimersByTimeAsync(PLACES_TIME_OUT_MS - 1);
    held.pending[0]!.answer(predictions("220 King St W"));
    await expect(answer).resolves.toMatchObject({ predictions: [{ description: "220 King St W" }] });
  });

  it("drops an answer that arrives after a newer query was sent: the last query wins", async () => {
    const held = new HeldPlaces();
    setPlacesPlatform(held);
    // Both queries must go through one client, because the number of the newest query is kept per
    // instance.
    const places = new GooglePlace("map-key");
    const first = places.autocomplete("Rob");
    const second = places.autocomplete("Robson");
    // The newer query is answered first. When the older answer arrives, its number 1 no longer
    // equals the latest number 2, so it is dropped.
    held.pending[1]!.answer(predictions("780 Robson St"));
    held.pending[0]!.answer(predictions("Rob Roy Ave"));
    await expect(second).resolves.toMatchObject({ predictions: [{ description: "780 Robson St" }] });
    await expect(first).resolves.toBeUndefined();
  });
});

describe("the fill-in of the sandbox's places", () => {
  beforeEach(() => setPlacesPlatform(new SandboxPlaces()));

  it.each([
    [
      "sandbox-montreal-sherbrooke",
      {
        addressLine: "1450 Rue Sherbrooke Ouest Ville-Marie",
        postalCode: "H3G 1L2",
        city: "Montréal",
        province: "Quebec",
      },
    ],
    [
      "sandbox-vancouver-robson",
      {
        addressLine: "780 Robson Street Downtown",
        postalCode: "V6Z 2H3",
        city: "Vancouver",
        province: "British Columbia",
      },
    ],
    [
      "sandbox-toronto-king",
      {
        addressLine: "220 King Street West Old Toronto",
        postalCode: "M5H 1K4",
        city: "Toronto",
        province: "Ontario",
      },
    ],
  ])("fills street, city, postal code and province from %s", async (placeId, address) => {
    const details = await new GooglePlace("map-key").details(placeId);
    // All the rule sets must give the same address for these places, so a change to one set that
    // alters an ordinary fill-in shows up here.
    for (const rules of Object.values(PLACE_FILL_RULES)) {
      expect(placeFill(details!.result, PROVINCES, rules)).toEqual(address);
    }
  });

  it("finds no province outside the list", async () => {
    const chicago = await new GooglePlace("map-key").details("sandbox-chicago-wacker");
    expect(placeFill(chicago!.result, PROVINCES, PLACE_FILL_RULES.onboarding)?.province).toBeUndefined();
    // The rules differ when no province matches. `AddressSearch.fill` hands on whatever is not
    // undefined, so booking passes an empty province to its form, while onboarding does not call
    // `takeProvince` at all.
    expect(placeFill(chicago!.result, PROVINCES, PLACE_FILL_RULES.booking)?.province).toBe("");
  });
});
