/*
 * Connects the programme choice to its controller, the router and the query parameters. After
 * mounting, it waits for an animation frame, hands the arguments to the controller, marks the page
 * as started and fetches the programmes. The layouts receive callbacks that check eligibility,
 * open the explanatory popup or go back. The app bar's arrow and the system back share one rule
 * for when to lead home, and leaving the page clears the fromSignUp flag.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { AppRouter } from "../../../../../core/router/router";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import { ConsultationControllerToken } from "../../controller/consultation_controller_token";
// The state holder's builders come with this page, not with the start of the app.
import "../../consultation_dependencies";
import { EventInvokeSource } from "../../models/consultation_enums";
import type { HealthProgram } from "../../models/health_program";
import { HealthProgramsDesktopView } from "../desktop/health_programs_desktop_view";
import { HealthProgramsMobileView } from "../mobile/health_programs_mobile_view";
import { HealthProgramsTabletView } from "../tablet/health_programs_tablet_view";
import { AboutConsultation, aboutTypeOf } from "../widgets/about_consultation";
import type { HealthProgramsLayoutProps } from "./health_programs_layout";

type Arguments = Readonly<Record<string, string>>;

/** A list that found no consultation replaced itself by this page: back leads home, not to it. */
function backLeadsHome(args: Arguments): boolean {
  // Query values are strings, hence the comparison with "true". With blank_consultation=true
  // alone, back leads home; adding from_menu=true makes it an ordinary back again.
  return args.blank_consultation === "true" && args.from_menu !== "true";
}

function goBack(args: Arguments): void {
  // Home replaces this entry instead of being pushed on top, so this page does not stay behind it
  // in the history.
  if (backLeadsHome(args)) runDetached(AppRouter.mainRouter.navigate("/home", { replace: true }));
  else runDetached(NavigationUtils.pop());
}

function HealthPrograms({ args }: { args: Arguments }): ReactElement {
  useAppLocalizations();
  const controller = useController(ConsultationControllerToken);
  // Lets the eligibility check, which may finish after the user has left, ask whether the page is
  // still there.
  const mounted = useRef(true);
  // Keeps the arguments of the first render, so the effect can use them without depending on args;
  // a later query change neither sets them again nor refetches.
  const firstArgs = useRef(args);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Set again here because the cleanup turns it off: if React runs the effect a second time, as
    // Strict Mode does in development, the ref would otherwise stay false.
    mounted.current = true;
    // The arguments must reach the controller before started is set, since the layout then begins
    // to trust openedFromDeepLink, and before the fetch begins.
    const frame = requestAnimationFrame(() => {
      controller.setArguments(firstArgs.current);
      setStarted(true);
      runDetached(controller.fetchHealthProgrammes());
    });
    // Cancelling the frame matters when the page goes away before it fires: otherwise the fetch
    // would start for a page that is gone.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      GlobalModel.set({ fromSignUp: false });
    };
  }, [controller]);
  const props: Omit<HealthProgramsLayoutProps, "columns"> = {
    controller,
    fromDeepLinkArgument: args.from_deeplink === "true",
    started,
    // isMounted is a function, so it reads the ref at the moment it is called; a plain boolean
    // would freeze the value from the time of the tap.
    onChoose: (programme: HealthProgram) =>
      runDetached(
        controller.checkEligibility(programme.id, "Health Care Hub", EventInvokeSource.manual, {
          args,
          context: { isMounted: () => mounted.current },
        }),
      ),
    onLearnMore: (programme: HealthProgram) =>
      runDetached(AboutConsultation.aboutDiabetesConsultPopup(aboutTypeOf(programme.id))),
    onBack: () => goBack(args),
  };
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        // Returning true lets the normal back go ahead. Otherwise the page navigates home itself
        // and returns false, so that the same press does not also pop a page.
        if (!backLeadsHome(args)) return true;
        runDetached(AppRouter.mainRouter.navigate("/home", { replace: true }));
        return false;
      }}
    >
      <ResponsiveView
        mobileView={<HealthProgramsMobileView {...props} />}
        tabletView={<HealthProgramsTabletView {...props} />}
        desktopView={<HealthProgramsDesktopView {...props} />}
      />
    </ConditionalWillPopScope>
  );
}

/** The choice of the pharmacist consultation programme to book. */
export const HealthProgramsPage: TitledRoutePage = {
  screenTitle: () => translate("pharmacist_consultation"),
  routeBuilder: (state) => {
    // Recorded as a function, so the title can be translated again whenever it is read.
    SideMenuScreenTitles.record("health-programs", HealthProgramsPage.screenTitle);
    return <HealthPrograms args={state.queryParameters} />;
  },
};
