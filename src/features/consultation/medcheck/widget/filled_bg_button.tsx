import { Box } from "@mui/material";

import { AppButton } from "../../../../widget/button/app_button";
import { ShrinkContainer } from "../../widget/shrink_container";

/** The full-width action at the foot of a consultation page. */
export function FilledBgButton({ onTap, text }: { onTap?: (() => void) | undefined; text: string }) {
  return (
    <ShrinkContainer>
      <Box sx={{ px: "16px", height: 45, display: "grid" }}>
        <AppButton title={text} onPressed={onTap} />
      </Box>
    </ShrinkContainer>
  );
}
