/*
 * Drives `PlaceSearch` with a stubbed place service whose answers are released by hand, so a test
 * decides which of two overlapping searches finishes first. `heldService` queues each question
 * with its resolver and `searchWith` records each list handed to `show`; comparing the two tells
 * what was asked and what reached the page. The pause tests add fake timers to step through the
 * 500 ms wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { AppAlerts } from "../../snackbar/snack_bar";
import type { PlacesAutocompleteResponse } from "./place_models";
import { PLACE_SEARCH_RULES, PlaceSearch, type PlaceSearchRules } from "./place_search";

type Answer = PlacesAutocompleteResponse | undefined;

/** The place service, answering each question only when the test says so. */
function heldService() {
  // The promise's executor runs at once and `search` awaits nothing before asking, so a question
  // is listed as soon as `search` returns and can be answered without waiting first.
  const asked: { text: string; options: unknown; answer: (value: Answer) => void }[] = [];
  vi.spyOn(AppAlerts.shared(), "autoCompleteSearch").mockImplementation(
    (text: string, options?: unknown) =>
      new Promise<Answer>((resolve) => asked.push({ text, options, answer: resolve })),
  );
  return asked;
}

const answer = (...descriptions: string[]): Answer => ({
  predictions: descriptions.map((description) => ({ description, placeId: description })),
});

function searchWith(rules: PlaceSearchRules, country = () => "ca") {
  // One entry per call of `show`: `[]` means nothing was shown, `[[]]` that an empty list was.
  const shown: string[][] = [];
  const search = new PlaceSearch(rules, {
    country,
    show: (predictions) => shown.push(predictions.map((entry) => entry.description ?? "")),
  });
  return { search, shown };
}

describe("place suggestions while typing", () => {
  let asked: ReturnType<typeof heldService>;
  beforeEach(() => (asked = heldService()));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    ["everyChange", ["Robson St", "Rob Roy Ave"]],
    ["pharmacy", ["Robson St", "Rob Roy Ave"]],
    ["afterPause", ["Robson St"]],
  ] as const)("%s: an older answer arriving last leaves %j shown", async (rules, shownInTurn) => {
    const { search, shown } = searchWith(PLACE_SEARCH_RULES[rules]);
    const older = search.search("Rob");
    const newer = search.search("Robson");
    // The newer search is answered first. The older one, number 1, then finds the counter at 2:
    // with `dropOvertaken` it returns without showing, otherwise its list is shown last. Its
    // promise resolves either way.
    asked[1]!.answer(answer("Robson St"));
    await newer;
    asked[0]!.answer(answer("Rob Roy Ave"));
    await older;
    expect(shown).toEqual(shownInTurn.map((description) => [description]));
  });

  it.each([
    ["everyChange", { country: "us" }],
    ["pharmacy", { country: "us", type: "pharmacy" }],
  ] as const)("%s asks with %j, the country as it is when the search starts", async (rules, options) => {
    let country = "ca";
    const { search } = searchWith(PLACE_SEARCH_RULES[rules], () => country);
    // The country changes after the search object is built, and that must count. The change back
    // comes while the answer is outstanding and must not, since the options are read before the
    // await.
    country = "us";
    const done = search.search("King");
    country = "ca";
    asked[0]!.answer(answer("King St"));
    await done;
    expect(asked[0]).toMatchObject({ text: "King", options });
  });

  it("an answer without a list, or no answer, keeps the suggestions shown", async () => {
    const { search, shown } = searchWith(PLACE_SEARCH_RULES.everyChange);
    // Only `answer()` has a list; an empty array is truthy, so it is shown and replaces the
    // suggestions.
    for (const value of [undefined, {}, answer()]) {
      const done = search.search("King");
      asked.at(-1)!.answer(value);
      await done;
    }
    expect(shown).toEqual([[]]);
  });

  it("after a pause asks only for the last text; a cancel sends nothing and drops what is on its way, a cancel of the wait only keeps it", async () => {
    vi.useFakeTimers();
    const { search, shown } = searchWith(PLACE_SEARCH_RULES.afterPause);
    for (const text of ["2", "22", "220"]) search.searchAfterPause(text);
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((question) => question.text)).toEqual(["220"]);

    // The counter goes from 1 to 2, so the answer to search 1 is dropped. The second cancel clears
    // the timer before "221" is asked.
    search.cancel();
    asked[0]!.answer(answer("220 King St W"));
    search.searchAfterPause("221");
    search.cancel();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toHaveLength(1);
    expect(shown).toEqual([]);

    search.searchAfterPause("2210");
    await vi.advanceTimersByTimeAsync(500);
    search.searchAfterPause("22100");
    // The counter stays as it is, so the answer for "2210" still matches its number and is shown,
    // while "22100" is never sent.
    search.cancelWaiting();
    asked[1]!.answer(answer("2210 Main St"));
    await vi.advanceTimersByTimeAsync(500);
    expect(asked).toHaveLength(2);
    expect(shown).toEqual([["2210 Main St"]]);
  });

  it("a search at once ends a waiting one", async () => {
    vi.useFakeTimers();
    const { search } = searchWith(PLACE_SEARCH_RULES.afterPause);
    search.searchAfterPause("22");
    const done = search.search("220");
    // Runs through the whole pause, so a timer left from "22" would show up as a second question.
    await vi.advanceTimersByTimeAsync(500);
    asked[0]!.answer(answer("220 King St W"));
    await done;
    expect(asked.map((question) => question.text)).toEqual(["220"]);
  });
});
