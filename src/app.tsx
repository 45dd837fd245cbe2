import { CssBaseline, ThemeProvider } from "@mui/material";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type PointerEvent, type ReactNode } from "react";

import { preloadAlertHostsAhead } from "./config/view_ports";
import { lookupAppLocalizations } from "./gen_l10n/app_localizations";
import { appLocale } from "./utils/app_translation/app_locale";
import { locator } from "./utils/dependency_injection/locator";
import { AnalyticsService } from "./utils/firebase/analytics_service";
import { afterFirstRoute } from "./utils/global/first_route";
import { GlobalService } from "./utils/global/global_service";
import { useWindowLayout } from "./utils/responsive/responsive_view";
import { DialogHost } from "./utils/snackbar/dialog_stack";
import { SnackBarHostView } from "./utils/snackbar/snack_bar_host";
import { LightThemeData } from "./utils/theme/light_theme";

/** Title and document language follow the app locale. */
function applyLocaleToDocument(language: "en" | "fr"): void {
  document.documentElement.lang = language;
  document.title = lookupAppLocalizations(language).app_title;
}

/** A tap that no control handles takes the focus away, closing the keyboard. */
function dropFocusOnEmptyTap(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea, select, button, a, [role='button'], [contenteditable='true']")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** A mouse drags lists once the first route is shown: the code for it is no part of that route. */
function installMouseDragScrolling(): () => void {
  let uninstall: (() => void) | undefined;
  let removed = false;
  afterFirstRoute()
    .then(() => import("./utils/scroll_behaviour/mouse_scroll_extended"))
    .then(({ MyCustomScrollBehaviour }) => {
      if (!removed) uninstall = MyCustomScrollBehaviour.install();
    })
    .catch((error: unknown) => console.warn("Mouse drags will not scroll:", error));
  return () => {
    removed = true;
    uninstall?.();
  };
}

/** The root view: theme, texts in the app locale, the one snack bar, and the language check on resume. */
export const MyApp = observer(function MyApp({ children }: { children: ReactNode }) {
  const language = appLocale.get();
  useState(() => AnalyticsService.instance.init());
  // The screen-size values are written before the theme is first read: its sizes follow them.
  useWindowLayout();
  const theme = LightThemeData.light;

  useEffect(() => installMouseDragScrolling(), []);
  useEffect(() => preloadAlertHostsAhead(), []);

  useEffect(() => {
    applyLocaleToDocument(appLocale.get());
    return reaction(() => appLocale.get(), applyLocaleToDocument);
  }, []);

  useEffect(() => {
    // Both coming back to the foreground and going to the background re-check the language.
    const changeLanguage = () => locator.find(GlobalService).checkAppLanguage();
    document.addEventListener("visibilitychange", changeLanguage);
    return () => document.removeEventListener("visibilitychange", changeLanguage);
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div lang={language} onPointerDown={dropFocusOnEmptyTap} style={{ minHeight: "100vh" }}>
        {children}
        <DialogHost />
      </div>
      {/* Its own chunk: drawn from the first snack bar asked for on. */}
      <SnackBarHostView />
    </ThemeProvider>
  );
});
