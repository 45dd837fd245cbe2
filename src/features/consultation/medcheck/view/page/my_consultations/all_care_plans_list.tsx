/*
 * Lists the user's care and action plans from the home dashboard's shared list, so rows already
 * loaded there appear at once. If the list is empty when the page is built, the page waits for a
 * load in flight or starts one with page 1, and only then may it say that there are no plans.
 * Pressing a row navigates to the route and query that carePlanTarget derives from the plan.
 */
import { Box } from "@mui/material";
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactElement } from "react";

import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { isPlaceholder } from "../../../../../../utils/global_model/placeholder";
import { carePlanTarget, CarePlansListItem } from "../../../../../../widget/care_plan/care_plans_list_item";
import { Loader } from "../../../../../../widget/loader/app_loader";
import { HomeCarePlansToken, type HomeCarePlans } from "../../../../../dashboard/home/home_care_plans_port";
import { ConsultationResponsivePage } from "../consultation_responsive_page";

const colors = AppColors.shared();

const CarePlansBody = observer(function CarePlansBody({
  home,
  answered,
}: {
  home: HomeCarePlans;
  answered: boolean;
}) {
  const texts = useAppLocalizations();
  const list = home.allCarePlaneList;
  // An empty list says "no plans" only after a first answer and while nothing is loading. Until
  // then just the padded box is drawn, so the message does not flash up ahead of the rows.
  if (list.length === 0) {
    return (
      <Box sx={{ pt: "10vh" }}>
        {answered && !home.isDataLoading && (
          <Box component="p" sx={{ m: 0, fontSize: 17, textAlign: "center" }}>
            {texts.home_no_care_plans}
          </Box>
        )}
      </Box>
    );
  }
  // The skeleton covers the list only when loading and when the first row is a placeholder. Real
  // rows therefore stay readable while more are fetched, with the loader below them; its box keeps
  // a 48 px minimum height so the layout does not jump.
  const first = list[0];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <SkeletonWidget enabled={home.isDataLoading && first !== undefined && isPlaceholder(first)}>
        <Box
          component="ul"
          ref={home.allCarePlansScrollController.ref}
          sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gap: "12px" }}
        >
          {list.map((plan, index) => (
            <li key={`${String(plan.responseId ?? "placeholder")}-${index}`}>
              <CarePlansListItem
                title={plan.title ?? ""}
                description={plan.description ?? ""}
                diseaseName={plan.diseaseName ?? ""}
                icon={plan.icon ?? ""}
                updatedOnDate={plan.updatedOnDate ?? ""}
                completeDate={plan.completeDate ?? ""}
                isFollowUp={plan.isFollowUp ?? false}
                onTap={() => {
                  // Passing undefined as the second argument leaves the navigation type at its
                  // default while still supplying the query.
                  const target = carePlanTarget(plan);
                  runDetached(NavigationUtils.navigateTo(target.route, undefined, target.query));
                }}
              />
            </li>
          ))}
        </Box>
      </SkeletonWidget>
      <Box sx={{ minHeight: 48 }}>{home.isDataLoading && <Loader colour={colors.primary} />}</Box>
    </Box>
  );
});

/**
 * Whether the plans have answered since the page opened. Built empty, the page cannot tell that
 * there are none until the home tab's load in flight, or its own, has answered.
 */
function useFirstAnswer(home: HomeCarePlans, startedEmpty: boolean): boolean {
  // A page built with rows counts as answered from its first render, and the effect below then
  // does nothing.
  const [answered, setAnswered] = useState(!startedEmpty);
  useEffect(() => {
    if (!startedEmpty) return undefined;
    // The disposer returned by when doubles as the effect's cleanup, so leaving the page early
    // cancels the wait. Waiting on the running load also avoids requesting the same list twice.
    if (home.isDataLoading)
      return when(
        () => !home.isDataLoading,
        () => setAnswered(true),
      );
    // Opened by its address, nothing has loaded the home tab's plans yet.
    let open = true;
    // Using finally makes a failed load count as an answer too; otherwise the page would stay in
    // its loading state after an error.
    runDetached(
      home.getAllCarePlaneList(1).finally(() => {
        // The cleanup clears this flag, so an answer that arrives after the page has closed does
        // not set state.
        if (open) setAnswered(true);
      }),
    );
    return () => {
      open = false;
    };
  }, [home, startedEmpty]);
  return answered;
}

function AllCarePlans(): ReactElement {
  const texts = useAppLocalizations();
  const home = useController(HomeCarePlansToken);
  // Built with rows, the page never covers them; built empty, it follows the home tab's load.
  const [startedEmpty] = useState(() => home.allCarePlaneList.length === 0);
  const answered = useFirstAnswer(home, startedEmpty);
  return (
    <ConsultationResponsivePage
      title={texts.home_tab_care_plans}
      isLoading={() => !answered || (startedEmpty && home.isDataLoading)}
      onWillPop={() => !home.isDataLoading}
      body={<CarePlansBody home={home} answered={answered} />}
    />
  );
}

/** Every care and action plan of the user, from the home dashboard's list. */
export const AllCarePlansList: TitledRoutePage = {
  screenTitle: () => translate("all_care_plans_your_plans"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("all-care-plan", AllCarePlansList.screenTitle);
    return <AllCarePlans />;
  },
};
