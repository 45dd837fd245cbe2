/*
 * Draws a titled panel and opens the benefits either in a dialog or in a bottom sheet. The button
 * and the ref share one action, which picks the dialog on desktop and the sheet elsewhere, marks
 * the panel expanded, and undoes that when the opened view completes. The same facts are held
 * twice: state redraws the panel, while a ref gives the action and outside callers the current
 * values at once. Each change of expansion must therefore update both.
 */
import { Button } from "@mui/material";
import { forwardRef, Fragment, useImperativeHandle, useRef, useState, type ReactNode } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import { showBenefitsDialog, showBenefitsSheet } from "./info_dialog_body";
import { getInfoItemList } from "../../../widget/add_prescription/info_model";
import { BenefitsGrid } from "../../../widget/add_prescription/info_tile_widget";

const colors = AppColors.shared();

export interface AddPrescriptionInfoWidgetProps {
  /**
   * Drawn last, below the toggle, and keyed by position, so the order should stay stable between
   * renders.
   */
  footerChildren?: ReactNode[];
  /**
   * When false the panel has no toggle of its own, and the benefits open only through the ref.
   */
  showViewBenefits?: boolean;
  /**
   * Drops the underline, widens the gap above the toggle from 4 to 12, and lets the icon change
   * while expanded.
   */
  plainToggle?: boolean;
  title: string;
  subtitle?: string;
  leadChild?: ReactNode;
}

/** What the list page reaches through its key: the "View benefits" action. */
export interface AddPrescriptionInfoWidgetState {
  readonly isExpanded: boolean;
  /**
   * True only for the sheet; a desktop dialog leaves it false.
   */
  readonly isSheetOpen: boolean;
  showBottomSheetOrExpand(): void;
}

/** "Why add your prescription?": a heading, optional texts, and the six benefits on demand. */
export const AddPrescriptionInfoWidget = forwardRef<
  AddPrescriptionInfoWidgetState,
  AddPrescriptionInfoWidgetProps
>(function AddPrescriptionInfoWidget(
  { footerChildren, showViewBenefits = false, plainToggle = false, title, subtitle, leadChild },
  ref,
) {
  const texts = useAppLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  // Read by the action itself, which may run twice before the panel draws again.
  const flags = useRef({ isExpanded: false, isSheetOpen: false });

  // The panel is expanded while a dialog or a sheet shows the benefits, and only then: once they
  // close, nothing is expanded and the toggle offers the benefits again.
  const showBottomSheetOrExpand = () => {
    // Built on each call, so the opened view gets its texts in the language current at that
    // moment.
    const items = getInfoItemList(texts);
    // A second call while the sheet is open takes this branch even on a phone, so a dialog opens
    // above the sheet and not a second sheet.
    if (ResponsiveView.isDesktopDevice || flags.current.isSheetOpen) {
      flags.current.isExpanded = true;
      setExpanded(true);
      runDetached(
        showBenefitsDialog(items).then(() => {
          // Over the sheet, the sheet still shows them.
          flags.current.isExpanded = flags.current.isSheetOpen;
          // On desktop no sheet is open, so this sets false. With a sheet still open underneath it
          // sets true, and the panel stays expanded until the sheet closes too.
          setExpanded(flags.current.isExpanded);
        }),
      );
      return;
    }
    // Both flags are set before the sheet is requested, so a second call before the next render
    // already sees the sheet as open.
    flags.current = { isExpanded: true, isSheetOpen: true };
    setExpanded(true);
    runDetached(
      showBenefitsSheet(items).then(() => {
        // Runs however the sheet was closed, because its promise completes in each case.
        flags.current = { isExpanded: false, isSheetOpen: false };
        setExpanded(false);
      }),
    );
  };

  // The getters read the ref at the time of access, so a caller sees a change even before the
  // panel has rendered again.
  useImperativeHandle(ref, () => ({
    get isExpanded() {
      return flags.current.isExpanded;
    },
    get isSheetOpen() {
      return flags.current.isSheetOpen;
    },
    showBottomSheetOrExpand,
  }));

  // Without plainToggle the icon stays the same when expanded and only the label changes.
  const expandedArrow = plainToggle && isExpanded;
  return (
    <div style={{ width: "100%", display: "flex", flexDirection: "column" }}>
      <AppHeader
        title={title}
        fontSize={18}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={colors.mainText}
        component="h2"
      />
      <div style={{ height: 10 }} />
      {leadChild}
      {subtitle !== undefined && <AppHeader title={subtitle} fontSize={14} fontColor={colors.mainText} />}
      {isExpanded && (
        <>
          <div style={{ height: 16 }} />
          <BenefitsGrid items={getInfoItemList(texts)} />
          <div style={{ height: 10 }} />
        </>
      )}
      {showViewBenefits && (
        <>
          <div style={{ height: plainToggle ? 12 : 4 }} />
          <div>
            <Button
              variant="text"
              onClick={showBottomSheetOrExpand}
              endIcon={
                <AppSvgImageView
                  iconPath={expandedArrow ? AppImages.topCircleArrowBlue : AppImages.seeAll}
                  width={16}
                  height={16}
                />
              }
              sx={{
                p: 0,
                fontSize: 14,
                textTransform: "none",
                color: colors.secondaryBlue,
                textDecoration: plainToggle ? "none" : "underline",
              }}
            >
              {isExpanded ? texts.collapse_benefits : texts.view_benefits}
            </Button>
          </div>
        </>
      )}
      {footerChildren?.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </div>
  );
});
