/*
 * Connects the three medication routes to their views. Each route builder records its title for
 * the side menu and passes the query parameters to a page component, which prepares the controller
 * and lets `ResponsiveView` choose the layout. The add and details pages use the same controller
 * type as the list page but do not ask for it to be closed. Set-up that the views rely on runs
 * during the first render, while loading the catalogue and the details starts in effects.
 */
import { reaction } from "mobx";
import { useEffect, useState } from "react";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { ManageMedicationController } from "../../../consultation_registrations";
import { DrugCatalogueToken, type DrugCatalogue } from "../../consultation_medication_port";
// The state holder's class comes with these pages.
import "../../controller/manage_medication_controller_provided";
import {
  AddMedicationDesktopView,
  ManageMedicationsDesktopView,
  MedicationDetailsDesktopView,
} from "../desktop/medication_step_desktop_view";
import {
  AddMedicationMobileView,
  ManageMedicationsMobileView,
  MedicationDetailsMobileView,
} from "../mobile/medication_step_mobile_view";
import {
  AddMedicationTabletView,
  ManageMedicationsTabletView,
  MedicationDetailsTabletView,
} from "../tablet/medication_step_tablet_view";

type Arguments = Readonly<Record<string, string>>;

function ManageMedicationsPageView({ arguments_ }: { arguments_: Arguments }) {
  // The list page owns the state holder: closing it starts the next visit afresh.
  const controller = useController(ManageMedicationController, { closeOnUnmount: true });
  // `useState` serves to run this once in the first render, before the views read the controller;
  // an effect would come after they had rendered.
  useState(() => controller.setArguments(arguments_));
  // `reaction` fires when the flag changes, not for its starting value. It returns its disposer,
  // which becomes the effect's cleanup and ends the watch with the page.
  useEffect(
    () =>
      reaction(
        () => controller.hasApiError,
        (failed) => {
          if (!failed) return;
          // Reset before leaving, so that the next failure is again a change from false to true.
          // The `!failed` check above ends the extra run this reset causes.
          controller.setHasApiError(false);
          runDetached(NavigationUtils.pop());
        },
      ),
    [controller],
  );
  const views = { controller, arguments_ };
  return (
    <ResponsiveView
      mobileView={<ManageMedicationsMobileView {...views} />}
      tabletView={<ManageMedicationsTabletView {...views} />}
      desktopView={<ManageMedicationsDesktopView {...views} />}
    />
  );
}

function AddMedicationPageView({ arguments_ }: { arguments_: Arguments }) {
  const controller = useController(ManageMedicationController);
  const catalogueLoader = useController(DrugCatalogueToken);
  // Undefined until the catalogue has loaded, so the add screen has to render without it at first.
  const [catalogue, setCatalogue] = useState<DrugCatalogue>();
  // The form has to exist before the views render. `releaseAddMedicationForm` in the effect's
  // cleanup is the counterpart.
  useState(() => {
    controller.setArguments(arguments_);
    controller.initAddMedicationForm();
  });
  useEffect(() => {
    let open = true;
    runDetached(
      catalogueLoader.load().then((loaded) => {
        // The page may close before the load finishes; the result is then dropped, with no state
        // set and no drug list fetched.
        if (!open) return;
        loaded.setShowPharmacy(false);
        // A catalogue that already holds drugs is reused. The fetch is not awaited, so the views
        // may get the catalogue while its list is still empty.
        if (loaded.allDrugsList.length === 0) runDetached(loaded.getDrugListFromLocalOrFirebaseStorage());
        setCatalogue(loaded);
      }),
    );
    return () => {
      open = false;
      controller.releaseAddMedicationForm();
    };
  }, [controller, catalogueLoader]);
  const views = { controller, catalogue };
  return (
    <ResponsiveView
      mobileView={<AddMedicationMobileView {...views} />}
      tabletView={<AddMedicationTabletView {...views} />}
      desktopView={<AddMedicationDesktopView {...views} />}
    />
  );
}

function MedicationDetailsPageView({ arguments_ }: { arguments_: Arguments }) {
  const controller = useController(ManageMedicationController);
  const medId = arguments_.med_id;
  useEffect(() => {
    // The request waits for the next animation frame, and leaving before then cancels it; one
    // already started runs on. Without a `med_id` in the route, the key is left out instead of
    // being passed as undefined.
    const frame = requestAnimationFrame(() => {
      runDetached(controller.getMedicationDetail(medId === undefined ? {} : { med_id: medId }));
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, medId]);
  return (
    <ResponsiveView
      mobileView={<MedicationDetailsMobileView controller={controller} />}
      tabletView={<MedicationDetailsTabletView controller={controller} />}
      desktopView={<MedicationDetailsDesktopView controller={controller} />}
    />
  );
}

/** The consultation's medication list, the first page of its pre-assessment. */
export const ManageMedicationsPage: TitledRoutePage = {
  // A function, so the title is translated when asked for; `record` receives the function itself,
  // not a finished text.
  screenTitle: () => translate("pre_assessment"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("medications", ManageMedicationsPage.screenTitle);
    return <ManageMedicationsPageView arguments_={state.queryParameters} />;
  },
};

export const AddMedicationPage: TitledRoutePage = {
  screenTitle: () => translate("add_medication"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("add-medication", AddMedicationPage.screenTitle);
    return <AddMedicationPageView arguments_={state.queryParameters} />;
  },
};

/**
 * Reads `med_id` from its query parameters to know which medication to request.
 */
export const MedicationDetailsPage: TitledRoutePage = {
  screenTitle: () => translate("medication_details"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("medication-details", MedicationDetailsPage.screenTitle);
    return <MedicationDetailsPageView arguments_={state.queryParameters} />;
  },
};
