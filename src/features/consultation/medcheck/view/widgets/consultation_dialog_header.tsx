/*
 * Renders a close button, a picture and a title as a fragment, so they become direct children of
 * whatever container the caller puts them in and follow its layout. It holds no state: a click on
 * the icon does nothing but call onClose, and the title is shown as it is passed in.
 */
import { Box, IconButton } from "@mui/material";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { DialogHeading } from "../../../../../widget/dialog/dialog_title";

const colors = AppColors.shared();

/** The top of the consultation dialogs: the close icon at the right, the picture, the bold title. */
export function ConsultationDialogHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // Needed just for the close button's accessible name: the icon inside has an empty alt, so
  // without this label the button would be announced with no name.
  const texts = useAppLocalizations();
  return (
    <>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label={texts.close} onClick={onClose} sx={{ p: 0.5 }}>
          <Box
            component="img"
            src="/assets/harwick_icons/close_icon.svg"
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </IconButton>
      </Box>
      <Box
        component="img"
        src="/assets/harwick_icons/pre_assessment.png"
        alt=""
        sx={{ mx: "auto", maxHeight: 120 }}
      />
      <DialogHeading
        title={title}
        fontWeights={AppFontWeights.shared().bold}
        fontSize={18}
        fontColor={colors.mainText}
        align="center"
      />
    </>
  );
}
