/*
 * Shows the user's consultations in two tabs, active and completed, with a booking button as the
 * footer. PharmacistConsultationList gets one controller from useConsultationPage and hands it to
 * both the body and the footer. Those are MobX observers, so they follow its loading and answered
 * flags while the page component itself observes nothing. Pulling down and retrying call the same
 * fetch as the first load. The route builder turns its pre-assessment option into a string
 * argument, which the load callback reads back.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import type { PageBuildOptions, TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AnalyticsService } from "../../../../../../utils/firebase/analytics_service";
import { AppButton } from "../../../../../../widget/button/app_button";
import { PullToRefresh } from "../../../../../../widget/list_view/pull_to_refresh";
import { LoadFailedState } from "../../../../../../widget/loader/load_failed_state";
import { ShrinkContainer } from "../../../../widget/shrink_container";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import type { PharmacistConsultationUpcomingCompleteResponse } from "../../../models/pharmacist_consultation_response";
// The state holders' builders come with the consultation pages, not with the start of the app.
import "../../../pharmacist_consultation_dependencies";
import { ConsultationItemWidget } from "../../../widget/consultation_item_widget";
import { BodyText, TabbedBody } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { closeConsultationPage, useConsultationPage } from "../use_consultation_page";

type Arguments = Readonly<Record<string, string>>;

/**
 * Slots may be undefined, so the length is not the number of consultations until the gaps are
 * dropped.
 */
type Entries = readonly (PharmacistConsultationUpcomingCompleteResponse | undefined)[];

/** One tab's consultations, or its empty text; pulled down, it loads again. */
const ConsultationTabBody = observer(function ConsultationTabBody({
  entries,
  controller,
  emptyText,
}: {
  entries: Entries;
  controller: PharmacistConsultationController;
  emptyText: string;
}) {
  // Filtering comes before the length check, so a list holding only gaps, such as [undefined],
  // yields 0 rows and shows the empty text.
  const rows = entries.filter(
    (entry): entry is PharmacistConsultationUpcomingCompleteResponse => entry !== undefined,
  );
  if (rows.length === 0) {
    return (
      <Box sx={{ minHeight: 200, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <BodyText text={emptyText} color="#5B6062" />
      </Box>
    );
  }
  // The position is part of the key so that entries without an id, or sharing one, stay distinct:
  // two entries with id 7 at positions 0 and 1 get 7-0 and 7-1.
  return (
    <PullToRefresh onRefresh={() => controller.fetchPharmacistConsultationItems()}>
      <SkeletonWidget enabled={controller.isLoading}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
          {rows.map((entry, index) => (
            <ConsultationItemWidget
              key={`${entry.id ?? index}-${index}`}
              entry={entry}
              fromMainConsultation={false}
              inactive={controller.isLoading}
            />
          ))}
        </Box>
      </SkeletonWidget>
    </PullToRefresh>
  );
});

export function UpcomingBody({
  entries,
  controller,
}: {
  entries: Entries;
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  return (
    <ConsultationTabBody
      entries={entries}
      controller={controller}
      emptyText={texts.consultation_no_pending_consultations}
    />
  );
}

export function CompletedBody({
  entries,
  controller,
}: {
  entries: Entries;
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  return (
    <ConsultationTabBody
      entries={entries}
      controller={controller}
      emptyText={texts.consultation_no_completed_consultations}
    />
  );
}

/**
 * The chosen tab lives in the controller, not in local state: a tap goes through setTabIndex and
 * the observer redraws with the other list. This also lets the page reset the tab from outside.
 */
const ConsultationListBody = observer(function ConsultationListBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const list = controller.consultationList;
  const reload = () => controller.fetchPharmacistConsultationItems();
  // Until its first answer the list cannot tell it has none.
  const unanswered = !controller.consultationListAnswered && !controller.isLoading;
  // The checks run in order: a failed load wins over everything, then a list with no answer and no
  // load under way draws nothing, and only then does the tab matter. Index 1 picks the completed
  // list and any other value the active one. Either list may be absent and then counts as empty.
  return (
    <TabbedBody
      tabs={[texts.consultation_tab_active, texts.consultation_tab_completed]}
      index={controller.consultationTabIndex}
      onTap={(index) => controller.setTabIndex("consultationTabIndex", index)}
    >
      {controller.listLoadFailed ? (
        <LoadFailedState onRetry={() => runDetached(reload())} />
      ) : unanswered ? null : controller.consultationTabIndex === 1 ? (
        <CompletedBody entries={list.completed ?? []} controller={controller} />
      ) : (
        <UpcomingBody entries={list.active ?? []} controller={controller} />
      )}
    </TabbedBody>
  );
});

function bookNewConsultation(): void {
  AnalyticsService.instance.logButtonClick(
    "Book a new consultation",
    "Consultation",
    "Pharmacist Consultation",
  );
  AppNavigations.toMedcheckHealthPrograms({});
}

/**
 * The button is also hidden whenever a later load sets isLoading, even though the list has
 * answered before.
 */
const BookNewConsultation = observer(function BookNewConsultation({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  // Offered once the list has answered, beside the patient's own consultations.
  if (controller.isLoading || !controller.consultationListAnswered) return null;
  return (
    <ShrinkContainer>
      <Box sx={{ px: "16px", height: 45, display: "grid" }}>
        <AppButton title={texts.consultation_book_new_consultation} onPressed={bookNewConsultation} />
      </Box>
    </ShrinkContainer>
  );
});

function PharmacistConsultationList({ args }: { args: Arguments }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(
    PharmacistConsultationControllerToken,
    args,
    (holder, given) => {
      // The load is started but not awaited, so the dialog is requested straight away and not
      // after the list arrives. The promise is still returned, which gives the hook the load to
      // follow.
      const load = holder.fetchPharmacistConsultationItems();
      if (given.request_preassessment === "true") holder.showRequestPreassessmentDialog();
      return load;
    },
    {
      beforeFrame: (holder) => {
        // The controller holds the tab index, so it is set to 0 here to open on the active
        // consultations whatever was chosen before.
        holder.setTabIndex("consultationTabIndex", 0);
        holder.setArguments(args);
      },
    },
  );
  // While the list loads, back does nothing; the system back never leaves by itself.
  const back = () => {
    // The flag is read when back is pressed, not when the page is drawn, so its current value
    // counts although this component is no observer.
    if (!controller.isLoading) closeConsultationPage();
  };
  return (
    <ConsultationResponsivePage
      title={texts.pharmacist_consultation}
      body={<ConsultationListBody controller={controller} />}
      footer={<BookNewConsultation controller={controller} />}
      onBack={back}
      onWillPop={() => {
        back();
        return false;
      }}
    />
  );
}

/** The user's consultations: "pharmacist-consultation", and its child where a booking returns. */
export const PharmacistConsultation: TitledRoutePage = {
  screenTitle: () => translate("pharmacist_consultation"),
  routeBuilder: (state, { checkForPreAssessment = false }: PageBuildOptions = {}) => {
    SideMenuScreenTitles.record("pharmacist-consultation", PharmacistConsultation.screenTitle);
    // Arguments are strings, so the flag travels as "true", the exact value the load callback
    // compares with. The spread builds a new object and leaves the route's own parameters
    // unchanged; with the key placed last, it replaces one already present.
    const args = checkForPreAssessment
      ? { ...state.queryParameters, request_preassessment: "true" }
      : state.queryParameters;
    return <PharmacistConsultationList args={args} />;
  },
};
