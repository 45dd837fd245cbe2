/*
 * Opens the last page of an upload and makes sure there is still a photo to send. The controller
 * takes the route's arguments, then `useLostStep` looks at the upload state: without a photo it is
 * given the upload route to return to, and the page draws nothing. With one, the controller and
 * the query go to the layout that fits the screen.
 */
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { useLostStep } from "../../../../widget/lost_step/use_lost_step";
import { FeatureOverviewUploadWebView } from "../desktop/feature_overview_upload_desktop_view";
import { FeatureOverviewUploadMobileView } from "../mobile/feature_overview_upload_mobile_view";
import { FeatureOverviewUploadTabletView } from "../tablet/feature_overview_upload_tablet_view";
import { useOverviewController } from "./overview_frame";

const OVERVIEW_PAGE = { form: "upload-overview", title: () => FeatureOverviewUpload.screenTitle() };

function FeatureOverviewUploadPage({ query }: { query: QueryParams }) {
  // Accepts whatever arguments come, unlike the transfer page: here the check that matters is on
  // the photos, and it is made below.
  const featureController = useOverviewController(query, (controller, args) => {
    controller.setUploadPrescriptionArguments(args);
    return true;
  });
  const { upload } = featureController.prescriptionController;
  // The photos are files in memory: a reload or a link to this page brings none.
  const lost = useLostStep(
    !upload.hasAnyPhoto,
    () => {
      if (query.isFromOnboarding !== "true") return { route: "upload-prescription" };
      // Takes `list` out and keeps the rest of the query, so { isFromOnboarding: "true", list: "a"
      // } goes back as { isFromOnboarding: "true" }. The photos that entry belonged to are gone.
      const { list: _photos, ...onboarding } = query;
      return { route: "upload-prescription-onboarding", query: onboarding };
    },
    {
      page: OVERVIEW_PAGE,
      // Asked as a function so that it reads the state at the time of the call, not the value from
      // this render.
      holds: () => upload.hasAnyPhoto,
      lostOnReload: () => translate("photos_lost_on_reload"),
      neededFirst: () => translate("photos_add_first"),
    },
    () => FeatureOverviewUpload.screenTitle(),
  );
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (lost) return null;
  const props = { featureController, query };
  return (
    <ResponsiveView
      mobileView={<FeatureOverviewUploadMobileView {...props} />}
      tabletView={<FeatureOverviewUploadTabletView {...props} />}
      desktopView={<FeatureOverviewUploadWebView {...props} />}
    />
  );
}

/** The last step of an upload: what goes with the photos, and Submit. */
export const FeatureOverviewUpload: TitledRoutePage = {
  screenTitle: () => translate("upload_prescription"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("upload-prescription-overview", FeatureOverviewUpload.screenTitle);
    return <FeatureOverviewUploadPage query={state.queryParameters} />;
  },
};
