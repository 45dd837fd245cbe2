/** The two requests of the place web service the app makes. */
export const PlacesPaths = {
  autocomplete: "maps/api/place/autocomplete/json",
  details: "maps/api/place/details/json",
} as const;
export type PlacesPath = (typeof PlacesPaths)[keyof typeof PlacesPaths];

export interface PlacesAnswer {
  readonly status: number;
  /** The decoded JSON body, in the web service's own keys. */
  readonly body: unknown;
}

/**
 * Where place look-ups go: the web service's requests by path and query keys, answered in its
 * JSON shape. The maps library and the sandbox implement it.
 */
export interface PlacesPlatform {
  send(path: PlacesPath, query: Readonly<Record<string, string>>): Promise<PlacesAnswer>;
}

let platform: PlacesPlatform | undefined;

export function setPlacesPlatform(value: PlacesPlatform): void {
  platform = value;
}

export function placesPlatform(): PlacesPlatform {
  if (!platform) throw new Error("The place service was used before the start-up set it.");
  return platform;
}
