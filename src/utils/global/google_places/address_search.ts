import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { placeFill, writePlaceFill, type PlaceFillRules } from "./place_fill_in";
import type { PlaceDetails, PlacePrediction } from "./place_models";
import { placeOfSuggestion, PlaceSearch, type PlaceSearchRules } from "./place_search";

/** A form's text field, as far as a fill-in writes it. */
interface TextField {
  text: string;
}

/** What an address form tells its search: its rules, its country, its provinces and its fields. */
export interface AddressSearchForm {
  readonly searchRules: PlaceSearchRules;
  readonly fillRules: PlaceFillRules;
  /** The country the suggestions are restricted to ("ca", "us"), read when a search starts. */
  country(): string;
  /** The province names the chosen place's province is matched against. */
  provinces(): readonly string[];
  readonly fields: {
    readonly addressLine: TextField;
    readonly postalCode: TextField;
    readonly city: TextField;
  };
  /** The province a chosen place matched; each form applies it by its own rule. */
  takeProvince(province: string): void;
}

/**
 * The address suggestions of one form, from typing to the filled fields: whether they may show,
 * the suggestions themselves, the chosen place, and the fields it fills.
 */
export class AddressSearch {
  /** The suggestions may show: the address field was tapped and no suggestion chosen since. */
  isOpen = false;
  predictions: readonly PlacePrediction[] = [];
  place: PlaceDetails | undefined = undefined;
  private readonly placeSearch: PlaceSearch;

  constructor(private readonly form: AddressSearchForm) {
    this.placeSearch = new PlaceSearch(form.searchRules, {
      country: () => form.country(),
      show: (predictions) => runInAction(() => (this.predictions = predictions)),
    });
    makeObservable(this, {
      isOpen: observable,
      predictions: observableRef,
      place: observableRef,
      setOpen: action,
      clearPredictions: action,
      fill: action,
    });
  }

  setOpen(open: boolean): void {
    this.isOpen = open;
  }

  clearPredictions(): void {
    this.predictions = [];
  }

  /** Asks at once; an answer without a list changes nothing. */
  search(text: string): Promise<void> {
    return this.placeSearch.search(text);
  }

  searchAfterPause(text: string): void {
    this.placeSearch.searchAfterPause(text);
  }

  /** A search waiting for the pause is not sent; answers on their way still count. */
  cancelWaiting(): void {
    this.placeSearch.cancelWaiting();
  }

  /** A search waiting for the pause is not sent, nor shown when overtaken answers are dropped. */
  cancel(): void {
    this.placeSearch.cancel();
  }

  /** A picked suggestion: its text at once, the suggestions closed, then the place's own parts. */
  async pick(prediction: PlacePrediction): Promise<void> {
    this.form.fields.addressLine.text = prediction.description ?? "";
    this.setOpen(false);
    if (prediction.placeId) await this.choose(prediction.placeId);
  }

  /** The chosen suggestion's place fills the form; a suggestion the service has no place for, nothing. */
  async choose(placeId: string): Promise<void> {
    const place = await placeOfSuggestion(placeId);
    if (!place) return;
    runInAction(() => (this.place = place));
    this.fill();
  }

  /** Writes the chosen place into the form's fields; a place the rules refuse leaves them as they are. */
  fill(): void {
    const filled = placeFill(this.place, this.form.provinces(), this.form.fillRules);
    if (!filled) return;
    writePlaceFill(filled, this.form.fields);
    if (filled.province !== undefined) this.form.takeProvince(filled.province);
  }
}
