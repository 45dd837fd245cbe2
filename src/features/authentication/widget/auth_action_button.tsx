import { Box } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppButton } from "../../../widget/button/app_button";

export interface AuthActionButtonProps {
  title: string;
  enabled: boolean;
  onPressed: () => void;
  height?: number;
}

/** The main button of a sign-in form: red while it can be pressed, grey while it cannot. */
export function AuthActionButton({ title, enabled, onPressed, height = 45 }: AuthActionButtonProps) {
  const colors = AppColors.shared();
  return (
    <Box sx={{ "& > button": { width: "100%", height } }}>
      <AppButton
        title={title}
        onPressed={enabled ? onPressed : undefined}
        useCustomColor
        backgroundColor={enabled ? colors.mainActionButton : colors.inactiveSwitchTrack}
      />
    </Box>
  );
}
