/*
 * Opens the upload page with an empty set of photos and passes the controller, the query and the
 * onboarding flag to the layout for the current device. The route builder records the title and
 * passes the query in; the page then clears old photos in an effect and registers a notice for
 * reloads that would lose new ones.
 */
import { useEffect } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { useReloadNotice } from "../../../../widget/lost_step/use_reload_notice";
import "../../controller/prescription_controller_provided";
import { PrescriptionController } from "../../prescription_registrations";
import { UploadPrescriptionDesktopView } from "../desktop/upload_prescription_desktop_view";
import { UploadPrescriptionMobileView } from "../mobile/upload_prescription_mobile_view";
import { UploadPrescriptionTabletView } from "../tablet/upload_prescription_tablet_view";

function UploadPrescriptionPage({ query }: { query: QueryParams }) {
  const controller = useController(PrescriptionController);
  // Only the exact text "true" switches onboarding on; a missing value leaves it off.
  const onboarding = query.isFromOnboarding === "true";
  // Each new upload starts with no photos: nothing of an earlier one is ever sent again.
  useEffect(() => {
    // Depends on the controller alone, so it runs when the page is mounted and not on each redraw,
    // which would throw away photos just picked.
    controller.upload.resetImages();
    controller.upload.isImageLoading("");
  }, [controller]);
  // The photos are files in memory: a reload keeps none.
  useReloadNotice(
    {
      form: "upload-prescription",
      title: UploadPrescriptionView.screenTitle,
      // Replaces the notice's text with one about photos, and is a function so that it is
      // translated when shown.
      message: () => translate("photos_lost_on_reload"),
    },
    () => controller.upload.hasAnyPhoto,
  );
  const props = { controller, query, onboarding };
  return (
    <ResponsiveView
      mobileView={<UploadPrescriptionMobileView {...props} />}
      tabletView={<UploadPrescriptionTabletView {...props} />}
      desktopView={<UploadPrescriptionDesktopView {...props} />}
    />
  );
}

/** Photographs a prescription and its bottle, for the upload overview. */
export const UploadPrescriptionView: TitledRoutePage = {
  screenTitle: () => translate("upload_prescription"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("upload-prescription", UploadPrescriptionView.screenTitle);
    return <UploadPrescriptionPage query={state.queryParameters} />;
  },
};
