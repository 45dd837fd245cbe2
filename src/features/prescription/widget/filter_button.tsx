/*
 * Lets the user narrow the prescription list through a bottom sheet of filters. The icon button
 * opens the sheet, a tapped item runs the choice for its kind, and the reset button returns to one
 * fixed filter. The chosen values live in the controller's filter object, which the observing
 * sheet and items read, while its list object does the reload. A choice first updates the filter,
 * then closes the sheet, and only then reloads, since the reload comes after the filter it is
 * meant to follow.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { activeDateLocale } from "../../../utils/date_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../widget/button/app_button";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import type { FilterResponse } from "../../dashboard/model/response_model/setting_config_model";
import type { PrescriptionController } from "../controller/prescription_controller";
import { BottomSheet } from "../../../widget/dialog/bottom_sheet";
import { filterKind } from "../../../widget/filter/filter_sheet";

const colors = AppColors.shared();
/** The prescriptions' year wheel goes on to the picker's own last year. */
const PRESCRIPTION_LAST_YEAR = 2100;
/** The filter that "Reset" chooses. */
const RESET_FILTER_ID = 1;

/** Chooses the filter at `index`; `close` closes the sheet. */
export async function chooseFilter(
  controller: PrescriptionController,
  index: number,
  close: () => void,
): Promise<void> {
  const { filter: choice, list } = controller;
  const filter = choice.filters[index];
  // An index outside the filters changes nothing, and the sheet stays open.
  if (filter === undefined) return;
  // The earlier choice is kept before the picker opens, because a cancelled picker has to put it
  // back.
  const before = choice.clearFilterChoice();
  switch (filterKind(filter.label)) {
    case "dateRange": {
      // The sheet stays open behind the picker; it closes only once a range has been picked.
      const range = await AppAlerts.shared().dateRangePicker();
      if (range === undefined) {
        // A cancelled picker leaves the list as it was.
        choice.restoreFilterChoice(before);
        // Returning here skips both the closing and the reload, so the user is back at the open
        // sheet with the earlier choice.
        return;
      }
      // Both dates are stored before the sheet closes and the list reloads; the index goes along
      // with the end date only.
      choice.setStartDateValue(range.start);
      choice.setEndDateValue(index, range.end);
      choice.setSelectedResponseLabel(
        `${MyStringExtension.formattedDate(range.start.toISOString())}-${MyStringExtension.formattedDate(range.end.toISOString())}`,
      );
      close();
      break;
    }
    case "year": {
      const year = await AppAlerts.shared().yearPicker(PRESCRIPTION_LAST_YEAR);
      // Cancelling works as it does for the date range: restore, keep the sheet open, load
      // nothing.
      if (year === undefined) {
        choice.restoreFilterChoice(before);
        return;
      }
      // The year is stored as text, for example 2024, formatted in the active locale.
      choice.updateYear(index, format(year, "yyyy", { locale: activeDateLocale() }));
      close();
      break;
    }
    case "plain":
      // A plain period needs no picker, so nothing can be cancelled and the saved choice goes
      // unused.
      choice.choosePeriod(index);
      close();
      break;
  }
  // Reached only after a completed choice. The sheet is already closed, so it does not stay up
  // while the list loads.
  await list.getPrescriptionList();
}

/** "Reset": the filter of id 1; the list reloads only when something else was chosen. */
export async function resetFilter(controller: PrescriptionController, close: () => void): Promise<void> {
  const choice = controller.filter;
  // Read before the reset below, so that the comparison uses the filter that was chosen until now.
  const first = choice.selectedFilterIds[0];
  // With [3] chosen this is true and the list reloads; with [1], or with nothing chosen, it is
  // false and no load is made.
  const changes = first !== undefined && first !== RESET_FILTER_ID;
  const filter = choice.filters.find((item) => item.filterId === RESET_FILTER_ID);
  // The picked dates and year stay under their items.
  if (filter) choice.resetFilterTo(filter);
  // The sheet closes even when the settings hold no filter with the reset id.
  close();
  if (changes) await controller.list.getPrescriptionList();
}

const FilterItem = observer(function FilterItem({
  controller,
  filter,
  onTap,
}: {
  controller: PrescriptionController;
  filter: FilterResponse;
  onTap: () => void;
}) {
  const choice = controller.filter;
  // A filter without an id can never show as chosen, even though it can be tapped.
  const chosen = filter.filterId !== undefined && choice.selectedFilterIds.includes(filter.filterId);
  const textColor = chosen ? colors.white : colors.mainText;
  // The kind decides which picked value appears under the label: the dates, the year or nothing.
  // An empty text is not drawn.
  const kind = filterKind(filter.label);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={{
        width: "100%",
        py: 1.5,
        px: 2,
        display: "flex",
        flexDirection: "column",
        bgcolor: chosen ? colors.primaryNavy : colors.white,
        color: textColor,
      }}
    >
      <span style={{ fontSize: 15 }}>{choice.labelOf(filter)}</span>
      {kind === "dateRange" && choice.startDateText !== "" && (
        <span style={{ fontSize: 13 }}>{`${choice.startDateText} - ${choice.endDateText}`}</span>
      )}
      {kind === "year" && choice.selectedYear !== "" && (
        <span style={{ fontSize: 15 }}>{choice.selectedYear}</span>
      )}
    </ButtonBase>
  );
});

const FilterSheet = observer(function FilterSheet({
  controller,
  close,
}: {
  controller: PrescriptionController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <BottomSheet onClose={close} label={texts.filter_prescriptions}>
      <Box sx={{ width: "100%", maxWidth: 640, bgcolor: colors.white, borderRadius: "10px 10px 0 0", pt: 1 }}>
        <Box sx={{ width: 25, height: 3, bgcolor: colors.greyCACACA, borderRadius: 2, mx: "auto", mb: 1 }} />
        {controller.filter.filters.map((filter, index) => (
          <Box key={filter.filterId ?? index} sx={{ borderBottom: `1px solid ${colors.border}` }}>
            <FilterItem
              controller={controller}
              filter={filter}
              onTap={() => runDetached(chooseFilter(controller, index, close))}
            />
          </Box>
        ))}
        <Box sx={{ height: 48, display: "grid" }}>
          <AppButton
            title={texts.filter_reset}
            onPressed={() => runDetached(resetFilter(controller, close))}
          />
        </Box>
      </Box>
    </BottomSheet>
  );
});

/** The list's filter icon; its sheet lists the settings' filters and "Reset". */
export function FilterButton({ controller }: { controller: PrescriptionController }) {
  const texts = useAppLocalizations();
  return (
    <IconButton
      aria-label={texts.filter_prescriptions}
      onClick={() => {
        // The sheet gets the controller itself and not a copy of the filters, so it redraws as the
        // choice changes while it is open.
        AppDialogStack.show((close) => <FilterSheet controller={controller} close={close} />);
      }}
    >
      <AppSvgImageView iconPath={AppImages.filterBlue} width={22} height={22} />
    </IconButton>
  );
}
