/*
 * Shows the booking address from the route in a web view and follows its navigation to learn when
 * the booking is done. Navigation requests go to the consultation controller, while started pages
 * and address changes are checked for the service's own web host. A match marks the booking as
 * completed, which changes the close action in the layout. On mount the arguments are set first,
 * then the page is loaded, and the completion flag is cleared on the next frame.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { WebViewController } from "../../../../../widget/web_view/web_view_controller";
import type { ConsultationController } from "../../controller/consultation_controller";
import { ConsultationControllerToken } from "../../controller/consultation_controller_token";
import "../../consultation_dependencies";
import { ScheduleMedcheckDesktopView } from "../desktop/schedule_medcheck_desktop_view";
import { ScheduleMedcheckMobileView } from "../mobile/schedule_medcheck_mobile_view";
import { ScheduleMedcheckTabletView } from "../tablet/schedule_medcheck_tablet_view";

type Arguments = Readonly<Record<string, string>>;

function decodedBookingUrl(value: string | undefined): string {
  if (value === undefined) return "";
  // The address arrives percent-encoded: "a%2Fb" becomes "a/b". A malformed sequence such as a
  // lone "%" makes the decoder throw, and that ends in the same empty text as a missing value.
  try {
    return decodeURIComponent(value);
  } catch {
    return "";
  }
}

/** The booking view loads only the scheduling service's pages and the service's own. */
function bookingWebView(controller: ConsultationController, onLoaded: () => void): WebViewController {
  const { webHost } = controller.bookingAddresses;
  // The controller's list of origins is fixed at construction, so the consultation controller must
  // be able to give it by the first render.
  const web = new WebViewController(controller.bookingWebViewOrigins);
  // A page of the service's own web host means the scheduling service took the booking.
  const serviceWeb = `${webHost}/`;
  // Used for both page starts and address changes, so a move within a page counts too. It only
  // ever sets the flag; clearing is left to the mount effect.
  const markCompletion = (url: string) => {
    if (url.includes(serviceWeb)) controller.setBookingCompleted(true);
  };
  web.setNavigationDelegate({
    // The handler's result is returned to the web view as the decision on the request.
    onNavigationRequest: (request) => controller.handleConsultBookingRedirection(request),
    onPageStarted: markCompletion,
    onUrlChange: markCompletion,
    onPageFinished: onLoaded,
  });
  return web;
}

function ScheduleMedcheck({ args }: { args: Arguments }): ReactElement {
  useAppLocalizations();
  // Leaving the booking ends the consultation state holder's life: the next visit starts afresh.
  const controller = useController(ConsultationControllerToken, { closeOnUnmount: true });
  // Turns true at the first finished page and is not reset here, so later pages inside the booking
  // do not bring the loading state back.
  const [loaded, setLoaded] = useState(false);
  // Built once per mount through the initializer. Keeping setLoaded inside the callback is fine
  // because React gives the same setter on every render.
  const [web] = useState(() => bookingWebView(controller, () => setLoaded(true)));
  const firstArgs = useRef(args);
  useEffect(() => {
    controller.setArguments(firstArgs.current);
    web.loadRequest(decodedBookingUrl(firstArgs.current.booking_url));
    // Clears a completion left by an earlier visit, one frame later; leaving before that frame
    // cancels it, so nothing is written after unmount.
    const frame = requestAnimationFrame(() => controller.setBookingCompleted(false));
    return () => cancelAnimationFrame(frame);
  }, [controller, web]);
  // Closing after a booking builds a return address and sends it through the same handler as the
  // web view's own navigation, so both ways out share one path. Without a response id the
  // parameter stays in place but empty. Only the exact text "true" selects the follow-up wording.
  const props = {
    controller,
    web,
    loaded,
    forFollowUp: args.schedule_follow_up === "true",
    diseaseId: args.disease_id ?? "",
    // Once booked, closing takes the service's way back into the app.
    onCloseCompleted: () =>
      void controller.handleConsultBookingRedirection({
        url: `${controller.bookingAddresses.returnUrl}?response_id=${controller.responseId ?? ""}`,
      }),
  };
  return (
    <ResponsiveView
      mobileView={<ScheduleMedcheckMobileView {...props} />}
      tabletView={<ScheduleMedcheckTabletView {...props} />}
      desktopView={<ScheduleMedcheckDesktopView {...props} />}
    />
  );
}

/** The scheduling service's booking page, and the way back into the app once booked. */
export const ScheduleMedcheckPage: TitledRoutePage = {
  screenTitle: () => translate("schedule_my_consultation"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("schedule-medcheck-call", ScheduleMedcheckPage.screenTitle);
    return <ScheduleMedcheck args={state.queryParameters} />;
  },
};
