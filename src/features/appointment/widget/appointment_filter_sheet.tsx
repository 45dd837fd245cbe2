import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import { Box, Button, ButtonBase, Divider, Drawer, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";

import { currentLanguage } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppHeader } from "../../../widget/text/app_header";
import type { FilterResponse } from "../../dashboard/model/response_model/setting_config_model";
import type { AppointmentController } from "../controller/appointment_controller";
import { DEFAULT_FILTER_ID, formatYMd, type DateLocale } from "./appointment_rules";

const colors = AppColors.shared();
const SELECTED_BACKGROUND = "#202223";
const UNSELECTED_DETAIL = "#3D4142";

/** Which layout shows the sheet: the desktop one reads the filters by their English labels only. */
export type AppointmentLayoutKind = "mobile" | "tablet" | "desktop";

const DATE_RANGE_LABELS = {
  handheld: new Set(["Select date range", "Sélectionnez la plage de dates"]),
  desktop: new Set(["Select date range"]),
};
const YEAR_LABELS = {
  handheld: new Set(["Search by year", "Recherche par année"]),
  desktop: new Set(["Search by year"]),
};

const labelsOf = (layout: AppointmentLayoutKind) => (layout === "desktop" ? "desktop" : "handheld");
export const isDateRangeFilter = (filter: FilterResponse, layout: AppointmentLayoutKind) =>
  DATE_RANGE_LABELS[labelsOf(layout)].has(filter.label ?? "");
export const isYearFilter = (filter: FilterResponse, layout: AppointmentLayoutKind) =>
  YEAR_LABELS[labelsOf(layout)].has(filter.label ?? "");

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
  const radius = AppUtils.shared().sheetRadius;
  const french = layout !== "desktop" && controller.localStorage.getLanguage() === "fr";
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      slotProps={{
        paper: {
          "aria-label": texts.appointment_filter,
          sx: { borderRadius: `${radius}px ${radius}px 0 0` },
        },
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.greyB8B8B9 }} />
      </Box>
      <Box role="list" sx={{ maxHeight: "60vh", overflowY: "auto" }}>
        {controller.filterList.map((filter, index) => {
          const selected =
            filter.filterId !== undefined && controller.selectedFilterIds.includes(filter.filterId);
          const detail = isDateRangeFilter(filter, layout)
            ? `${controller.startDateText} - ${controller.endDateText}`
            : isYearFilter(filter, layout)
              ? controller.selectedYear
              : "";
          return (
            <Box role="listitem" key={`${String(filter.filterId ?? "none")}-${index}`}>
              {index > 0 && <Divider />}
              <ButtonBase
                aria-pressed={selected}
                onClick={() => void chooseAppointmentFilter(controller, index, layout, close).catch(report)}
                sx={{
                  display: "flex",
                  flexDirection: "column",
                  width: "100%",
                  py: 1.5,
                  bgcolor: selected ? SELECTED_BACKGROUND : colors.white,
                }}
              >
                <AppHeader
                  title={(french ? filter.labelFr : filter.label) ?? ""}
                  fontSize={16}
                  fontColor={selected ? colors.white : colors.mainText}
                  align="center"
                />
                {detail !== "" && (
                  <AppHeader
                    title={detail}
                    fontSize={14}
                    fontColor={selected ? colors.white : UNSELECTED_DETAIL}
                    align="center"
                  />
                )}
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          variant="contained"
          fullWidth
          sx={{ height: 45 }}
          onClick={() => void resetAppointmentFilter(controller, close).catch(report)}
        >
          {texts.reset}
        </Button>
      </Box>
    </Drawer>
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
    <IconButton
      aria-label={texts.appointment_filter}
      onClick={() =>
        AppDialogStack.show((close) => (
          <AppointmentFilterSheet controller={controller} layout={layout} close={close} />
        ))
      }
    >
      <FilterAltOutlined sx={{ color: colors.mainText }} />
    </IconButton>
  );
}
