/*
 * Draws pieces of the dashboard: the new-service badge, the framed desktop card, the appointment
 * banner and the strip of service tiles. The badge and the card depend on their props alone, while
 * the banner and the strip are observers that read controller.tiles and redraw when it changes.
 * The strip also acts on that state: an effect asks the controller to rebuild the tiles, and the
 * observed list brings the result back into the render.
 */
import { Box, ButtonBase, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";

import type { HomeController } from "../controller/home_controller";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { MyStringExtension } from "../../../../utils/extensions/string_extensions";
import { ResponsiveView, sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { lineClamp } from "../../../../widget/text/line_clamp";
import { runDetached } from "../../../../utils/async/run_detached";
import { NavigationUtils } from "../../../../core/router/navigation_utils";

const ICONS = "assets/harwick_icons/";

export enum NewLabelWidgetType {
  outlined = "outlined",
  filled = "filled",
}

/** The badge of a new service. */
export function NewLabelWidget({ type }: { type: NewLabelWidgetType }) {
  // One flag picks colours, border and wording together, so the two looks cannot mix: outlined is
  // dark on pale with a border, filled is white on navy without one.
  const outlined = type === NewLabelWidgetType.outlined;
  return (
    <Box
      component="span"
      sx={{
        px: "6px",
        py: "1px",
        fontSize: 12,
        fontWeight: 600,
        borderRadius: "6px",
        color: outlined ? "#003946" : "#FFFFFF",
        bgcolor: outlined ? "#E6EFEF" : "#193767",
        border: outlined ? "1px solid #003946" : "none",
      }}
    >
      {outlined ? "New" : "NEW"}
    </Box>
  );
}

/** The framed card of the desktop dashboard: an icon and a title above its content. */
export function DashboardAlertCard({
  icon,
  title,
  child,
  flex,
}: {
  icon: string;
  title: string;
  child: ReactNode;
  /**
   * Share of the space in a flex row: a card with 2 beside a card with 1 gets two thirds of it.
   */
  flex: number;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ flex, border: "1px solid #C3C8CB", bgcolor: "#FFFFFF", p: "16px", display: "grid", gap: "12px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        <AppSvgImageView iconPath={icon} width={24} height={24} />
        <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 400, color: "#202223" }}>
          {title}
        </Box>
      </Box>
      {child}
    </Box>
  );
}

const MY_APPOINTMENTS = "my-appointments";

/**
 * Gives an empty string both for a missing date and for one that cannot be formatted, so the
 * banner tests a single value to decide whether to draw the date line.
 */
function appointmentDateText(date: string): string {
  if (date === "") return "";
  // Formatting runs during render, where an exception would take the banner down; catching it
  // costs only the date line.
  try {
    return MyStringExtension.formattedDate(date);
  } catch {
    return "";
  }
}

/** Announces the upcoming appointment until the user closes it. */
export const GetUpcomingAppointmentBanner = observer(function GetUpcomingAppointmentBanner({
  controller,
}: {
  controller: HomeController;
}) {
  const texts = useAppLocalizations();
  const size = sizeByDevice(14, 15);
  const date = appointmentDateText(controller.tiles.upcomingAppointmentDate);
  // The flag drives the opacity, not the mounting: when it is false the box is still laid out and
  // fades to 0 over one second. Whether the banner is in the page at all is the parent's choice.
  // The close button keeps no state here; it hands the current date and count back to the
  // controller.
  return (
    <Box
      role="status"
      sx={{
        width: "100%",
        bgcolor: "#00588B",
        boxShadow: 5,
        minHeight: ResponsiveView.isTabletDevice ? 80 : undefined,
        opacity: controller.tiles.isAnyTodayAppointmentAvailable ? 1 : 0,
        transition: "opacity 1s",
        display: "flex",
        alignItems: "flex-start",
        gap: "12px",
        p: "12px 16px",
        boxSizing: "border-box",
        color: "#E5E5E5",
      }}
    >
      <AppSvgImageView
        iconPath={`${ICONS}appointment_banner_timer_clock.svg`}
        width={20}
        height={20}
        color="#FFFFFF"
      />
      {/* The banner leads to the appointments it announces. */}
      <ButtonBase
        onClick={() => runDetached(NavigationUtils.navigateTo(MY_APPOINTMENTS))}
        sx={{ flex: 1, display: "block", textAlign: "start", font: "inherit", color: "inherit" }}
      >
        <Box sx={{ fontWeight: 600, fontSize: size }}>{texts.home_upcoming_appointment}</Box>
        {date !== "" && <Box sx={{ fontSize: size, textDecoration: "underline" }}>{date}</Box>}
      </ButtonBase>
      <ButtonBase
        aria-label={texts.home_close_banner}
        onClick={() =>
          controller.tiles.updateTodayAppointmentAvailable(
            controller.tiles.upcomingAppointmentDate,
            controller.tiles.upcomingAppointmentCounts,
          )
        }
      >
        <AppSvgImageView iconPath={`${ICONS}small_close_icon.svg`} width={15} height={15} color="#FFFFFF" />
      </ButtonBase>
    </Box>
  );
});

