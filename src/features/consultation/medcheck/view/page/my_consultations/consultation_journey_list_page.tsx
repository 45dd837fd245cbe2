/*
 * Draws the steps of a consultation journey as a stepper whose entries can open the consultation
 * details. The view gives the route arguments to the controller and asks it to fetch the journeys;
 * the body waits on the loading flag and then turns the controller's steps into stepper models.
 * The disease id for the details page comes from the controller, while the response id comes from
 * the step itself.
 */
import { Box, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { CenterLottieLoading } from "../../../../../../widget/loader/app_loader";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { CustomStepper } from "../../../widget/custom_stepper";
import { journeyListStepModels } from "../../../widget/stepper_rules";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

/**
 * Kept outside the component so that each render passes the same object to the stepper.
 */
const STEPPER_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };

const JourneyBody = observer(function JourneyBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  if (controller.isLoading) {
    return (
      <Box sx={{ minHeight: 240, position: "relative" }}>
        <CenterLottieLoading />
      </Box>
    );
  }
  // The callback supplies the navigation, so the step rules need not know the router. Route values
  // are strings: id 42 becomes "42", and a missing id becomes an empty string, where String alone
  // would give "undefined". The disease id is read when the callback runs, not when the steps are
  // built.
  const steps = journeyListStepModels(controller.journeySteps, (id) =>
    AppNavigations.toPharmacistConsultationDetails({
      disease_id: String(controller.diseaseId),
      response_id: String(id ?? ""),
      is_follow_up: "true",
    }),
  );
  return (
    <Box sx={{ mx: ResponsiveView.isDesktopDevice ? "18px" : "8px" }}>
      <CustomStepper steps={steps} padding={STEPPER_PADDING} />
    </Box>
  );
});

function ConsultationJourneyList({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  // The arguments go in through beforeFrame, ahead of the load, so the load callback needs only
  // the holder. The fetch takes no parameters and relies on what the holder already has.
  const controller = useConsultationPage(
    PharmacistConsultationControllerToken,
    args,
    (holder) => holder.fetchConsultationJourneys(),
    { beforeFrame: (holder) => holder.setArguments(args) },
  );
  return (
    <ConsultationResponsivePage
      title={texts.consultation_journey}
      body={
        <>
          <Divider />
          <JourneyBody controller={controller} />
        </>
      }
    />
  );
}

/** Every step a consultation and its follow-ups went through. */
export const ConsultationJourneyListPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_journey"),
  routeBuilder: (state) => {
    // This key is spelled with an underscore, unlike the hyphenated "consultation-journey" of the
    // example page, which has the same title. Making them equal would merge two separate records.
    SideMenuScreenTitles.record("consultation_journey", ConsultationJourneyListPage.screenTitle);
    return <ConsultationJourneyList args={state.queryParameters} />;
  },
};
