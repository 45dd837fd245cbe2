/*
 * Draws a bottom sheet of shortcut rows from a list handed in by the caller and puts it on the
 * dialog stack. A tap on a plain row closes the sheet and then runs the entry's own action; a tap
 * on an expandable row leaves the sheet up and shows two prescription shortcuts beneath it.
 * Whether those shortcuts show depends on one static flag on the dashboard controller, which
 * outlives the sheet, so the bar's tap handler collapses it before opening a new one.
 */
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppUtils } from "../../../../../utils/constant/app_utils";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../../../utils/snackbar/dialog_stack";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { TitledSheet } from "../../../../../widget/dialog/dialog_title";
import { AppHeader } from "../../../../../widget/text/app_header";
import { HomeDashboardController, type QuickMenuModel } from "../../controller/home_dashboard_controller";
import { QuickAddSheet } from "../../controller/quick_add_sheet";

const ENTRY_TEXT = "#202223";
const SUB_ARROW = "#193767";

/**
 * Closes through the navigation helper instead of the stack's own close function, so the nested
 * rows need no handle passed down to them.
 */
function closeSheet(): void {
  NavigationUtils.removePopUpOrDialog();
}

function SubListRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ height: 40, width: "100%", display: "flex", justifyContent: "space-between", px: 1 }}
    >
      <AppHeader title={title} fontSize={17} fontColor={ENTRY_TEXT} align="start" />
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 16, color: SUB_ARROW }} />
    </ButtonBase>
  );
}

const PrescriptionSubList = observer(function PrescriptionSubList() {
  const texts = useAppLocalizations();
  // The flag is shared, not kept per row: two expandable entries in one list would open and close
  // together, both showing these same two shortcuts.
  if (!HomeDashboardController.isExpanded) return null;
  return (
    <Box sx={{ width: "100%" }}>
      <SubListRow
        title={texts.transfer_prescription}
        onTap={() => {
          // The sheet has to go before the navigation starts; in the other order the close call
          // would run with the new page already requested.
          closeSheet();
          AppNavigations.prescriptionToTransferPrescription();
        }}
      />
      <Box sx={{ height: "1px", bgcolor: AppColors.shared().border }} />
      <SubListRow
        title={texts.upload_prescription}
        onTap={() => {
          closeSheet();
          AppNavigations.prescriptionToUploadPrescription();
        }}
      />
    </Box>
  );
});

const EntryRow = observer(function EntryRow({ entry }: { entry: QuickMenuModel }) {
  const tablet = ResponsiveView.isTabletDevice;
  // Both conditions count: with the flag on, a plain entry still gets false here, while an
  // expandable one gets true and the up arrow. Plain entries also pass undefined as aria-expanded,
  // which leaves the attribute out, so they are not announced as collapsible.
  const expanded = entry.isExpandable && HomeDashboardController.isExpanded;
  return (
    <Box>
      <ButtonBase
        aria-expanded={entry.isExpandable ? expanded : undefined}
        onClick={() => {
          // An expandable entry must keep the sheet open, since its tap only makes sense while the
          // shortcuts can appear below it. A plain entry closes the sheet first and acts
          // afterwards.
          if (!entry.isExpandable) closeSheet();
          entry.onTap();
        }}
        sx={{ width: "100%", minHeight: 48, display: "flex", justifyContent: "space-between", px: 1 }}
      >
        <AppHeader title={entry.title} fontSize={tablet ? 17 : 16} fontColor={ENTRY_TEXT} align="start" />
        {entry.isExpandable && (
          <AppSvgImageView
            iconPath={`assets/harwick_icons/${expanded ? "arrow_up" : "arrow_down"}.svg`}
            width={16}
            height={16}
          />
        )}
      </ButtonBase>
      {entry.isExpandable && <PrescriptionSubList />}
    </Box>
  );
});

/**
 * The list is fixed for the life of the sheet, and titles serve as React keys, so they must differ
 * from each other. A divider precedes each entry but the first: three entries give two dividers.
 * The rows scroll inside the 90dvh limit while Cancel stays in view below them.
 */
function QuickAddSheetView({ entries, close }: { entries: readonly QuickMenuModel[]; close: () => void }) {
  const texts = useAppLocalizations();
  const tablet = ResponsiveView.isTabletDevice;
  return (
    // Ordinary buttons in a named sheet: a menu would need menu items, and the sheet has a Cancel.
    <TitledSheet onClose={close} label={texts.add} paper={{ sx: { width: "100%" } }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", maxHeight: "90dvh" }}>
        <Box
          aria-hidden
          sx={{
            alignSelf: "center",
            mt: 1,
            width: tablet ? 40 : 25,
            height: tablet ? 5 : 3,
            borderRadius: 5,
            bgcolor: "#BDBDBD",
          }}
        />
        <Box sx={{ p: 1, flex: 1, overflowY: "auto" }}>
          {entries.map((entry, index) => (
            <Fragment key={entry.title}>
              {index > 0 && AppUtils.shared().divider}
              <EntryRow entry={entry} />
            </Fragment>
          ))}
        </Box>
        <Box sx={{ display: "grid", "& > button": { height: tablet ? 48 : 45, borderRadius: 0 } }}>
          <AppButton
            title={texts.cancel}
            fontSize={tablet ? 17 : 16}
            fontWeight={400}
            titleColor={AppColors.shared().white}
            onPressed={closeSheet}
          />
        </Box>
      </Box>
    </TitledSheet>
  );
}

/** Opens the quick-add sheet over the shell with the entries of the moment. */
export function showQuickAddSheet(entries: readonly QuickMenuModel[]): void {
  // What the stack returns for this dialog is handed straight to QuickAddSheet, which lets code
  // outside this view refer to the open sheet.
  QuickAddSheet.opened(AppDialogStack.show((close) => <QuickAddSheetView entries={entries} close={close} />));
}