/** The strip of service tiles; it has them rebuilt when the language, theme or window changes. */
export const ServicesList = observer(function ServicesList({
  controller,
  tileWidth,
  iconWidth,
  iconHeight,
  titleFontSize,
}: {
  controller: HomeController;
  /**
   * Also sets the height of the strip, at 0.78 of the width: 140 gives 109.2 pixels. The 4 pixels
   * of bottom padding come on top of that because the box is sized by its content.
   */
  tileWidth: number;
  /**
   * When left out, no width is passed on and the image view sizes the icon by its own rule; the
   * same goes for iconHeight.
   */
  iconWidth?: number;
  iconHeight?: number;
  titleFontSize: number;
}) {
  const texts = useAppLocalizations();
  const dark = useTheme().palette.mode === "dark";
  // Not used in the markup. It is read for the effect below, so that a render on the other side of
  // the mobile limit rebuilds the tiles.
  const narrow = ResponsiveView.isMobileDevice;
  // Only the theme is passed on, yet the language and the width flag are dependencies too:
  // dropping them as unused would leave the old tiles standing after such a change. The effect
  // runs after the render, so the strip first draws whatever list the controller already holds.
  useEffect(() => {
    controller.tiles.updateServicesListOnDashboard({ isDark: dark });
  }, [controller, dark, texts.localeName, narrow]);
  // Rows are keyed by tile.id, so ids have to differ within one list; with a repeated id React
  // could mix up the two tiles.
  return (
    <Box
      component="ul"
      aria-label={texts.home_services}
      // A tile is focused without the row scrolling while a part of it shows: it comes wholly in.
      onFocus={(event) => event.target.scrollIntoView({ block: "nearest", inline: "nearest" })}
      sx={{
        display: "flex",
        gap: "10px",
        overflowX: "auto",
        listStyle: "none",
        m: 0,
        p: "0 0 4px 15px",
        height: tileWidth * 0.78,
        boxSizing: "content-box",
      }}
    >
      {controller.tiles.servicesList.map((tile) => (
        <Box component="li" key={tile.id} sx={{ flex: "none", width: tileWidth }}>
          <ButtonBase
            onClick={tile.onTap}
            sx={{
              width: "100%",
              height: "100%",
              boxSizing: "border-box",
              borderRadius: "10px",
              border: "1px solid #193767",
              bgcolor: dark ? "#25263E" : "#FFFFFF",
              p: "10px",
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
              textAlign: "start",
            }}
          >
            <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
              <AppSvgImageView
                iconPath={tile.icon}
                {...(iconWidth === undefined ? {} : { width: iconWidth })}
                {...(iconHeight === undefined ? {} : { height: iconHeight })}
                {...(dark ? { color: "#E5E5E5" } : {})}
              />
              {tile.isNew && <NewLabelWidget type={NewLabelWidgetType.outlined} />}
            </Box>
            <Box sx={{ flex: 1 }} />
            <Box
              component="span"
              sx={{
                fontWeight: 700,
                fontSize: titleFontSize,
                color: dark ? "#526D75" : "#193767",
                // The longest titles ("Chat with pharmacy support") take three lines of the tile.
                ...lineClamp(3),
              }}
            >
              {tile.title}
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
});
