/*
 * Lists follow-up consultations under two tabs, active and completed. One fetch is started for the
 * page, and both lists are then read from the same controller object, so changing tabs only
 * changes an index and starts no new request here. The tab index lives in the controller rather
 * than in component state, which is why it is reset when the page is set up. A step leads to the
 * consultation details through a callback given to the step rules.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { CenterLottieLoading } from "../../../../../../widget/loader/app_loader";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { FollowUpDetailsType } from "../../../repository/pharmacist_consultation_repository";
import { BodyText, TabbedBody } from "../../../widget/consultation_widgets";
import { CustomStepper } from "../../../widget/custom_stepper";
import { followUpListStepModels } from "../../../widget/stepper_rules";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const FollowUpSteps = observer(function FollowUpSteps({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  // Index 0 is the active tab and any other value counts as completed, so this must agree with the
  // order of the tabs array in FollowUpListBody.
  const active = controller.followUpTabIndex === 0;
  const list = controller.followUpList;
  // A list that is absent is treated like an empty one: with index 1 and no completed list,
  // entries becomes [] and the "no completed follow-ups" text appears.
  const entries = (active ? list.active : list.completed) ?? [];
  if (entries.length === 0) {
    return (
      <Box sx={{ minHeight: 200, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <BodyText
          text={active ? texts.consultation_no_active_follow_ups : texts.consultation_no_completed_follow_ups}
        />
      </Box>
    );
  }
  // The labels are passed in already translated, which keeps the step rules free of the
  // localisation hook. An entry without an id still gives a string, the empty one, for
  // response_id.
  const steps = followUpListStepModels(
    entries,
    { followUp: texts.consultation_follow_up, bookedOn: texts.consultation_booked_on },
    (id) =>
      AppNavigations.toPharmacistConsultationDetails({
        disease_id: String(controller.diseaseId),
        response_id: String(id ?? ""),
        is_follow_up: "true",
      }),
  );
  return <CustomStepper steps={steps} padding={{ left: 16, top: 16, right: 16, bottom: 16 }} />;
});

const FollowUpListBody = observer(function FollowUpListBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  // The spinner takes the place of the tabs as well, so the tab cannot be changed from this body
  // until loading ends.
  if (controller.isLoading) {
    return (
      <Box sx={{ minHeight: 240, position: "relative" }}>
        <CenterLottieLoading />
      </Box>
    );
  }
  // A tap writes the index to the controller; FollowUpSteps, being an observer, reads it back and
  // swaps the list. The index passed to TabbedBody comes from the same field, so strip and content
  // stay in step.
  return (
    <TabbedBody
      tabs={[texts.consultation_tab_active, texts.consultation_tab_completed]}
      index={controller.followUpTabIndex}
      onTap={(index) => controller.setTabIndex("followUpTabIndex", index)}
    >
      <FollowUpSteps controller={controller} />
    </TabbedBody>
  );
});

function FollowUpList({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(
    PharmacistConsultationControllerToken,
    args,
    (holder) => holder.fetchConsultFollowUpInformation({ type: FollowUpDetailsType.list }),
    {
      // All three calls prepare state that the first render reads or the later fetch needs, so
      // they belong here and not in the load callback.
      beforeFrame: (holder) => {
        holder.setArguments(args);
        // The controller may still hold the tab of an earlier visit; without this reset a page
        // left on tab 1 could open on the completed list.
        holder.setTabIndex("followUpTabIndex", 0);
        // The load starts after the first frame; until then the page waits rather than saying "none".
        holder.setLoading(true);
      },
    },
  );
  return (
    <ConsultationResponsivePage
      title={texts.consultation_follow_ups}
      body={<FollowUpListBody controller={controller} />}
    />
  );
}

/** The follow-up consultations of one consultation, active and completed. */
export const FollowUpListPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_follow_ups"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("follow-ups", FollowUpListPage.screenTitle);
    return <FollowUpList args={state.queryParameters} />;
  },
};
