/*
 * Shows a saved card's brand and masked number, a radio for making it the default, and a delete
 * badge that fades in on the corner. It holds no state: selection comes from comparing `value`
 * with `groupValue`, and both actions go straight to the caller's callbacks. The frame matters to
 * the layout too, because its relative position is what the badge is anchored to.
 */
import { Box, ButtonBase, Fade, FormControlLabel, Radio } from "@mui/material";

import { translate } from "../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import { CornerBadge } from "./corner_badge";
import { FramedBox } from "./framed_box";

const colors = AppColors.shared();

export interface PaymentCardViewProps {
  /**
   * Serves as the visible title, the image's label and part of the names of both controls.
   */
  brand: string;
  /**
   * Appended to a fixed mask as it is, so `4242` shows as `**** **** **** 4242`; its length is not
   * checked.
   */
  lastFourDigits: string;
  /** 1 for the default card, 0 otherwise. */
  value: number;
  /** The value that is selected. */
  groupValue: number;
  /**
   * Receives this card's own `value`. Cards that are not the default share the value 0, so the
   * number does not tell them apart: the caller has to tie the callback to the card.
   */
  onChanged: (value: number) => void;
  /**
   * Called directly on a tap of the badge; a confirmation, if wanted, belongs to the caller.
   */
  onDelete: () => void;
  /** From `AppUtils.getImageType` of the brand. */
  brandImage: string;
}

/** One saved payment card, with its default choice and a delete badge on its corner. */
export function PaymentCardView({
  brand,
  lastFourDigits,
  value,
  groupValue,
  onChanged,
  onDelete,
  brandImage,
}: PaymentCardViewProps) {
  const texts = useAppLocalizations();
  // Every card has a radio and a delete badge: each is named after its card.
  const card = translate("card_ending_in", { brand, last4: lastFourDigits });
  // The radio is controlled: after a tap it stays as it was until the parent passes numbers that
  // match. Its `aria-label` replaces the visible "default" text as its accessible name, since that
  // text is the same on each card. `appear` makes the badge fade in on the first mount as well,
  // which `in` alone would not do.
  return (
    <FramedBox sx={{ p: "12px 16px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "16px" }}>
        <Box
          sx={{
            width: "15vw",
            height: "12vh",
            flex: "none",
            bgcolor: colors.white,
            borderRadius: `${AppUtils.shared().cardRadius}px`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <AppSvgImageView iconPath={brandImage} width={48} semanticsLabel={brand} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <AppHeader title={brand} fontSize={16} fontColor={colors.inputField} />
          <AppHeader title={`**** **** **** ${lastFourDigits}`} fontSize={14} fontColor={colors.mutedText} />
        </Box>
      </Box>
      <FormControlLabel
        sx={{ m: 0, mt: "4px" }}
        control={
          <Radio
            checked={value === groupValue}
            value={value}
            onChange={() => onChanged(value)}
            slotProps={{ input: { "aria-label": translate("default_for_card", { card }) } }}
            sx={{ color: colors.success, "&.Mui-checked": { color: colors.success } }}
          />
        }
        label={<AppHeader title={texts.default} fontSize={16} fontColor={colors.mainText} />}
      />
      <Fade in appear>
        <CornerBadge background={colors.white}>
          <ButtonBase
            aria-label={translate("delete_card", { card })}
            onClick={onDelete}
            sx={{ width: "100%", height: "100%", borderRadius: "50%" }}
          >
            <AppSvgImageView iconPath={AppImages.delete} color={colors.amber} width={14} height={14} />
          </ButtonBase>
        </CornerBadge>
      </Fade>
    </FramedBox>
  );
}
