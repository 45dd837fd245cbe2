/*
 * Shows the asthma and COPD consultation documents of one response. The route's query parameters
 * go to the consultation controller for loading and also down to the document blocks. The body, an
 * observer, shows a loader and then whichever of the two parts the answer holds, with tabs only
 * when it holds both; the selected tab is kept on the controller, not in the component.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { Loader } from "../../../../../../widget/loader/app_loader";
import { TabStrip } from "../../../../../../widget/tab_bar/tab_strip";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { AsthmaBody, CopdBody } from "../../../widget/action_plan_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const AsthmaCopdDocumentsBody = observer(function AsthmaCopdDocumentsBody({
  controller,
  args,
}: {
  controller: PharmacistConsultationController;
  args: Readonly<Record<string, string>>;
}) {
  const texts = useAppLocalizations();
  if (controller.isLoading) return <Loader colour={AppColors.shared().primary} />;
  const { asthma, copd } = controller.asthmaCopdDocuments;
  // Tabs are needed only when both parts exist. Tab 0 is then asthma and tab 1 COPD, matching the
  // order of the labels below. With one part alone, its block is drawn whatever the stored index
  // says: COPD by itself shows even though the index is 0. With neither part, nothing is drawn.
  const both = asthma !== undefined && copd !== undefined;
  const tab = controller.documentsTabIndex;
  return (
    <>
      {both && (
        <TabStrip
          tabs={[texts.consultation_asthma, texts.consultation_copd]}
          index={tab}
          onTap={(index) => controller.setTabIndex("documentsTabIndex", index)}
          isScrollable={false}
          labelColor={AppColors.shared().primary}
        />
      )}
      {((both && tab === 0) || (asthma !== undefined && copd === undefined)) && (
        <AsthmaBody asthma={asthma} args={args} />
      )}
      {((both && tab === 1) || (copd !== undefined && asthma === undefined)) && (
        <CopdBody copd={copd} args={args} />
      )}
    </>
  );
});

function AsthmaCopdDocuments({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(
    PharmacistConsultationControllerToken,
    args,
    async (holder, given) => {
      // The arguments are set before the load because the load takes none itself.
      holder.setArguments(given);
      await holder.getAsthmaCopdConsultationDocument();
      // Resets the tab after the load, so that a tab index left on the controller from an earlier
      // visit does not decide what opens first. If the load rejects, this step is not reached.
      holder.setTabIndex("documentsTabIndex", 0);
    },
  );
  return (
    <ConsultationResponsivePage
      title={texts.consultation_my_documents}
      body={<AsthmaCopdDocumentsBody controller={controller} args={args} />}
    />
  );
}

/** The asthma/COPD programme's action plans, yellow-zone plan and take-home summaries. */
export const AsthmaCopdConsultationDocumentsPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_my_documents"),
  routeBuilder: (state) => {
    // Recording happens each time the route is built, with the title as a function so that it can
    // be translated when it is read.
    SideMenuScreenTitles.record(
      "asthma-copd-consultation-documents",
      AsthmaCopdConsultationDocumentsPage.screenTitle,
    );
    return <AsthmaCopdDocuments args={state.queryParameters} />;
  },
};
