import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";

export interface ConsultationLayoutProps {
  title: string;
  body: ReactNode;
  /** The overlay over the page (an action running), not the placeholders of a load. */
  isLoading?: () => boolean;
}

const noOverlay = () => false;

/** The frame of the consultation result pages; each size sets how wide and how padded its body is. */
export function ConsultationPageLayout({
  title,
  body,
  isLoading = noOverlay,
  maxWidth,
  padding,
}: ConsultationLayoutProps & { maxWidth: number | string; padding: string }) {
  return (
    <AppBaseScreen
      actions={[]}
      title={title}
      isLoading={isLoading}
      leading={<AppBackButton />}
      showLeading
      body={
        <Box sx={{ width: "100%", maxWidth, mx: "auto", p: padding, boxSizing: "border-box" }}>{body}</Box>
      }
    />
  );
}
