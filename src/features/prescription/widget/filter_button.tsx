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
import { showYearPicker } from "./year_picker_dialog";

const colors = AppColors.shared();
/** The filter that "Reset" chooses. */
const RESET_FILTER_ID = 1;

export type FilterKind = "dateRange" | "year" | "plain";

const DATE_RANGE_LABELS = new Set(["Select date range", "Sélectionnez la plage de dates"]);
const YEAR_LABELS = new Set(["Search by year", "Recherche par année"]);

/** The special filters are known by their English label only. */
export function filterKind(filter: FilterResponse): FilterKind {
  const label = filter.label ?? "";
  if (DATE_RANGE_LABELS.has(label)) return "dateRange";
  if (YEAR_LABELS.has(label)) return "year";
  return "plain";
}

/** Chooses the filter at `index`; `close` closes the sheet. */
export async function chooseFilter(
  controller: PrescriptionController,
  index: number,
  close: () => void,
): Promise<void> {
  const filter = controller.filterList[index];
  if (filter === undefined) return;
  const before = controller.clearFilterChoice();
  switch (filterKind(filter)) {
    case "dateRange": {
      const range = await AppAlerts.shared().dateRangePicker();
      if (range === undefined) {
        // A cancelled picker leaves the list as it was.
        controller.restoreFilterChoice(before);
        return;
      }
      controller.setStartDateValue(range.start);
      controller.setEndDateValue(index, range.end);
      controller.setSelectedResponseLabel(
        `${MyStringExtension.formattedDate(range.start.toISOString())}-${MyStringExtension.formattedDate(range.end.toISOString())}`,
      );
      close();
      break;
    }
    case "year": {
      const year = await showYearPicker();
      if (year === undefined) {
        controller.restoreFilterChoice(before);
        return;
      }
      controller.updateYear(index, format(new Date(year, 0, 1), "yyyy", { locale: activeDateLocale() }));
      close();
      break;
    }
    case "plain":
      controller.selectFilter(filter);
      close();
      break;
  }
  await controller.getPrescriptionList();
}

/** "Reset": the filter of id 1; the list reloads only when something else was chosen. */
export async function resetFilter(controller: PrescriptionController, close: () => void): Promise<void> {
  const first = controller.selectedFilterIds[0];
  const changes = first !== undefined && first !== RESET_FILTER_ID;
  const filter = controller.filterList.find((item) => item.filterId === RESET_FILTER_ID);
  // The picked dates and year stay under their items.
  if (filter) controller.resetFilterTo(filter);
  close();
  if (changes) await controller.getPrescriptionList();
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
  const chosen = filter.filterId !== undefined && controller.selectedFilterIds.includes(filter.filterId);
  const textColor = chosen ? colors.white : colors.mainText;
  const kind = filterKind(filter);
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
      <span style={{ fontSize: 15 }}>{controller.filterLabel(filter)}</span>
      {kind === "dateRange" && controller.startDateText !== "" && (
        <span style={{ fontSize: 13 }}>{`${controller.startDateText} - ${controller.endDateText}`}</span>
      )}
      {kind === "year" && controller.selectedYear !== "" && (
        <span style={{ fontSize: 15 }}>{controller.selectedYear}</span>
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
    <BottomSheet onClose={close}>
      <Box
        role="group"
        aria-label={texts.filter_prescriptions}
        sx={{ width: "100%", maxWidth: 640, bgcolor: colors.white, borderRadius: "10px 10px 0 0", pt: 1 }}
      >
        <Box sx={{ width: 25, height: 3, bgcolor: colors.greyCACACA, borderRadius: 2, mx: "auto", mb: 1 }} />
        {controller.filterList.map((filter, index) => (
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
        AppDialogStack.show((close) => <FilterSheet controller={controller} close={close} />);
      }}
    >
      <AppSvgImageView iconPath={AppImages.filterBlue} width={22} height={22} />
    </IconButton>
  );
}
