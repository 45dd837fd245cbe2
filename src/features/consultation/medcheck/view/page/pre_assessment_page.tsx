import { useEffect, useState } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { useReloadNotice } from "../../../../../widget/lost_step/use_reload_notice";
import { ConsultationRepository } from "../../../consultation_registrations";
import { PreAssessmentController } from "../../controller/pre_assessment_controller";
// The consultation's builders (its repository among them) come with this page.
import "../../consultation_dependencies";
import { PreAssessmentDesktopView } from "../desktop/pre_assessment_desktop_view";
import { PreAssessmentMobileView } from "../mobile/pre_assessment_mobile_view";
import { PreAssessmentTabletView } from "../tablet/pre_assessment_tablet_view";

type Arguments = Readonly<Record<string, string>>;

function PreAssessmentPageView({ arguments_ }: { arguments_: Arguments }) {
  const repository = useController(ConsultationRepository);
  // Each questionnaire page has a state holder of its own, never shared through the locator.
  const [controller] = useState(() => new PreAssessmentController(repository));
  // The step's answers are sent only on Next: what the patient changed before lives in memory.
  useReloadNotice(
    { form: "pre-assessment", title: PreAssessmentPage.screenTitle },
    () => controller.formGroup?.changed ?? false,
  );
  const argumentsKey = JSON.stringify(arguments_);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      runDetached(controller.initForm(JSON.parse(argumentsKey) as Arguments));
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, argumentsKey]);
  const views = { controller, arguments_ };
  return (
    <ResponsiveView
      mobileView={<PreAssessmentMobileView {...views} />}
      tabletView={<PreAssessmentTabletView {...views} />}
      desktopView={<PreAssessmentDesktopView {...views} />}
    />
  );
}

/** The pre-assessment questionnaire, one server step per page. */
export const PreAssessmentPage: TitledRoutePage = {
  screenTitle: () => translate("pre_assessment"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("pre-assessment-tour", PreAssessmentPage.screenTitle);
    return <PreAssessmentPageView arguments_={state.queryParameters} />;
  },
};
