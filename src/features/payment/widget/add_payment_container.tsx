import { Box } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { AppButtonWithIcon } from "../../../widget/button/app_button_with_icon";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";

const colors = AppColors.shared();

/** The box under the saved cards that leads to the add-card page; its message only while there is no card. */
export function AddPaymentContainer({
  message,
  buttonTitle,
  onAdd,
  fixedButton,
  fontSize,
}: {
  message: string;
  buttonTitle: string;
  onAdd: () => void;
  /** A button of its own width (tablet and desktop) instead of the box's. */
  fixedButton: boolean;
  fontSize: number;
}) {
  return (
    <Box
      sx={{
        border: `1px solid ${colors.border}`,
        borderRadius: 2,
        minHeight: "20vh",
        p: 2,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: message === "" ? 0 : 2,
      }}
    >
      {message !== "" && (
        <AppHeader title={message} fontSize={fontSize} fontColor={colors.mainText} align="center" />
      )}
      <Box sx={{ width: fixedButton ? 240 : "100%", "& > .MuiButton-root": { width: "100%" } }}>
        <AppButtonWithIcon
          title={buttonTitle}
          icon={<AppSvgImageView iconPath={AppImages.addWhite} width={18} height={18} />}
          onPressed={onAdd}
        />
      </Box>
    </Box>
  );
}
