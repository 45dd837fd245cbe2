/*
 * Lays out a question as a picture, a title and two answer buttons side by side. It keeps no state
 * and does not close itself: an answer just runs its callback, and whoever showed the dialog has
 * to take it away.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { AppUtils } from "../../utils/constant/app_utils";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { buttonBoxHeight } from "../button/app_button_sizes";
import { AppPngImageView } from "../image_view/app_png_image_view";
import { AppLabelButton } from "../label/app_label_button";
import { DialogHeading, TitledDialog } from "../dialog/dialog_title";

const colors = AppColors.shared();

export interface AppOverViewDialogueProps {
  firstAnswer: string;
  secondAnswer: string;
  title: string;
  /**
   * Must also see to closing the dialog if this answer is meant to end it; the same goes for the
   * second answer.
   */
  onFirstAnswer: () => void;
  onSecondAnswer: () => void;
}

/** A question with a picture and two answers, the first in red and the second in green. */
export const AppOverViewDialogue = observer(function AppOverViewDialogue({
  firstAnswer,
  secondAnswer,
  title,
  onFirstAnswer,
  onSecondAnswer,
}: AppOverViewDialogueProps) {
  // Both answers share this builder, so they differ in text, colour and action alone. The equal
  // flex gives them the same width, and the child selector sizes the button, which therefore has
  // to stay a direct child of the box.
  const answer = (text: string, colour: string, onPressed: () => void) => (
    <Box sx={{ flex: 1, "& > button": { width: "100%", height: buttonBoxHeight() } }}>
      <AppLabelButton
        title={text}
        titleColor={colour}
        backgroundColor={colors.white}
        fontWeight={AppFontWeights.shared().bold}
        fontSize={sizeByDevice(14, 15)}
        onPressed={onPressed}
      />
    </Box>
  );
  // Open is fixed, so the dialog shows for as long as it is mounted. The dialog's own paper is
  // made invisible because the inner box draws the white card with its rounded corners.
  return (
    <TitledDialog open paper={{ sx: { bgcolor: "transparent", boxShadow: "none", m: 2 } }}>
      <Box
        sx={{
          bgcolor: colors.white,
          borderRadius: "20px",
          p: "24px 16px 16px",
          display: "grid",
          gap: "16px",
        }}
      >
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AppPngImageView assetPath={AppImages.question3} height={120} />
        </Box>
        <DialogHeading
          title={title}
          fontWeights={AppFontWeights.shared().semiBold}
          fontSize={sizeByDevice(18, 19)}
          fontColor={colors.mainText}
          align="center"
        />
        {AppUtils.shared().divider}
        <Box sx={{ display: "flex", gap: "40px" }}>
          {answer(firstAnswer, colors.mainActionButton, onFirstAnswer)}
          {answer(secondAnswer, colors.success, onSecondAnswer)}
        </Box>
      </Box>
    </TitledDialog>
  );
});
