/*
 * Shows the photos of an uploaded prescription under a note that tells the user where a prescriber
 * should fax it. The note picks its wording and number by tenant first and, outside Quebec, by the
 * user's stored location. The photos come from the shared observable list, so removing one in its
 * box updates the row here, and the link returns to the upload page.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../core/router/navigation_utils";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { APP_FONT_FAMILY } from "../../utils/theme/light_theme";
import { TileBlock, TileHeading } from "./address_tile";
import { ArrowButton } from "./arrow_button";
import type { PrescriptionOverviewState } from "./overview_state";
import { PharmacyPhoneNumbers } from "./pharmacy_phone_numbers";
import { PrescriptionImageBox } from "./prescription_image_box";

/** The number prescribers fax to: the signed-in user's province pharmacy outside Quebec. */
function faxNumber(): string {
  // With no user, or a user without a location, this is undefined, and the comparison below then
  // falls to the main number.
  const location = LocalStorage.shared().loginUserData.user?.serverLocation;
  // Case is ignored, so "BC" and "bc" both match; every other location gets the main number.
  return location?.toLowerCase() === "bc" ? PharmacyPhoneNumbers.britishColumbia : PharmacyPhoneNumbers.main;
}

/** Asks the user to have prescriptions faxed straight to the tenant's pharmacy. */
export const UploadPrescriptionNote = observer(function UploadPrescriptionNote() {
  const texts = useAppLocalizations();
  // The Quebec text runs straight into its number and closes with a full stop, so the space before
  // the number has to come from the translation. The other text gets its space here.
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        fontFamily: APP_FONT_FAMILY,
        fontSize: 16,
        lineHeight: 1.5,
        color: AppColors.shared().inputField,
      }}
    >
      {TenantController.isQc() ? (
        <>
          <Box component="strong" sx={{ fontWeight: AppFontWeights.shared().bold }}>
            {texts.please_note}
          </Box>
          {`${texts.to_avoid_any_future_delays_in_processing_fax_to_pharmacie_varen_ristan_pellow_inc_at}${PharmacyPhoneNumbers.quebec}.`}
        </>
      ) : (
        `${texts.please_note_that_the_uploaded_prescription_must_be_validated_by_the_prescriber} ${faxNumber()}`
      )}
    </Box>
  );
});

const Photos = observer(function Photos({ state }: { state: PrescriptionOverviewState }) {
  // Leaves out the row entirely, so its top padding takes no room when there are no photos.
  if (!state.imageList.length) return null;
  // Positions can repeat, so the key adds the place in the list: positions 2, 4, 2 give "2-0",
  // "4-1" and "2-2". Removing the 2s turns "4-1" into "4-0", so that box is mounted anew.
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "16px", pt: "8px" }}>
      {state.imageList.map((photo, index) => (
        <PrescriptionImageBox key={`${photo.index}-${index}`} photo={photo} featureController={state} />
      ))}
    </Box>
  );
});

/** The note and the photos of an upload, with a link back to the photos. */
export function UploadPrescriptionOverView({
  featureController,
}: {
  featureController: PrescriptionOverviewState;
}) {
  const texts = useAppLocalizations();
  // The link pops with no result and resets no slots, so the photos stay as they are.
  return (
    <Box sx={{ display: "grid", gap: "20px" }}>
      <UploadPrescriptionNote />
      <TileBlock>
        <TileHeading title={texts.add_photo_of_prescription} />
        <Photos state={featureController} />
        <ArrowButton label={texts.change} onTap={() => runDetached(NavigationUtils.pop())} />
      </TileBlock>
    </Box>
  );
}
