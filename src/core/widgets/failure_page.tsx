/*
 * Gives the crash page and the 404 page one shared layout: a centred column at least as tall as
 * the window. The callers pass in finished texts, a pair of heading sizes and their buttons as
 * children. No state or navigation is kept here, so the ways out work through the handlers the
 * callers put on those buttons.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppPngImageView } from "../../widget/image_view/app_png_image_view";
import { AppHeader } from "../../widget/text/app_header";

/** A page in place of one that cannot be shown: the app icon, a heading, what happened, the ways out. */
export function FailurePage({
  page,
  heading,
  headingSize,
  message,
  alert = false,
  children,
}: {
  /**
   * Written to the `data-page` attribute and not displayed, so the DOM tells which failure is
   * showing, for example `RouteNotFoundPage` or `PageNeedsConnection`.
   */
  page: string;
  heading: string;
  /**
   * The order matters, because the pair is spread straight into `sizeByDevice`: `[32, 33]` becomes
   * `sizeByDevice(32, 33)`, with the mobile size first.
   */
  headingSize: readonly [mobile: number, other: number];
  message: string;
  /**
   * When true, the box gets `role="alert"`, which has screen readers announce the failure as it
   * appears. When false, the role is `undefined`, React leaves the attribute out, and the `main`
   * element keeps its own landmark role.
   */
  alert?: boolean;
  /**
   * Placed after the message as further items of the same column, so each direct child is centred
   * and spaced by the column's gap. Several buttons that should sit side by side need a row of
   * their own, as `AppErrorPage` gives them.
   */
  children: ReactNode;
}) {
  const colors = AppColors.shared();
  return (
    <Box
      component="main"
      role={alert ? "alert" : undefined}
      data-page={page}
      sx={{
        minHeight: "100vh",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 3,
      }}
    >
      <AppPngImageView assetPath={AppImages.appIconQuenta} width={150} height={150} />
      <AppHeader
        component="h1"
        title={heading}
        fontSize={sizeByDevice(...headingSize)}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={colors.mainText}
        align="center"
      />
      <AppHeader title={message} fontSize={sizeByDevice(16, 17)} fontColor={colors.mainText} align="center" />
      {children}
    </Box>
  );
}
