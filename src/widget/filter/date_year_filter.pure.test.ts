/*
 * Exercises the date and year filter as a plain object, with nothing rendered. A helper builds a
 * filter from a separator, a language and a list of entries, with the default entry already chosen
 * when the list has it. The cases then make, clear, restore or reset a choice and compare what the
 * filter holds: ids, label, date texts and year.
 */
import { describe, expect, it } from "vitest";

import { DateYearFilter, type DateYearFilterEntry } from "./date_year_filter";

/**
 * The filter's methods take positions counted from 0, while the ids here start at 1: the date
 * range is position 2 with id 3, the year position 3 with id 4.
 */
const FILTERS: DateYearFilterEntry[] = [
  { filterId: 1, label: "All", labelFr: "Tous" },
  { filterId: 2, label: "Last 30 days", labelFr: "30 derniers jours" },
  { filterId: 3, label: "Select date range", labelFr: "Sélectionnez la plage de dates" },
  { filterId: 4, label: "Search by year", labelFr: "Recherche par année" },
];
const ORDERS = "- ";
const PRESCRIPTIONS = "-";

/**
 * The default id is 2, so a filter built from the full list starts with ids [2] and the label of
 * "Last 30 days".
 */
function holder(rangeSeparator: string, language = "en", filters = FILTERS) {
  const filter = new DateYearFilter({ rangeSeparator, language: () => language });
  filter.loadFilters(filters, 2);
  return filter;
}

/** A range from 1 to 31 January 2024, picked at noon so that no zone moves its days. */
function pickJanuary(filter: DateYearFilter): void {
  // The start has to be set first, because setting the end builds the label from the start date
  // held at that moment.
  filter.setStartDateValue(new Date(2024, 0, 1, 12));
  filter.setEndDateValue(2, new Date(2024, 0, 31, 12));
}

/**
 * `ids` is the filter's own array, not a copy. A snapshot survives clearing and restoring because
 * those assign a new array, but a later `selectFilter` would push into the one it holds.
 */
const state = (filter: DateYearFilter) => ({
  ids: filter.selectedFilterIds,
  label: filter.selectedFilterResponseLabel,
  start: filter.startDateText,
  end: filter.endDateText,
  year: filter.selectedYear,
});

describe("the list filter's choices", () => {
  it.each([
    {
      name: "a period takes its English label",
      separator: ORDERS,
      language: "en",
      choose: (filter: DateYearFilter) => filter.choosePeriod(0),
      expected: { ids: [1], label: "All", start: "", end: "", year: "" },
    },
    {
      name: "a period takes its French label when the stored language is French",
      separator: PRESCRIPTIONS,
      language: "fr",
      choose: (filter: DateYearFilter) => filter.choosePeriod(0),
      expected: { ids: [1], label: "Tous", start: "", end: "", year: "" },
    },
    {
      name: "an order range joins its dates with a dash and a blank",
      separator: ORDERS,
      language: "en",
      choose: pickJanuary,
      expected: {
        ids: [3],
        label: "Jan 01, 2024- Jan 31, 2024",
        start: "Jan 01, 2024",
        end: "Jan 31, 2024",
        year: "",
      },
    },
    {
      name: "a prescription range joins its dates with a bare dash",
      separator: PRESCRIPTIONS,
      language: "en",
      choose: pickJanuary,
      expected: {
        ids: [3],
        label: "Jan 01, 2024-Jan 31, 2024",
        start: "Jan 01, 2024",
        end: "Jan 31, 2024",
        year: "",
      },
    },
    {
      name: "a year is its own label, whatever the language",
      separator: ORDERS,
      language: "fr",
      choose: (filter: DateYearFilter) => filter.updateYear(3, "2023"),
      expected: { ids: [4], label: "2023", start: "", end: "", year: "2023" },
    },
    {
      name: "a position past the list chooses nothing",
      separator: PRESCRIPTIONS,
      language: "en",
      // No entry stands at position 9, so no id is added, yet the year and label are set before
      // the lookup and remain.
      choose: (filter: DateYearFilter) => filter.updateYear(9, "2023"),
      expected: { ids: [], label: "2023", start: "", end: "", year: "2023" },
    },
  ])("$name", ({ separator, language, choose, expected }) => {
    const filter = holder(separator, language);
    // Choosing appends to the ids, so without this the default would stay in front:
    // `choosePeriod(0)` would leave [2, 1] instead of [1].
    filter.clearFilterChoice();
    choose(filter);
    expect(state(filter)).toEqual(expected);
  });

  // When no entry has id 2, loading still appends the entries but returns before it sets an id or
  // a label.
  it.each([
    ["English", "en", FILTERS, { ids: [2], label: "Last 30 days" }],
    ["French", "fr", FILTERS, { ids: [2], label: "30 derniers jours" }],
    ["without the default filter", "en", [FILTERS[0]!, FILTERS[2]!], { ids: [], label: "" }],
    ["without filters", "en", [], { ids: [], label: "" }],
  ])("the settings' filters choose the default one (%s)", (_, language, filters, expected) => {
    const filter = holder(ORDERS, language, filters);
    expect({ ids: filter.selectedFilterIds, label: filter.selectedFilterResponseLabel }).toEqual(expected);
    expect(filter.filters).toEqual(filters);
  });

  it("a new choice empties the old one, and a cancelled one puts it back", () => {
    const filter = holder(PRESCRIPTIONS);
    // The default has not been cleared here, so the ids are [2, 3], and restoring has to bring
    // back both in that order.
    pickJanuary(filter);
    const picked = state(filter);
    const before = filter.clearFilterChoice();
    // The label outlives the clearing, which empties only the ids, date texts and year; the year
    // was already "".
    expect(state(filter)).toEqual({ ...picked, ids: [], start: "", end: "" });
    filter.restoreFilterChoice(before);
    expect(state(filter)).toEqual(picked);
  });

  it("with nothing chosen, a new choice keeps the texts under the range and the year", () => {
    // Leaving out the entry with id 2 means nothing is chosen, and `clearFilterChoice` empties the
    // texts only when at least one id is present.
    const filter = holder(ORDERS, "en", [FILTERS[0]!, FILTERS[2]!]);
    filter.setStartDateTextValue("Jan 01, 2024");
    filter.setEndDateTextValue("Jan 31, 2024");
    filter.setSelectedResponseLabel("Earlier");
    const before = filter.clearFilterChoice();
    expect(before.ids).toEqual([]);
    expect(state(filter)).toEqual({
      ids: [],
      label: "Earlier",
      start: "Jan 01, 2024",
      end: "Jan 31, 2024",
      year: "",
    });
  });

  it("resetting to a filter keeps the picked range and year under their entries", () => {
    const filter = holder(PRESCRIPTIONS, "fr");
    pickJanuary(filter);
    // Replaces the ids [2, 3] with [1] instead of appending, and takes the French label; the date
    // texts are not touched.
    filter.resetFilterTo(FILTERS[0]!);
    expect(state(filter)).toEqual({
      ids: [1],
      label: "Tous",
      start: "Jan 01, 2024",
      end: "Jan 31, 2024",
      year: "",
    });
  });

  it("starting over forgets the choice, its label and its dates", () => {
    const filter = holder(ORDERS);
    pickJanuary(filter);
    // Months count from 0, so this is 1 June 2025. Both dates take this value while their texts
    // stay empty, as starting over sets no date text.
    const midnight = new Date(2025, 5, 1);
    filter.startOver(midnight);
    expect(state(filter)).toEqual({ ids: [], label: "", start: "", end: "", year: "" });
    expect([filter.startDate, filter.endDate]).toEqual([midnight, midnight]);
  });
});
