/*
 * Turns the route's query parameters into a loaded prescription and draws it in the app's base
 * screen. The route builder records the page's title and hands the parameters to the page
 * component, which passes them to the controller in an effect. The controller then holds the
 * state: the body reads the prescription from it, and both the loading display and the system back
 * follow its `isDataLoading`.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import "../../controller/prescription_detail_controller_provided";
import { PrescriptionDetailController } from "../../prescription_registrations";
import { PrescriptionDetailBody } from "../../widget/prescription_detail_body";

type Arguments = Readonly<Record<string, string>>;

/** One arrangement for every width; the state holder stays registered for the payment page's use. */
const PrescriptionDetailPage = observer(function PrescriptionDetailPage({ args }: { args: Arguments }) {
  const texts = useAppLocalizations();
  const controller = useController(PrescriptionDetailController);
  // The router gives a new map on every render; the page reloads only for another query.
  const query = new URLSearchParams(args).toString();
  // The arguments are rebuilt from the string, so the effect depends on text and not on a map's
  // identity. Two maps that both give `id=3101&type=upload` cause one load, while the same pairs
  // in another order give another string and load again. The promise is handed to `runDetached`
  // because an effect cannot await it.
  useEffect(() => {
    runDetached(controller.setArguments(Object.fromEntries(new URLSearchParams(query))));
  }, [controller, query]);
  // Answers false while data loads, which refuses the system back; afterwards it answers true and
  // the pop goes ahead.
  const onWillPop = useCallback(() => !controller.isDataLoading, [controller]);
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      <AppBaseScreen
        title={texts.prescription_details_title}
        actions={[]}
        leading={<AppBackButton />}
        showLeading
        isLoading={() => controller.isDataLoading}
        body={<PrescriptionDetailBody controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
});

/** One prescription: its medications, photos or pharmacy, its status and the customer's details. */
export const PrescriptionDetailView: TitledRoutePage = {
  // A function rather than a string, so the title is translated when it is asked for and not when
  // the module loads.
  screenTitle: () => translate("prescription_details_title"),
  // Runs the recording on each build of the route, and records the function itself, so whoever
  // reads the title later can translate it then.
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("prescription-details", PrescriptionDetailView.screenTitle);
    return <PrescriptionDetailPage args={state.queryParameters} />;
  },
};
