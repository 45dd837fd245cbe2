import { Box } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../widget/text/app_header";
import type { Tenant } from "../model/tenants";
import { WHEEL_ROW_HEIGHT } from "./wheel_scroll";

const colors = AppColors.shared();

/** One province of the wheel: the centred one magnified, the others faded. */
export function ProvinceWheelRow({
  tenant,
  name,
  centred,
  onTap,
}: {
  tenant: Tenant;
  name: string;
  centred: boolean;
  onTap: () => void;
}) {
  return (
    <Box
      id={`province-${tenant.key}`}
      role="option"
      aria-selected={centred}
      onClick={onTap}
      sx={{
        height: WHEEL_ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        scrollSnapAlign: "center",
        cursor: "pointer",
        transform: centred ? "scale(1.05)" : "none",
        transition: "transform 120ms",
      }}
    >
      <AppHeader
        title={name}
        fontWeights={AppFontWeights.shared().bold}
        fontSize={20}
        // The other rows step back in a grey, not in a faded navy: the grey keeps enough contrast
        // against the white wheel (5 : 1) for their names to be read with ease.
        fontColor={centred ? colors.primary : colors.grey6D6E71}
        align="center"
      />
    </Box>
  );
}

/** The frame that marks the wheel's centre row, `top` from the wheel's top. */
export function WheelCentreFrame({ top }: { top: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        top,
        height: WHEEL_ROW_HEIGHT,
        borderTop: `0.8px solid ${colors.primary}`,
        borderBottom: `0.8px solid ${colors.primary}`,
        pointerEvents: "none",
        boxSizing: "border-box",
      }}
    />
  );
}
