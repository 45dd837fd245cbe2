import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";

import { AppUtils } from "../../utils/constant/app_utils";
import { MyStringExtension } from "../../utils/extensions/string_extensions";

/** A server filter as the lists read it: its id and its label in either language. */
export interface DateYearFilterEntry {
  readonly filterId?: number | undefined;
  readonly label?: string | undefined;
  readonly labelFr?: string | undefined;
}

/** What the filter had chosen before a new choice, to put back when that choice is cancelled. */
export interface FilterChoice {
  readonly ids: readonly number[];
  readonly startDateText: string;
  readonly endDateText: string;
  readonly selectedYear: string;
  readonly label: string;
}

export interface DateYearFilterOptions {
  /**
   * What joins the two dates of a picked range in the label: the lists write it differently
   * ("- " for orders, "-" for prescriptions).
   */
  readonly rangeSeparator: string;
  /** The stored language, which chooses the filters' French or English labels. */
  readonly language: () => string | undefined;
}

/**
 * The choice among a list's server filters: a period, a date range or a year, with the label the
 * list shows after "Showing:". Requests send the first chosen id only.
 */
export class DateYearFilter<F extends DateYearFilterEntry = DateYearFilterEntry> {
  startDate: Date = AppUtils.shared().initialDate;
  endDate: Date = AppUtils.shared().initialDate;
  startDateText = "";
  endDateText = "";
  selectedYear = "";
  filters: F[] = [];
  selectedFilterIds: number[] = [];
  selectedFilterResponseLabel = "";

  constructor(private readonly options: DateYearFilterOptions) {
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      startDateText: observable,
      endDateText: observable,
      selectedYear: observable,
      filters: observableShallow,
      selectedFilterIds: observable,
      selectedFilterResponseLabel: observable,
      loadFilters: action,
      clearFilters: action,
      startOver: action,
      setStartDateValue: action,
      setEndDateValue: action,
      updateYear: action,
      setYearValue: action,
      setStartDateTextValue: action,
      setEndDateTextValue: action,
      setSelectedResponseLabel: action,
      selectFilter: action,
      choosePeriod: action,
      resetFilterTo: action,
      clearSelection: action,
      clearFilterChoice: action,
      restoreFilterChoice: action,
    });
  }

  /** The filter's label in the stored language. */
  labelOf(filter: F): string {
    return (this.options.language() === "fr" ? filter.labelFr : filter.label) ?? "";
  }

  /** Appends the settings' filters and chooses `defaultId` when one of them has it. */
  loadFilters(filters: readonly F[], defaultId: number): void {
    this.filters.push(...filters);
    const initial = this.filters.find((filter) => filter.filterId === defaultId);
    if (initial === undefined) return;
    this.selectedFilterIds.push(defaultId);
    this.selectedFilterResponseLabel = this.labelOf(initial);
  }

  clearFilters(): void {
    this.filters = [];
  }

  /** No filter chosen, no label, no dates or year; both dates at `date`. */
  startOver(date: Date): void {
    this.clearSelection();
    this.selectedFilterResponseLabel = "";
    this.startDate = date;
    this.endDate = date;
  }

  setStartDateValue(date: Date): void {
    this.startDate = date;
    this.startDateText = MyStringExtension.formattedDate(date.toISOString());
  }

  /** Ends the range, labels it "start", separator, "end", and chooses the filter at `index`. */
  setEndDateValue(index: number, date: Date): void {
    this.endDate = date;
    this.endDateText = MyStringExtension.formattedDate(date.toISOString());
    this.selectedFilterResponseLabel = `${MyStringExtension.formattedDate(this.startDate.toISOString())}${this.options.rangeSeparator}${this.endDateText}`;
    this.selectFilter(index);
  }

  /** The year becomes the label, and the filter at `index` the choice. */
  updateYear(index: number, year: string): void {
    this.selectedYear = year;
    this.selectedFilterResponseLabel = year;
    this.selectFilter(index);
  }

  setYearValue(): void {
    this.selectedYear = "";
  }

  setStartDateTextValue(text: string): void {
    this.startDateText = text;
  }

  setEndDateTextValue(text: string): void {
    this.endDateText = text;
  }

  setSelectedResponseLabel(text: string): void {
    this.selectedFilterResponseLabel = text;
  }

  /** Adds the id of the filter at `index` to the choice. */
  selectFilter(index: number): void {
    const id = this.filters[index]?.filterId;
    if (id !== undefined) this.selectedFilterIds.push(id);
  }

  /** Chooses a plain filter (neither range nor year): its id and its label. */
  choosePeriod(index: number): void {
    const filter = this.filters[index];
    if (filter === undefined) return;
    this.selectedFilterResponseLabel = this.labelOf(filter);
    this.selectFilter(index);
  }

  /** Makes `filter` the only choice; the picked dates and year stay. */
  resetFilterTo(filter: F): void {
    this.selectedFilterIds = filter.filterId === undefined ? [] : [filter.filterId];
    this.selectedFilterResponseLabel = this.labelOf(filter);
  }

  /** No filter chosen: neither dates nor year. The label stays. */
  clearSelection(): void {
    this.selectedFilterIds = [];
    this.startDateText = "";
    this.endDateText = "";
    this.setYearValue();
  }

  /** Empties the choice before a new one (when there is one), and gives what it was. */
  clearFilterChoice(): FilterChoice {
    const before: FilterChoice = {
      ids: [...this.selectedFilterIds],
      startDateText: this.startDateText,
      endDateText: this.endDateText,
      selectedYear: this.selectedYear,
      label: this.selectedFilterResponseLabel,
    };
    if (this.selectedFilterIds.length > 0) this.clearSelection();
    return before;
  }

  /** Puts back a choice whose replacement was cancelled. */
  restoreFilterChoice(choice: FilterChoice): void {
    this.selectedFilterIds = [...choice.ids];
    this.startDateText = choice.startDateText;
    this.endDateText = choice.endDateText;
    this.selectedYear = choice.selectedYear;
    this.selectedFilterResponseLabel = choice.label;
  }
}
