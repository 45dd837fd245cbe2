/*
 * Presents a sample consultation journey in the same stepper that real journeys use. The steps
 * come from a constant, and the controller contributes nothing but its loading flag, which decides
 * between the spinner and the stepper.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { Loader } from "../../../../../../widget/loader/app_loader";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { CustomStepper } from "../../../widget/custom_stepper";
import { DEMO_JOURNEY } from "../../../widget/stepper_rules";
import { ConsultationResponsivePage } from "../consultation_responsive_page";

const JourneyBody = observer(function JourneyBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  // No fetch is started from this page, so the flag can only be raised by other users of the
  // controller. While it is up, the spinner replaces the example.
  if (controller.isLoading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: "48px" }}>
        <Loader colour="#193767" label={texts.loading} />
      </Box>
    );
  }
  // The steps do not depend on the controller, so a change in its journey data leaves this display
  // as it is.
  return <CustomStepper steps={DEMO_JOURNEY} padding={{ left: 16, top: 16, right: 16, bottom: 16 }} />;
});

/** The journey a consultation takes, shown with a fixed example; it loads nothing. */
function ConsultationJourney(): ReactElement {
  const texts = useAppLocalizations();
  // Plain useController is used in place of useConsultationPage because there are no route
  // arguments to store and no load callback to run.
  const controller = useController(PharmacistConsultationControllerToken);
  return (
    <ConsultationResponsivePage
      title={texts.consultation_journey}
      body={<JourneyBody controller={controller} />}
    />
  );
}

export const ConsultationJourneyPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_journey"),
  // The builder takes no route state: query parameters have no effect on what is shown.
  routeBuilder: () => {
    SideMenuScreenTitles.record("consultation-journey", ConsultationJourneyPage.screenTitle);
    return <ConsultationJourney />;
  },
};
