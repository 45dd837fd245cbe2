/*
 * Holds the choice that narrows the Past list, with the label shown for it. `getFilter` copies the
 * entries from the shared settings and returns to the default one, while the date and year setters
 * store a value, set the label and pass the entry's position on to `chooseFilter`. A load in
 * `TaskLists` reads the chosen id, the dates and the year from here, so choosing a filter sends no
 * request by itself.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppUtils } from "../../../utils/constant/app_utils";
import {
  SettingConfigModel,
  type FilterResponse,
} from "../../dashboard/model/response_model/setting_config_model";
import { scheduleDateText, type TasksSharedState } from "./task_shared_state";

const DEFAULT_FILTER_ID = 1;

/** The Past list's filter: one of the settings' entries, a date range or a year. */
export class TaskPastFilter {
  startDate: Date = AppUtils.shared().initialDate;
  endDate: Date = AppUtils.shared().initialDate;
  startDateText = "";
  endDateText = "";
  selectedYear = "";
  filterList: FilterResponse[] = [];
  selectedFilterIds: number[] = [];
  selectedFilterResponseLabel = "";

  constructor(private readonly shared: TasksSharedState) {
    makeObservable(this, {
      startDate: observableRef,
      endDate: observableRef,
      startDateText: observable,
      endDateText: observable,
      selectedYear: observable,
      filterList: observableRef,
      selectedFilterIds: observableRef,
      selectedFilterResponseLabel: observable,
      setStartDateValue: action,
      setEndDateValue: action,
      setYearValue: action,
      updateYear: action,
      chooseFilter: action,
      chooseDefaultFilter: action,
      setSelectedFilterResponseLabel: action,
    });
  }

  /** The settings' filter entries replace the list; the default entry (id 1) is chosen. */
  async getFilter(): Promise<void> {
    // Without a connection the earlier entries and choice stay as they were.
    if (!(await this.shared.connected())) return;
    const entries = SettingConfigModel.shared().filters ?? [];
    runInAction(() => {
      this.filterList = [...entries];
    });
    this.chooseDefaultFilter();
  }

  /** The default entry alone is chosen, and its label shown. */
  chooseDefaultFilter(): void {
    // Looks in `filterList`, so the entries must be in place first; if id 1 is not among them, no
    // filter is chosen and the label is empty.
    const entry = this.filterList.find((filter) => filter.filterId === DEFAULT_FILTER_ID);
    this.selectedFilterIds = entry ? [DEFAULT_FILTER_ID] : [];
    this.startDateText = "";
    this.endDateText = "";
    this.selectedYear = "";
    this.selectedFilterResponseLabel = entry ? this.labelOf(entry) : "";
  }

  setStartDateValue(date: Date): void {
    this.startDate = date;
    this.startDateText = scheduleDateText(date);
  }

  setEndDateValue(index: number, date: Date): void {
    this.endDate = date;
    this.endDateText = scheduleDateText(date);
    // Reads `startDateText`, so the start has to be set before the end: 3 and 10 December 2026
    // give "Dec 03, 2026-Dec 10, 2026".
    this.selectedFilterResponseLabel = `${this.startDateText}-${this.endDateText}`;
    this.chooseFilter(index);
  }

  setYearValue(): void {
    this.selectedYear = "";
  }

  updateYear(index: number, year: string): void {
    this.selectedYear = year;
    this.selectedFilterResponseLabel = year;
    this.chooseFilter(index);
  }

  /** The entry at `index` becomes the one chosen filter. */
  chooseFilter(index: number): void {
    // `index` is a position in `filterList`, not a filter id; a position outside the list leaves
    // nothing chosen, and the lists then send null as the id.
    const id = this.filterList[index]?.filterId;
    this.selectedFilterIds = id === undefined ? [] : [id];
  }

  setSelectedFilterResponseLabel(label: string): void {
    this.selectedFilterResponseLabel = label;
  }

  labelOf(filter: FilterResponse): string {
    return (this.shared.localStorage.getLanguage() === "fr" ? filter.labelFr : filter.label) ?? "";
  }
}
