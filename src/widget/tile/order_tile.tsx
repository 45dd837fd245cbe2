/*
 * Draws one ordered item as two rows: the name, quantity and total on a shared baseline in a 3:1:1
 * split, and below them a translated caption with the insured amount. It keeps no state and does
 * no arithmetic; the strings from the caller are printed as they come, behind an "x" for the
 * quantity and a dollar sign for the two amounts.
 */
import { Box } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { ResponsiveView } from "../../utils/responsive/responsive_view";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface OrderTileProps {
  title: string;
  /**
   * A bare figure, like the two amounts below: "2" is shown as "x2" and a total of "10.00" as
   * "$10.00", so a value that already carried its sign would show it twice.
   */
  quantity: string;
  total: string;
  insured: string;
}

/** One ordered item: its name, quantity and cost, with the insured part below. */
export function OrderTile({ title, quantity, total, insured }: OrderTileProps) {
  const texts = useAppLocalizations();
  const insuredSize = ResponsiveView.isMobileDevice ? 14 : 15;
  return (
    <Box sx={{ py: 1 }}>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 2 }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <AppHeader title={title} fontSize={16} fontWeights={weights.bold} fontColor={colors.mainText} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppHeader title={`x${quantity}`} fontSize={16} fontColor={colors.mainText} />
        </Box>
        <Box sx={{ flex: 1, textAlign: "end" }}>
          <AppHeader title={`$${total}`} fontSize={16} fontColor={colors.mainText} align="end" />
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", mt: 0.5 }}>
        <AppHeader
          title={texts.insured_amount}
          fontSize={insuredSize}
          fontWeights={weights.bold}
          fontColor={colors.secondaryText}
        />
        <AppHeader title={`$${insured}`} fontSize={insuredSize} fontColor={colors.secondaryText} />
      </Box>
    </Box>
  );
}
