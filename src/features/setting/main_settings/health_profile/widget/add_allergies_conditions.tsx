/*
 * Draws what stands in place of an empty allergy or condition list: a centred message above a
 * button with an add icon. It keeps no state and knows nothing of the kind of list; the caller
 * supplies both texts and the action, which goes straight to the button.
 */
import { Box } from "@mui/material";

import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../../utils/constant/app_images";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { AppLabelButtonWithIcon } from "../../../../../widget/label/app_label_button_with_icon";
import { AppHeader } from "../../../../../widget/text/app_header";

/**
 * Both texts are shown as given, so the caller passes them already translated.
 */
export interface AddAllergiesConditionsProps {
  title: string;
  buttonTitle: string;
  onTap: () => void;
}

/** The empty state of the allergy or condition list: a message and the button that starts adding. */
export function AddAllergiesConditions({ title, buttonTitle, onTap }: AddAllergiesConditionsProps) {
  const colors = AppColors.shared();
  // A fixed size, whatever the length of the label.
  const width = ResponsiveView.isMobileDevice ? 200 : 220;
  // The inner box sets the size, 200 or 220 by 45, and its "& > button" rule stretches the button
  // to fill it. That rule matches a direct child alone, so wrapping the button in another element
  // would lose the fixed size.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "16px", py: "16px" }}>
      <AppHeader
        title={title}
        fontWeights={AppFontWeights.shared().bold}
        fontSize={16}
        fontColor={colors.mainText}
        align="center"
      />
      <Box sx={{ width, height: 45, "& > button": { width: "100%", height: "100%" } }}>
        <AppLabelButtonWithIcon
          title={buttonTitle}
          titleColor={colors.white}
          backgroundColor={colors.mainActionButton}
          iconPath={AppImages.addWhite}
          iconWidth={18}
          iconHeight={18}
          onPressed={onTap}
        />
      </Box>
    </Box>
  );
}
