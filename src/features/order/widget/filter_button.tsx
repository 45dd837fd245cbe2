/*
 * Applies a chosen order filter, or resets to the "All" filter, and offers both through a sheet.
 * The button opens the sheet, whose rows call chooseFilter and whose reset calls resetFilter. Both
 * work on the selection state in controller.filter, and when they reload they first empty the
 * order list, then fetch the listing again. Date range and year filters ask for a value through a
 * picker first.
 */
import { format } from "date-fns";
import { observer } from "mobx-react-lite";

import { activeDateLocale } from "../../../utils/date_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import {
  FilterSheet,
  FilterSheetButton,
  filterKind,
  filterSheetRows,
} from "../../../widget/filter/filter_sheet";
import type { OrderController } from "../controller/order_controller";

/**
 * The filterId by which resetFilter recognises the "All" entry in the list.
 */
const ALL_FILTER_ID = 1;

const reload = (controller: OrderController) => controller.getOrderListing(1);

/** A filter row was tapped: it chooses that filter and reloads, unless its picker was cancelled. */
export async function chooseFilter(
  controller: OrderController,
  index: number,
  close: () => void,
): Promise<void> {
  const choice = controller.filter;
  const filter = choice.filters[index];
  // An index with no filter behind it changes nothing and leaves the sheet open.
  if (!filter) return;
  controller.setCurrentPage(1);
  choice.clearFilterChoice();
  // The kind is read from label, not labelFr, so it does not depend on the language the sheet is
  // shown in.
  if (filterKind(filter.label) === "dateRange") {
    const range = await AppAlerts.shared().dateRangePicker();
    if (!range) return;
    // The dates and the label are stored before the reload starts, so the request and the header
    // can already see the new choice.
    choice.setStartDateValue(range.start);
    choice.setEndDateValue(index, range.end);
    choice.setSelectedResponseLabel(
      `${MyStringExtension.formattedDate(range.start.toISOString())}-${MyStringExtension.formattedDate(range.end.toISOString())}`,
    );
    close();
    controller.clearOrders();
    await reload(controller);
    return;
  }
  if (filterKind(filter.label) === "year") {
    const picked = await AppAlerts.shared().yearPicker();
    if (!picked) return;
    // Only the four-digit year is kept from the picked date: any day in 2024 gives "2024".
    choice.updateYear(index, format(picked, "yyyy", { locale: activeDateLocale() }));
    controller.clearOrders();
    close();
    await reload(controller);
    return;
  }
  // The remaining kinds need no picker, so the choice is applied at once.
  controller.clearOrders();
  choice.choosePeriod(index);
  close();
  await reload(controller);
}

/** Back to every order ("All"); reloads only when another filter was chosen. */
export async function resetFilter(controller: OrderController, close: () => void): Promise<void> {
  const choice = controller.filter;
  // This has to be worked out before clearSelection empties the ids it reads. Ids [3] give true;
  // [1] or an empty list give false, since the full list is already showing.
  const reloads = choice.selectedFilterIds.length > 0 && choice.selectedFilterIds[0] !== ALL_FILTER_ID;
  choice.clearSelection();
  const all = choice.filters.findIndex((filter) => filter.filterId === ALL_FILTER_ID);
  const allFilter = choice.filters[all];
  choice.selectFilter(all);
  // If the list holds no "All" entry, the label becomes an empty string.
  choice.setSelectedResponseLabel(allFilter ? choice.labelOf(allFilter) : "");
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

const OrderFilterSheet = observer(function OrderFilterSheet({
  controller,
  close,
}: {
  controller: OrderController;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // French takes labelFr and any other language takes label; a missing text becomes an empty
  // string.
  const french = controller.localStorage.getLanguage() === "fr";
  const rows = filterSheetRows(
    controller.filter.filters,
    controller.filter,
    (filter) => (french ? filter.labelFr : filter.label) ?? "",
  );
  return (
    <FilterSheet
      label={texts.filter}
      rows={rows}
      resetTitle={texts.reset}
      onChoose={(index) => chooseFilter(controller, index, close)}
      onReset={() => resetFilter(controller, close)}
      onError={report}
      close={close}
    />
  );
});

/** The filter control: opens the sheet of the server's filters. */
export function FilterButton({ controller }: { controller: OrderController }) {
  const texts = useAppLocalizations();
  return (
    <FilterSheetButton
      label={texts.filter}
      sheet={(close) => <OrderFilterSheet controller={controller} close={close} />}
    />
  );
}
