import { observer } from "mobx-react-lite";

import { currentLanguage } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { FilterSheet, FilterSheetButton, filterKind } from "../../../widget/filter/filter_sheet";
import type { FilterResponse } from "../../dashboard/model/response_model/setting_config_model";
import type { AppointmentController } from "../controller/appointment_controller";
import { DEFAULT_FILTER_ID, formatYMd, type DateLocale } from "./appointment_rules";

const SELECTED_BACKGROUND = "#202223";
const UNSELECTED_DETAIL = "#3D4142";

/** Which layout shows the sheet: the desktop one reads the filters by their English labels only. */
export type AppointmentLayoutKind = "mobile" | "tablet" | "desktop";

const isDateRangeFilter = (filter: FilterResponse, layout: AppointmentLayoutKind) =>
  filterKind(filter.label, layout === "desktop") === "dateRange";
const isYearFilter = (filter: FilterResponse, layout: AppointmentLayoutKind) =>
  filterKind(filter.label, layout === "desktop") === "year";

/** Dates and years in the page's language on phones and tablets, in US English on desktop. */
export const dateLocaleOf = (layout: AppointmentLayoutKind): DateLocale =>
  layout !== "desktop" && currentLanguage() === "fr" ? "fr" : "en";

/** Four digits in either language. */
const yearText = (date: Date) => String(date.getFullYear()).padStart(4, "0");

/** A tap on filter row `index`: it chooses that filter and reloads page 1, unless a picker was left. */
export async function chooseAppointmentFilter(
  controller: AppointmentController,
  index: number,
  layout: AppointmentLayoutKind,
  close: () => void,
): Promise<void> {
  const filter = controller.filterList[index];
  if (!filter) return;
  controller.resetPageCount();
  if (controller.selectedFilterIds.length > 0) controller.clearSelectedFilters();
  if (isDateRangeFilter(filter, layout)) {
    const range = await AppAlerts.shared().dateRangePicker();
    if (!range) return;
    controller.setStartDateValue(range.start);
    controller.setEndDateValue(index, range.end);
    if (layout !== "desktop") {
      const locale = dateLocaleOf(layout);
      controller.setSelectedFilterResponseLabel(
        `${formatYMd(range.start, locale)}- ${formatYMd(range.end, locale)}`,
      );
    }
    close();
    controller.clearPastAppointmentList();
    await controller.getPastAppointmentList(1);
    return;
  }
  if (isYearFilter(filter, layout)) {
    const picked = await AppAlerts.shared().yearPicker();
    if (!picked) return;
    controller.updateYear(index, yearText(picked));
    controller.clearPastAppointmentList();
    close();
    await controller.getPastAppointmentList(1);
    return;
  }
  controller.setSelectedFilterResponseLabel(filter.label ?? "");
  controller.clearPastAppointmentList();
  controller.selectFilterAt(index);
  close();
  await controller.getPastAppointmentList(1);
}

/** Back to the default filter; reloads only when another filter was chosen. */
export async function resetAppointmentFilter(
  controller: AppointmentController,
  close: () => void,
): Promise<void> {
  const reloads =
    controller.selectedFilterIds.length > 0 && controller.selectedFilterIds[0] !== DEFAULT_FILTER_ID;
  const index = controller.filterList.findIndex((filter) => filter.filterId === DEFAULT_FILTER_ID);
  // The date and year texts stay: the next row tap resets them.
  controller.replaceSelectedFilter(index);
  controller.setSelectedFilterResponseLabel(controller.filterList[index]?.label ?? "");
  if (!reloads) {
    close();
    return;
  }
  controller.resetPageCount();
  controller.clearPastAppointmentList();
  close();
  await controller.getPastAppointmentList(1);
}

const report = (error: unknown) => console.error("The appointment filter failed", error);

const AppointmentFilterSheet = observer(function AppointmentFilterSheet({
  controller,
  layout,
  close,
}: {
  controller: AppointmentController;
  layout: AppointmentLayoutKind;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const french = layout !== "desktop" && controller.localStorage.getLanguage() === "fr";
  const rows = controller.filterList.map((filter, index) => ({
    key: `${String(filter.filterId ?? "none")}-${index}`,
    title: (french ? filter.labelFr : filter.label) ?? "",
    // The range texts start as "Start Date" and "End Date", so the range row always has a line.
    detail: isDateRangeFilter(filter, layout)
      ? `${controller.startDateText} - ${controller.endDateText}`
      : isYearFilter(filter, layout)
        ? controller.selectedYear
        : "",
    selected: filter.filterId !== undefined && controller.selectedFilterIds.includes(filter.filterId),
  }));
  return (
    <FilterSheet
      label={texts.appointment_filter}
      rows={rows}
      resetTitle={texts.reset}
      onChoose={(index) => chooseAppointmentFilter(controller, index, layout, close)}
      onReset={() => resetAppointmentFilter(controller, close)}
      onError={report}
      close={close}
      look={{ selectedBackground: SELECTED_BACKGROUND, unselectedDetailColor: UNSELECTED_DETAIL }}
    />
  );
});

/** The filter control of the Past tab: opens the sheet of the server's filters. */
export function AppointmentFilterButton({
  controller,
  layout,
}: {
  controller: AppointmentController;
  layout: AppointmentLayoutKind;
}) {
  const texts = useAppLocalizations();
  return (
    <FilterSheetButton
      label={texts.appointment_filter}
      sheet={(close) => <AppointmentFilterSheet controller={controller} layout={layout} close={close} />}
    />
  );
}
