import { Box } from "@mui/material";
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
import { Column, HtmlSection } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const FollowUpTexts = observer(function FollowUpTexts({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column gap="20px">
        {controller.followUpCarePlanTexts.map((entry, index) => (
          <Box
            key={`${entry.title ?? ""}-${index}`}
            sx={{ display: "flex", gap: "16px", alignItems: "flex-start" }}
          >
            {entry.imageUrl && (
              <Box component="img" src={entry.imageUrl} alt="" sx={{ width: 56, height: 56 }} />
            )}
            <Box sx={{ flex: 1 }}>
              <HtmlSection title={entry.title ?? ""} html={entry.description} />
            </Box>
          </Box>
        ))}
      </Column>
    </SkeletonWidget>
  );
});

function ConsultationFollowUpView({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    return holder.fetchConsultFollowUpPlanList();
  });
  return (
    <ConsultationResponsivePage
      title={texts.consultation_follow_up_title}
      body={<FollowUpTexts controller={controller} />}
    />
  );
}

/** The follow-up care-plan texts of a programme. */
export const ConsultationFollowUp: TitledRoutePage = {
  screenTitle: () => translate("consultation_follow_up_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("consultation-follow-up", ConsultationFollowUp.screenTitle);
    return <ConsultationFollowUpView args={state.queryParameters} />;
  },
};
