import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import {
  ConditionalWillPopScope,
  type WillPopCallback,
} from "../../../../../widget/will_pop/conditional_will_pop_scope";
import { ShrinkContainer } from "../../../widget/shrink_container";

export interface ConsultationLayoutProps {
  title: string;
  body: ReactNode;
  /** What the app bar holds at its end. */
  actions?: ReactNode[];
  /** The overlay over the page (an action running), not the placeholders of a load. */
  isLoading?: () => boolean;
  /** What stays in view under the page's content: its actions. */
  footer?: ReactNode;
  /** The back arrow's own action, in place of going back (or home from the first page). */
  onBack?: () => void;
  /** Asked before the system back leaves the page. */
  onWillPop?: WillPopCallback;
}

const noOverlay = () => false;

/** The frame of the consultation result pages; each size sets how wide and how padded its body is. */
export function ConsultationPageLayout({
  title,
  body,
  actions = [],
  isLoading = noOverlay,
  footer,
  onBack,
  onWillPop,
  maxWidth,
  padding,
}: ConsultationLayoutProps & { maxWidth: number | string; padding: string }) {
  const screen = (
    <AppBaseScreen
      actions={actions}
      title={title}
      isLoading={isLoading}
      leading={<AppBackButton {...(onBack === undefined ? {} : { onTap: onBack })} />}
      showLeading
      body={
        <ShrinkContainer>
          <Box sx={{ width: "100%", maxWidth, mx: "auto", p: padding, boxSizing: "border-box" }}>{body}</Box>
        </ShrinkContainer>
      }
      {...(footer === undefined
        ? {}
        : {
            bottomNavigationBar: (
              <Box
                sx={{ bgcolor: "#FFFFFF", py: "12px", display: "flex", flexDirection: "column", gap: "8px" }}
              >
                {footer}
              </Box>
            ),
          })}
    />
  );
  if (onWillPop === undefined) return screen;
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      {screen}
    </ConditionalWillPopScope>
  );
}
