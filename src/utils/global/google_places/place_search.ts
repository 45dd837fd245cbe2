import { runDetached } from "../../async/run_detached";
import { AppAlerts } from "../../snackbar/snack_bar";
import type { PlaceDetails, PlacePrediction } from "./place_models";

/** How a page asks for suggestions while the user types. */
export interface PlaceSearchRules {
  /** The kind of place asked for ("pharmacy"); none asks for addresses of any kind. */
  readonly type?: string;
  /** How long `searchAfterPause` waits for typing to stop; each change starts the wait again. */
  readonly pauseMs?: number;
  /**
   * An answer to an older search that arrives after a newer search was started is dropped, so a
   * slow answer never replaces the suggestions for what the user typed since. Without it the
   * answer that arrives last wins.
   */
  readonly dropOvertaken: boolean;
}

/** The rules of each page that suggests places. */
export const PLACE_SEARCH_RULES = {
  /** At every change; the last answer to arrive wins. */
  everyChange: { dropOvertaken: false },
  /** The pharmacy of a transfer: pharmacies in Canada, at every change. */
  pharmacy: { type: "pharmacy", dropOvertaken: false },
  /** Once typing pauses for 500 ms (or at once, where the page asks so); older answers dropped. */
  afterPause: { pauseMs: 500, dropOvertaken: true },
} as const satisfies Record<string, PlaceSearchRules>;

export interface PlaceSearchTarget {
  /** The country the look-up is restricted to ("ca", "us"), read when a search starts. */
  country: () => string;
  /** Takes the suggestions of an answer that has a list; an answer without one changes nothing. */
  show: (predictions: PlacePrediction[]) => void;
}

/** The place suggestions of one form: what it asks, when, and which answers it takes. */
export class PlaceSearch {
  private searchNumber = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly rules: PlaceSearchRules,
    private readonly target: PlaceSearchTarget,
  ) {}

  /** Asks at once; resolves once the answer is shown (or dropped). */
  async search(text: string): Promise<void> {
    clearTimeout(this.timer);
    const number = ++this.searchNumber;
    const answer = await AppAlerts.shared().autoCompleteSearch(text, {
      country: this.target.country(),
      ...(this.rules.type ? { type: this.rules.type } : {}),
    });
    if (this.rules.dropOvertaken && number !== this.searchNumber) return;
    if (answer?.predictions) this.target.show(answer.predictions);
  }

  /** Asks once typing has paused; a change within the pause asks only for the newer text. */
  searchAfterPause(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => runDetached(this.search(text)), this.rules.pauseMs ?? 0);
  }

  /** A search waiting for the pause is not sent; answers on their way still count. */
  cancelWaiting(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A waiting search is not sent; where overtaken answers are dropped, one on its way is too. */
  cancel(): void {
    this.cancelWaiting();
    this.searchNumber += 1;
  }
}

/** The place of a chosen suggestion; none when the service answers without one. */
export async function placeOfSuggestion(placeId: string): Promise<PlaceDetails | undefined> {
  return (await AppAlerts.shared().getAddressDetails(placeId))?.result;
}
