/*
 * Draws the row under the tour's pages from the controller's selected index, its steps and its
 * last-step flag. The row only reads the controller: taps leave through the three callbacks, and
 * the parent decides what they change. Because the stepper is a MobX observer, a change to the
 * observable values it reads draws it again, whether a tap or a swipe caused it.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import type { TimeLineOnlineAccountTourController } from "../controller/time_line_online_account_tour_controller";

const colors = AppColors.shared();

/**
 * The button holds nothing but an icon, so the label is its accessible name. The fill decides only
 * the background: the caller must pass an icon that stands out on it, white on the primary colour
 * or coloured on white.
 */
function RoundButton({
  label,
  filled,
  icon,
  onTap,
}: {
  label: string;
  filled: boolean;
  icon: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 35,
        height: 35,
        borderRadius: "50%",
        bgcolor: filled ? colors.primary : colors.white,
        border: `1px solid ${colors.primary}`,
        flexShrink: 0,
      }}
    >
      <AppSvgImageView iconPath={icon} width={16} height={16} />
    </ButtonBase>
  );
}

/** The tour's time line: back, one segment per step (the current one grey), then next or finish. */
export const AppTimeLineStepper = observer(function AppTimeLineStepper({
  controller,
  onPrevious,
  onNext,
  onFinish,
}: {
  controller: TimeLineOnlineAccountTourController;
  onPrevious: () => void;
  onNext: () => void;
  onFinish: () => void;
}) {
  const texts = useAppLocalizations();
  const index = controller.bottomItemSelectedIndex;
  // Being on the first step changes only the look of the back button. It is not disabled, so
  // onPrevious still fires at index 0 and the handler has to cope with that.
  const first = index === 0;
  // With index 2, the third segment is grey and carries aria-current "step", while those before
  // and after it keep the primary colour. The grey therefore marks a position, not the steps
  // completed.
  return (
    <Box sx={{ height: 80, display: "flex", alignItems: "center", justifyContent: "center", gap: "4px" }}>
      <RoundButton
        label={texts.tour_previous_step}
        filled={!first}
        icon={first ? AppImages.arrowBack : AppImages.arrowBackWhite}
        onTap={onPrevious}
      />
      <Box
        component="ol"
        aria-label={texts.home_tile_account_tour}
        sx={{ display: "flex", listStyle: "none", p: 0, m: 0 }}
      >
        {controller.steps.map((step, position) => (
          <Box
            component="li"
            key={step.imagePath}
            aria-current={position === index ? "step" : undefined}
            sx={{ width: 30, height: 30, display: "flex", alignItems: "center" }}
          >
            <Box
              sx={{
                width: "100%",
                height: 5,
                bgcolor: position === index ? colors.lightGreyDEDEE2 : colors.primary,
              }}
            />
          </Box>
        ))}
      </Box>
      {controller.isLastStep ? (
        <RoundButton label={texts.tour_finish} filled icon={AppImages.check} onTap={onFinish} />
      ) : (
        <RoundButton label={texts.tour_next_step} filled icon={AppImages.arrowWhite} onTap={onNext} />
      )}
    </Box>
  );
});
