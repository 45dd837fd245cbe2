/*
 * Renders one prescription as a bordered list item whose whole surface is a single button. The
 * display values arrive already prepared as a `PrescriptionRow`; what remains here is to turn the
 * raw status into chip colours and translated text, and to join the date to its label. The
 * skeleton wrappers mark how the chip and the arrow icon are treated while a loading placeholder
 * is drawn.
 */
import { ButtonBase } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { SkeletonIgnore, SkeletonLeaf } from "../../../core/widgets/skeleton";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import { statusChipText, type PrescriptionRow } from "./prescription_row";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/**
 * Extending the row type lets a caller spread the result of `prescriptionRow` straight into the
 * tile and add only the tap handler.
 */
export interface PrescriptionInfoListTileProps extends PrescriptionRow {
  onTap: () => void;
}

/** One prescription of the list: where it comes from, its status, when it was asked for. */
export function PrescriptionInfoListTile({
  title,
  isTransfer,
  status,
  requestedOn,
  onTap,
}: PrescriptionInfoListTileProps) {
  const texts = useAppLocalizations();
  const utils = AppUtils.shared();
  // Colours are looked up from the raw status, not from the chip's text, so translation cannot
  // change them. The status may be an empty string, because `prescriptionRow` puts that in place
  // of a missing one; the chip then reads as the translated "not available" text.
  const dark = utils.getStatusDarkColor(status);
  // The item must sit inside a list element. Its hidden overflow clips the button's ripple to the
  // rounded corners, and `minWidth: 0` on the title column lets a long title shrink to an ellipsis
  // instead of pushing the chip out. Label and date are joined with nothing between them, so any
  // space has to come from the localized label; an empty date leaves the label alone.
  return (
    <li
      style={{
        listStyle: "none",
        margin: "12px 0",
        border: `1px solid ${colors.border}`,
        borderRadius: utils.cardRadius,
        overflow: "hidden",
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ width: "100%", display: "block", textAlign: "start", p: 2 }}
        data-testid="prescription-row"
      >
        <div style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {isTransfer && (
              <AppHeader
                title={`${texts.transfer_from}:`}
                fontSize={13}
                fontColor={colors.mutedText}
                maxLines={1}
                overflow="ellipsis"
              />
            )}
            <AppHeader
              title={title}
              fontSize={17}
              fontWeights={weights.bold}
              fontColor={colors.mainText}
              maxLines={2}
              overflow="ellipsis"
              component="h3"
            />
          </div>
          <SkeletonLeaf>
            <span
              style={{
                flexShrink: 0,
                padding: "8px 16px",
                borderRadius: utils.cardRadius,
                border: `1px solid ${dark}`,
                backgroundColor: utils.getStatusLightColor(status),
                color: dark,
                fontSize: 15,
                fontWeight: weights.semiBold,
              }}
            >
              {/* In its own element, so that a loading skeleton hides it inside the one block. */}
              <span>{statusChipText(status, texts)}</span>
            </span>
          </SkeletonLeaf>
        </div>
        <AppHeader
          title={`${texts.requested_on}${requestedOn}`}
          fontSize={17}
          fontColor={colors.mainText}
          padding={{ left: 0, top: 8, right: 0, bottom: 4 }}
        />
        <span style={{ display: "inline-flex", alignItems: "center", gap: 4, color: colors.secondaryBlue }}>
          <span style={{ fontSize: 16, fontWeight: weights.bold }}>{texts.view}</span>
          <SkeletonIgnore>
            <AppSvgImageView
              iconPath={AppImages.seeAll}
              width={14}
              height={14}
              color={colors.secondaryBlue}
            />
          </SkeletonIgnore>
        </span>
      </ButtonBase>
    </li>
  );
}
