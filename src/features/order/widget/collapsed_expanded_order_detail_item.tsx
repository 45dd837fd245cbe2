/*
 * Draws the bordered sections of an order and the variant that folds under its title. The folding
 * section places its content inside the plain frame and keeps its open state locally, so each one
 * opens and closes independently of the others. The optional receipt button sits above the title
 * and stays visible while the section is closed.
 */
import { ButtonBase, Collapse } from "@mui/material";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { useId, useState, type ReactNode } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The frame of every section of an order: full width, bordered. */
export function OrderSectionFrame({ children }: { children: ReactNode }) {
  return (
    <section
      style={{
        border: `1px solid ${colors.border}`,
        borderRadius: AppUtils.shared().cardRadius,
        padding: "4px 16px",
        margin: "8px 0",
      }}
    >
      {children}
    </section>
  );
}

/** A section of the order that opens and closes under its title; the ordered items may offer the receipt. */
export function CollapsedExpandedOrderDetailItem({
  child,
  title,
  showDownloadReceipt,
  initiallyExpanded,
  onDownloadReceipt,
}: {
  child: ReactNode;
  title: string;
  /**
   * Besides showing the receipt button, this makes the section title bold instead of semi-bold.
   */
  showDownloadReceipt: boolean;
  initiallyExpanded: boolean;
  /**
   * The button's presence depends on showDownloadReceipt alone; without a handler, a tap does
   * nothing.
   */
  onDownloadReceipt?: () => void;
}) {
  const texts = useAppLocalizations();
  // The prop only seeds the state on mount. Changing initiallyExpanded later neither opens nor
  // closes a mounted section; that takes a new key.
  const [open, setOpen] = useState(initiallyExpanded);
  // Several sections can share a page, so each needs its own id for aria-controls to point at the
  // right region. Collapse keeps its content mounted while closed, so the target exists in both
  // states and the child keeps its own state.
  const region = useId();
  return (
    <OrderSectionFrame>
      {showDownloadReceipt && (
        <ButtonBase
          onClick={() => onDownloadReceipt?.()}
          sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.5, ml: "auto" }}
        >
          <AppHeader
            title={texts.download_receipt}
            fontSize={16}
            fontWeights={weights.bold}
            fontColor={colors.secondaryBlue}
          />
          <AppSvgImageView iconPath={AppImages.viewReceipt} width={20} height={20} />
        </ButtonBase>
      )}
      <h2 style={{ margin: 0 }}>
        <ButtonBase
          aria-expanded={open}
          aria-controls={region}
          onClick={() => setOpen((value) => !value)}
          sx={{ width: "100%", justifyContent: "space-between", py: 1.5, textAlign: "start" }}
        >
          <span
            style={{
              fontSize: 16,
              fontWeight: showDownloadReceipt ? weights.bold : weights.semiBold,
              color: colors.secondaryText,
            }}
          >
            {title}
          </span>
          <ExpandMoreIcon
            sx={{ transform: open ? "rotate(180deg)" : "none", transition: "transform 150ms" }}
          />
        </ButtonBase>
      </h2>
      <Collapse in={open} id={region} role="region" aria-label={title}>
        <div style={{ paddingBottom: 12 }}>{child}</div>
      </Collapse>
    </OrderSectionFrame>
  );
}
