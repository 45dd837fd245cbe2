import { withTimeOut } from "../../async/with_time_out";
import { Env } from "../../constant/env";
import { errorMessage } from "../../extensions/error_message";
import { PlacesAutocompleteResponse, PlacesDetailsResponse } from "./place_models";
import { placesPlatform, PlacesPaths, type PlacesPath } from "./places_platform";

/** An answer later than this is no answer: the form keeps what it showed. */
export const PLACES_TIME_OUT_MS = 1500;

/** Both countries the app serves, Canada first. */
const DEFAULT_COUNTRIES = ["ca", "us"];

/** The place client: suggestions for a typed text and the details of a chosen one. */
export class GooglePlace {
  /** Numbers the suggestion requests; only the newest one's answer is handed back. */
  private latestQuery = 0;

  constructor(private readonly apiKey: string) {}

  /** Built once, with the build's map key. */
  static fromEnv(): GooglePlace {
    return new GooglePlace(Env.get("googleMapKey"));
  }

  /**
   * Nothing for a failure, a late answer, or an answer overtaken by a newer query: while the user
   * types, an earlier query's answer must not replace the suggestions of the newer one.
   */
  async autocomplete(
    text: string,
    { country = "", type = "" }: { country?: string; type?: string } = {},
  ): Promise<PlacesAutocompleteResponse | undefined> {
    const query = ++this.latestQuery;
    const components = (country ? [country] : DEFAULT_COUNTRIES).map((code) => `country:${code}`);
    const answer = await this.send(
      PlacesPaths.autocomplete,
      {
        input: text.trim(),
        key: this.apiKey,
        components: components.join("|"),
        language: "en-US",
        ...(type ? { types: type } : {}),
      },
      (json) => PlacesAutocompleteResponse.fromJson(json),
    );
    return query === this.latestQuery ? answer : undefined;
  }

  details(placeId: string): Promise<PlacesDetailsResponse | undefined> {
    return this.send(PlacesPaths.details, { key: this.apiKey, place_id: placeId }, (json) =>
      PlacesDetailsResponse.fromJson(json),
    );
  }

  private async send<T>(
    path: PlacesPath,
    query: Record<string, string>,
    read: (json: unknown) => T,
  ): Promise<T | undefined> {
    try {
      const answer = await withTimeOut(
        placesPlatform().send(path, query),
        PLACES_TIME_OUT_MS,
        "The place service did not answer in time.",
      );
      return answer.status === 200 ? read(answer.body) : undefined;
    } catch (error) {
      console.warn("Place look-up gave nothing:", errorMessage(error));
      return undefined;
    }
  }
}
