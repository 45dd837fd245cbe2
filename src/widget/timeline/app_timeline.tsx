/*
 * Draws a wizard's progress as one short line per step between two round arrow buttons. The
 * position comes entirely from the caller: the index picks the grey segment, the announced value
 * and the look of each arrow, and taps go back out through the two callbacks. Nothing moves until
 * the caller passes a new index.
 */
import { Box, ButtonBase } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppImages } from "../../utils/constant/app_images";
import { AppSvgImageView } from "../image_view/app_svg_image_view";

const colors = AppColors.shared();

function ArrowDot({
  active,
  label,
  onTap,
  activeIcon,
  idleIcon,
}: {
  /**
   * Changes only the colours and the icon. The button is not disabled when this is false and still
   * runs `onTap`, so the handlers must cope with a tap at either end.
   */
  active: boolean;
  label?: string;
  onTap: () => void;
  activeIcon: string;
  idleIcon: string;
}) {
  // Used for the border; on an active dot it equals the fill, so the ring shows only on an idle
  // one.
  const colour = active ? colors.secondaryBlue : colors.secondaryText;
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 35,
        height: 35,
        flex: "none",
        borderRadius: "50%",
        border: `2px solid ${colour}`,
        bgcolor: active ? colors.secondaryBlue : colors.white,
      }}
    >
      <AppSvgImageView
        iconPath={active ? activeIcon : idleIcon}
        color={active ? undefined : colors.secondaryText}
        width={16}
        height={16}
      />
    </ButtonBase>
  );
}

export interface AppTimeLineProps {
  /**
   * Only the length counts; the entries are never read, so an array of any content will do.
   */
  steps: readonly unknown[];
  /**
   * Counts from zero, though it is announced from one. With -1 no segment is grey and both arrows
   * look idle.
   */
  currentIndex: number;
  onBack: () => void;
  onForward: () => void;
  /** What the row of steps is, for assistive technology. */
  label?: string;
}

/** The steps of a wizard as a row of segments, between a back and a forward arrow. */
export function AppTimeLine({ steps, currentIndex, onBack, onForward, label }: AppTimeLineProps) {
  const texts = useAppLocalizations();
  // With four steps, index 2 gives false and index 3 gives true, since 3 >= 4 - 1. A negative
  // index counts as the end too, which keeps the forward arrow idle when there is no current step;
  // so does an empty list, where 0 >= -1.
  const atEnd = currentIndex < 0 || currentIndex >= steps.length - 1;
  return (
    <Box sx={{ height: 80, display: "flex", alignItems: "center", gap: "8px" }}>
      <ArrowDot
        active={currentIndex >= 1}
        label={texts.back}
        onTap={onBack}
        activeIcon={AppImages.arrowBackWhite}
        idleIcon={AppImages.arrowBack}
      />
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={steps.length}
        aria-valuenow={currentIndex + 1}
        sx={{ flex: 1, display: "flex", flexWrap: "wrap", justifyContent: "center" }}
      >
        {steps.map((_, index) => (
          <Box
            key={index}
            sx={{
              width: 30,
              height: 30,
              display: "flex",
              alignItems: "center",
              px: "5px",
              boxSizing: "border-box",
            }}
          >
            <Box
              data-current={index === currentIndex || undefined}
              sx={{
                flex: 1,
                height: 2,
                bgcolor: index === currentIndex ? colors.border : colors.secondaryBlue,
              }}
            />
          </Box>
        ))}
      </Box>
      <ArrowDot
        active={!atEnd}
        label={texts.next}
        onTap={onForward}
        activeIcon={AppImages.arrowWhite}
        idleIcon={AppImages.arrow}
      />
    </Box>
  );
}
