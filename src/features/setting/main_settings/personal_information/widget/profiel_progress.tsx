/*
 * Shows how complete the profile is as a bar and a percentage, with a fold-out grid of points per
 * section, and stacks the profile picture box below it. Scores, points and the open or closed
 * state all come from the controller's progress part, so the card computes no totals of its own.
 * Tapping the toggle asks the controller to change that state, and the observing card redraws.
 * Some sections also lead to the page where their data is entered.
 */
import { Box, ButtonBase, Collapse, LinearProgress } from "@mui/material";
import KeyboardArrowDown from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUp from "@mui/icons-material/KeyboardArrowUp";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { FramedBox } from "../../../../../widget/card/framed_box";
import { AppHeader } from "../../../../../widget/text/app_header";
import { SectionHeading } from "../../../../../widget/text/section_heading";
import type { PersonalInformationController } from "../controller/personal_information_controller";
import { ProfilePictureBox } from "./profile_picture_box";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/**
 * Shared by plain and tappable cells, so both kinds line up in the two-column grid.
 */
const CELL_HEIGHT = 80;

/**
 * Draws one section's points, as plain text or as a button depending on whether onTap is given. It
 * reads no controller state: the observing card passes the numbers in, and a change reaches the
 * cell through its props.
 */
function SectionCell({
  label,
  separator,
  obtained,
  total,
  onTap,
}: {
  label: string;
  separator: string;
  obtained: number;
  total: number;
  onTap?: () => void;
}) {
  // A label of Health with the separator ": ", 3 obtained and 5 in total gives "Health: 3/5".
  // Nothing is divided, so a total of 0 simply reads 0/0.
  const text = `${label}${separator}${obtained}/${total}`;
  const content = <AppHeader title={text} fontSize={sizeByDevice(14, 15)} fontColor={colors.mainText} />;
  const sx = { height: CELL_HEIGHT, display: "flex", alignItems: "center", justifyContent: "flex-start" };
  // Without a handler the cell stays a plain box, so it takes no focus and does not look
  // clickable; the personal section uses this, as its form is on the same page.
  if (!onTap) return <Box sx={sx}>{content}</Box>;
  // ButtonBase centres its content by default, so the shared style's flex-start keeps the text at
  // the left, and the full width makes the whole cell tappable.
  return (
    <ButtonBase onClick={onTap} sx={{ ...sx, width: "100%" }}>
      {content}
    </ButtonBase>
  );
}

/** How complete the profile is, and on demand the points of each section. */
export const ProfileProgressCard = observer(function ProfileProgressCard({
  controller,
}: {
  controller: PersonalInformationController;
}) {
  const texts = useAppLocalizations();
  const score = controller.progress.profileScore;
  // Truncated, not rounded, so 99.9 reads 99 % and 100 % appears only once the score reaches it.
  // The bar uses the untruncated score, limited to the 0 to 100 range that LinearProgress expects:
  // 66.7 fills 66.7 percent beside the text 66 %.
  const shown = Math.trunc(score);
  // The fold-out, the toggle's label, its arrow and aria-expanded all read the same showMore flag,
  // so they cannot disagree. Collapse keeps its children mounted while closed and takes 1000
  // milliseconds to open or close.
  return (
    <FramedBox sx={{ p: "16px", display: "grid", gap: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <AppHeader
          component={SectionHeading}
          title={texts.profile_progress}
          fontSize={sizeByDevice(16, 17)}
          fontWeights={weights.bold}
          fontColor={colors.mainText}
        />
        <LinearProgress
          variant="determinate"
          value={Math.max(0, Math.min(100, score))}
          aria-label={texts.linear_progress_indicator}
          sx={{ flex: 1, height: 5, borderRadius: 3 }}
        />
        <AppHeader title={`${shown} %`} fontSize={sizeByDevice(14, 15)} fontColor={colors.mainText} />
      </Box>
      <Collapse in={controller.progress.showMore} timeout={1000} easing="cubic-bezier(0, 0, 0.2, 1)">
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: "16px" }}>
          <SectionCell
            label={texts.progress_personal}
            separator=": "
            obtained={controller.progress.personalObtained}
            total={controller.progress.personalTotal}
          />
          <SectionCell
            label={texts.progress_health}
            separator=": "
            obtained={controller.progress.healthObtained}
            total={controller.progress.healthTotal}
            onTap={() => AppNavigations.healthProfile()}
          />
          <SectionCell
            label={texts.insurance}
            separator=": "
            obtained={controller.progress.insuranceObtained}
            total={controller.progress.insuranceTotal}
            onTap={() => AppNavigations.insurance()}
          />
          <SectionCell
            label={texts.progress_payment}
            separator=":  "
            obtained={controller.progress.paymentObtained}
            total={controller.progress.paymentTotal}
            onTap={() => AppNavigations.paymentMethod()}
          />
        </Box>
      </Collapse>
      <ButtonBase
        onClick={() => controller.progress.changeMoreStatus()}
        aria-expanded={controller.progress.showMore}
        sx={{ justifySelf: "center", gap: "4px", p: "4px 8px" }}
      >
        <AppHeader
          title={controller.progress.showMore ? texts.progress_less : texts.more}
          fontSize={sizeByDevice(14, 15)}
          fontColor={colors.primary}
        />
        {controller.progress.showMore ? (
          <KeyboardArrowUp fontSize="small" />
        ) : (
          <KeyboardArrowDown fontSize="small" />
        )}
      </ButtonBase>
    </FramedBox>
  );
});

/** The progress card, then the profile picture box. */
export function ProfielProgress({ controller }: { controller: PersonalInformationController }) {
  // Both children get the same controller; this wrapper reads nothing from it and so needs no
  // observer.
  return (
    <Box sx={{ display: "grid", gap: "16px" }}>
      <ProfileProgressCard controller={controller} />
      <ProfilePictureBox controller={controller} />
    </Box>
  );
}
