import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { JourneySteps } from "../../../widget/journey_steps";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const JourneyBody = observer(function JourneyBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <JourneySteps steps={controller.journeySteps} />
    </SkeletonWidget>
  );
});

function ConsultationJourneyList({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    return holder.fetchConsultationJourneys();
  });
  return (
    <ConsultationResponsivePage
      title={texts.consultation_journey}
      body={<JourneyBody controller={controller} />}
    />
  );
}

/** Every step a consultation and its follow-ups went through. */
export const ConsultationJourneyListPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_journey"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("consultation_journey", ConsultationJourneyListPage.screenTitle);
    return <ConsultationJourneyList args={state.queryParameters} />;
  },
};
