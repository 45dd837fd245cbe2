/*
 * Shows the booking page of a support call inside a web view, from the title and url in the
 * route's query. The url is loaded only if it passes a check against the link and addresses held
 * by the schedule controller, and that controller also decides on each navigation request the web
 * view passes on. Going back and the close button both lead to the same confirmation, so the page
 * is left from here only through its quit action.
 */
import CloseIcon from "@mui/icons-material/Close";
import { IconButton } from "@mui/material";
import { useState } from "react";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import "../../../../../utils/schedule_support_call/schedule_dependencies";
import { ScheduleController } from "../../../../../utils/schedule_support_call/schedule_tokens";
import { isFetchedBookingLink } from "../../../../../utils/schedule_support_call/support_call_redirection";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import { CustomWebView } from "../../../../../widget/web_view/custom_web_view";
import { NavigationDecision } from "../../../../../widget/web_view/web_view_controller";

/** Asks before the booking is left; "No" keeps the page with what it has loaded. */
function confirmQuit(): void {
  // Both answers must take the dialog down themselves; "No" does nothing more.
  AppAlerts.shared().showQuitScheduleDialog({
    noAction: () => NavigationUtils.removePopUpOrDialog(),
    quitAction: () => {
      // The dialog goes first, so that the pop after it applies to the booking page. The pop runs
      // detached because this callback does not wait for it.
      NavigationUtils.removePopUpOrDialog();
      runDetached(NavigationUtils.pop());
    },
  });
}

function ScheduleWebViewPage({ title, url }: { title: string; url: string }) {
  const texts = useAppLocalizations();
  const controller = useController(ScheduleController);
  // The initializer runs once per mount, so a later change to the query or to the controller's
  // link cannot swap the page or its allowed origins in the middle of a booking.
  const [booking] = useState(() => {
    // A finished booking may come back to the app's own pages: they are read, never shown.
    const origins = [...new Set([...controller.webViewOrigins, window.location.origin])];
    // The origins went through a Set, so the app's own origin appears once even if the controller
    // already lists it. The url is kept only when it matches what the controller fetched, and the
    // heading further down depends on the same result.
    return {
      origins,
      url: isFetchedBookingLink(url, controller.supportLink, controller.addresses) ? url : "",
    };
  });
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        // Returning false right after this holds the page in place while the dialog is open;
        // leaving is then up to the dialog's quit action.
        confirmQuit();
        return false;
      }}
      shouldAddCallback={false}
    >
      <CustomWebView
        url={booking.url}
        // A link's heading stands only over the booking it was made for, never over a refusal.
        title={booking.url === "" ? texts.schedule_a_call : title}
        allowedOrigins={booking.origins}
        actions={[
          <IconButton key="close" aria-label={texts.close} onClick={confirmQuit}>
            <CloseIcon />
          </IconButton>,
        ]}
        navigationDelegate={(request) =>
          controller.handleSupportCallRedirection(request) === "navigate"
            ? NavigationDecision.navigate
            : NavigationDecision.prevent
        }
      />
    </ConditionalWillPopScope>
  );
}

/** The scheduling service's booking page of a support call. */
export const ScheduleWebView: TitledRoutePage = {
  screenTitle: () => translate("schedule_a_call"),
  routeBuilder: (state) => {
    // Recorded as a function and not as text, so the title can be translated again when it is
    // needed.
    SideMenuScreenTitles.record("schedule-web-view", ScheduleWebView.screenTitle);
    return (
      <ScheduleWebViewPage title={state.queryParameters.title ?? ""} url={state.queryParameters.url ?? ""} />
    );
  },
};
