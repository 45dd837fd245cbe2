import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import { Box, Button, ButtonBase, Divider, Drawer, IconButton } from "@mui/material";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";

import { activeDateLocale } from "../../../utils/date_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppUtils } from "../../../utils/constant/app_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppHeader } from "../../../widget/text/app_header";
import type { FilterResponse } from "../../dashboard/model/response_model/setting_config_model";
import type { OrderController } from "../controller/order_controller";

const colors = AppColors.shared();
const ALL_FILTER_ID = 1;

/** The filter rows are told apart by their English label, in either language the server puts there. */
const DATE_RANGE_LABELS: ReadonlySet<string> = new Set([
  "Select date range",
  "Sélectionnez la plage de dates",
]);
const YEAR_LABELS: ReadonlySet<string> = new Set(["Search by year", "Recherche par année"]);

const isDateRange = (filter: FilterResponse) => DATE_RANGE_LABELS.has(filter.label ?? "");
const isYear = (filter: FilterResponse) => YEAR_LABELS.has(filter.label ?? "");

const reload = (controller: OrderController) => controller.getOrderListing(1);

/** A filter row was tapped: it chooses that filter and reloads, unless its picker was cancelled. */
export async function chooseFilter(
  controller: OrderController,
  index: number,
  close: () => void,
): Promise<void> {
  const filter = controller.filters[index];
  if (!filter) return;
  controller.setCurrentPage(1);
  if (controller.selectedFilterIds.length > 0) controller.clearSelection();
  if (isDateRange(filter)) {
    const range = await AppAlerts.shared().dateRangePicker();
    if (!range) return;
    controller.setStartDateValue(range.start);
    controller.setEndDateValue(index, range.end);
    controller.setSelectedFilterResponseLabel(
      `${MyStringExtension.formattedDate(range.start.toISOString())}-${MyStringExtension.formattedDate(range.end.toISOString())}`,
    );
    close();
    controller.clearOrders();
    await reload(controller);
    return;
  }
  if (isYear(filter)) {
    const picked = await AppAlerts.shared().yearPicker();
    if (!picked) return;
    controller.updateYear(index, format(picked, "yyyy", { locale: activeDateLocale() }));
    controller.clearOrders();
    close();
    await reload(controller);
    return;
  }
  controller.setSelectedFilterResponseLabel(controller.labelOf(filter));
  controller.clearOrders();
  controller.selectFilter(index);
  close();
  await reload(controller);
}

/** Back to every order ("All"); reloads only when another filter was chosen. */
export async function resetFilter(controller: OrderController, close: () => void): Promise<void> {
  const reloads =
    controller.selectedFilterIds.length > 0 && controller.selectedFilterIds[0] !== ALL_FILTER_ID;
  controller.clearSelection();
  const all = controller.filters.findIndex((filter) => filter.filterId === ALL_FILTER_ID);
  const allFilter = controller.filters[all];
  controller.selectFilter(all);
  controller.setSelectedFilterResponseLabel(allFilter ? controller.labelOf(allFilter) : "");
  if (!reloads) {
    close();
    return;
  }
  controller.clearOrders();
  controller.setCurrentPage(1);
  close();
  await reload(controller);
}

const report = (error: unknown) => console.error("The order filter failed", error);

const FilterSheet = observer(function FilterSheet({
  controller,
  close,
}: {
  controller: OrderController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const radius = AppUtils.shared().sheetRadius;
  const french = controller.localStorage.getLanguage() === "fr";
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      slotProps={{
        paper: { "aria-label": texts.filter, sx: { borderRadius: `${radius}px ${radius}px 0 0` } },
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.greyB8B8B9 }} />
      </Box>
      <Box role="list" sx={{ maxHeight: "60vh", overflowY: "auto" }}>
        {controller.filters.map((filter, index) => {
          const selected =
            filter.filterId !== undefined && controller.selectedFilterIds.includes(filter.filterId);
          const text = selected ? colors.white : colors.mainText;
          const detail = isDateRange(filter)
            ? controller.startDateText !== ""
              ? `${controller.startDateText} - ${controller.endDateText}`
              : ""
            : isYear(filter)
              ? controller.selectedYear
              : "";
          return (
            <Box role="listitem" key={`${String(filter.filterId ?? "none")}-${index}`}>
              {index > 0 && <Divider />}
              <ButtonBase
                aria-pressed={selected}
                onClick={() => void chooseFilter(controller, index, close).catch(report)}
                sx={{
                  display: "flex",
                  flexDirection: "column",
                  width: "100%",
                  py: 1.5,
                  bgcolor: selected ? colors.primary : colors.white,
                }}
              >
                <AppHeader
                  title={(french ? filter.labelFr : filter.label) ?? ""}
                  fontSize={16}
                  fontColor={text}
                  align="center"
                />
                {detail !== "" && <AppHeader title={detail} fontSize={14} fontColor={text} align="center" />}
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
          onClick={() => void resetFilter(controller, close).catch(report)}
        >
          {texts.reset}
        </Button>
      </Box>
    </Drawer>
  );
});

/** The filter control: opens the sheet of the server's filters. */
export function FilterButton({ controller }: { controller: OrderController }) {
  const texts = useAppLocalizations();
  return (
    <IconButton
      aria-label={texts.filter}
      onClick={() => AppDialogStack.show((close) => <FilterSheet controller={controller} close={close} />)}
    >
      <FilterAltOutlined sx={{ color: colors.mainText }} />
    </IconButton>
  );
}
