import FilterAltOutlined from "@mui/icons-material/FilterAltOutlined";
import { Box, Button, ButtonBase, Divider, Drawer, IconButton } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();

export type FilterKind = "dateRange" | "year" | "plain";

const DATE_RANGE_LABELS = { en: "Select date range", fr: "Sélectionnez la plage de dates" };
const YEAR_LABELS = { en: "Search by year", fr: "Recherche par année" };

/**
 * The server's filters carry no kind: the date range and year entries are told apart by their
 * label, which it writes in either language. `englishOnly` reads only the English one.
 */
export function filterKind(label: string | undefined, englishOnly = false): FilterKind {
  const is = (labels: { en: string; fr: string }) =>
    label === labels.en || (!englishOnly && label === labels.fr);
  if (is(DATE_RANGE_LABELS)) return "dateRange";
  if (is(YEAR_LABELS)) return "year";
  return "plain";
}

/** One entry of the sheet, as its list shows it. */
export interface FilterSheetRow {
  key: string;
  title: string;
  /** The chosen range or year under the title; empty for none. */
  detail: string;
  selected: boolean;
}

/** What a list's filter state shows in the sheet's rows. */
export interface FilterSheetState {
  readonly startDateText: string;
  readonly endDateText: string;
  readonly selectedYear: string;
  readonly selectedFilterIds: readonly number[];
}

/** The rows of a list's filters, with the chosen range ("start - end") or year under its entry. */
export function filterSheetRows<F extends { filterId?: number | undefined; label?: string | undefined }>(
  filters: readonly F[],
  state: FilterSheetState,
  titleOf: (filter: F) => string,
): FilterSheetRow[] {
  const range = state.startDateText !== "" ? `${state.startDateText} - ${state.endDateText}` : "";
  return filters.map((filter, index) => {
    const kind = filterKind(filter.label);
    return {
      key: `${String(filter.filterId ?? "none")}-${index}`,
      title: titleOf(filter),
      detail: kind === "dateRange" ? range : kind === "year" ? state.selectedYear : "",
      selected: filter.filterId !== undefined && state.selectedFilterIds.includes(filter.filterId),
    };
  });
}

/** Where the lists that use the sheet differ in looks. */
export interface FilterSheetLook {
  selectedBackground?: string;
  unselectedDetailColor?: string;
  rowGap?: string;
  /** "quiet" is the grey Reset with red text. */
  resetButton?: "contained" | "quiet";
}

export interface FilterSheetProps {
  /** The sheet's accessible name. */
  label: string;
  rows: readonly FilterSheetRow[];
  resetTitle: string;
  onChoose: (index: number) => Promise<void>;
  onReset: () => Promise<void>;
  onError: (error: unknown) => void;
  close: () => void;
  look?: FilterSheetLook;
}

/** The bottom sheet of a list's server filters, with Reset under them. */
export function FilterSheet({
  label,
  rows,
  resetTitle,
  onChoose,
  onReset,
  onError,
  close,
  look = {},
}: FilterSheetProps) {
  const radius = AppUtils.shared().sheetRadius;
  const selectedBackground = look.selectedBackground ?? colors.primary;
  const unselectedDetail = look.unselectedDetailColor ?? colors.mainText;
  const quietReset = look.resetButton === "quiet";
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={close}
      slotProps={{
        paper: { "aria-label": label, sx: { borderRadius: `${radius}px ${radius}px 0 0` } },
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.greyB8B8B9 }} />
      </Box>
      <Box role="list" sx={{ maxHeight: "60vh", overflowY: "auto" }}>
        {rows.map((row, index) => (
          <Box role="listitem" key={row.key}>
            {index > 0 && <Divider />}
            <ButtonBase
              aria-pressed={row.selected}
              onClick={() => void onChoose(index).catch(onError)}
              sx={{
                display: "flex",
                flexDirection: "column",
                width: "100%",
                py: 1.5,
                ...(look.rowGap !== undefined && { gap: look.rowGap }),
                bgcolor: row.selected ? selectedBackground : colors.white,
              }}
            >
              <AppHeader
                title={row.title}
                fontSize={16}
                fontColor={row.selected ? colors.white : colors.mainText}
                align="center"
              />
              {row.detail !== "" && (
                <AppHeader
                  title={row.detail}
                  fontSize={14}
                  fontColor={row.selected ? colors.white : unselectedDetail}
                  align="center"
                />
              )}
            </ButtonBase>
          </Box>
        ))}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          variant={quietReset ? "text" : "contained"}
          fullWidth
          sx={{
            height: 45,
            ...(quietReset && { bgcolor: colors.lightGreyF3F3F3, color: colors.darkRed9E1A30 }),
          }}
          onClick={() => void onReset().catch(onError)}
        >
          {resetTitle}
        </Button>
      </Box>
    </Drawer>
  );
}

/** The filter icon of a list: opens the sheet `sheet` draws. */
export function FilterSheetButton({
  label,
  sheet,
}: {
  label: string;
  sheet: (close: () => void) => ReactNode;
}) {
  return (
    <IconButton aria-label={label} onClick={() => AppDialogStack.show(sheet)}>
      <FilterAltOutlined sx={{ color: colors.mainText }} />
    </IconButton>
  );
}
