/*
 * Draws the provinces as a scrolling listbox and leaves its movement to `useWheelMotion`. A scroll
 * is turned into a row there and reported through `onSelected`; the parent passes the tenant back
 * as `selected`, which marks the centred row.
 */
import { Box } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import type { Tenant } from "../model/tenants";
import { ProvinceWheelRow, WheelCentreFrame } from "./province_wheel_row";
import { useWheelMotion } from "./use_wheel_motion";
import { WHEEL_ROW_HEIGHT } from "./wheel_scroll";

const WHEEL_HEIGHT = 300;
const colors = AppColors.shared();

export interface ProvinceWheelProps {
  /**
   * Must be in the order of `Tenant.index`: a tap scrolls to that index, and a scroll offset is
   * read back as a position in this list.
   */
  tenants: readonly Tenant[];
  /**
   * Compared by identity, so it must be one of the objects in `tenants`.
   */
  selected: Tenant;
  /** The row to settle on once the wheel is on screen. */
  initial: Tenant;
  nameOf: (tenant: Tenant) => string;
  /**
   * Also called for rows passed on the way, not only for the one the wheel rests on.
   */
  onSelected: (tenant: Tenant) => void;
  labelledBy: string;
}

/**
 * The provinces on a scroll wheel: the centred row is the selection, magnified, the others faded;
 * a frame marks the centre. Arrow keys and taps move the wheel to a row.
 */
export function ProvinceWheel({
  tenants,
  selected,
  initial,
  nameOf,
  onSelected,
  labelledBy,
}: ProvinceWheelProps) {
  const { wheel, onScroll, onKeyDown, takeOver, moveTo } = useWheelMotion({
    tenants,
    selected,
    initial,
    onSelected,
  });
  // (300 - 56) / 2 = 122 pixels above and below, which lets the first and last rows reach the
  // centre; the frame uses the same distance.
  const padding = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
  return (
    <Box sx={{ position: "relative", height: WHEEL_HEIGHT, bgcolor: colors.white }}>
      <Box
        ref={wheel}
        role="listbox"
        tabIndex={0}
        aria-labelledby={labelledBy}
        aria-activedescendant={`province-${selected.key}`}
        data-restoration-id="province-list-wheel"
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={takeOver}
        onWheel={takeOver}
        onTouchStart={takeOver}
        sx={{
          height: "100%",
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          py: `${padding}px`,
          boxSizing: "border-box",
          outline: "none",
          "&:focus-visible": { boxShadow: `inset 0 0 0 2px ${colors.primary}` },
        }}
      >
        {tenants.map((tenant) => (
          <ProvinceWheelRow
            key={tenant.key}
            tenant={tenant}
            name={nameOf(tenant)}
            centred={tenant === selected}
            onTap={() => {
              // Must come before `moveTo`: during the opening scroll it cancels the running
              // animation, which would otherwise be the tap's own.
              takeOver();
              moveTo(tenant.index);
            }}
          />
        ))}
      </Box>
      <WheelCentreFrame top={padding} />
    </Box>
  );
}
