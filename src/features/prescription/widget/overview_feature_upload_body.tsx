/*
 * Stacks the overview of an upload in a single column: a heading, the uploaded prescription and
 * the blocks shared with the transfer overview. OverviewContent wraps the whole stack, so the
 * heading also stays hidden while loading or after a failed load. The same controller feeds each
 * block.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { UploadPrescriptionOverView } from "../../../widget/overview/upload_prescription";
import { AppHeader } from "../../../widget/text/app_header";
import type { FeatureDetailController } from "../controller/feature_detail_controller";
import {
  InsuranceWidget,
  OverviewAddressBlock,
  OverviewAllergies,
  OverviewConditions,
  OverviewContent,
} from "./overview_blocks";

/** What goes with an upload: the photos, the address, insurance, allergies and conditions. */
export const OverviewFeatureUploadBody = observer(function OverviewFeatureUploadBody({
  featureController,
  isFromOnboarding,
}: {
  featureController: FeatureDetailController;
  isFromOnboarding: boolean;
}) {
  const texts = useAppLocalizations();
  // Spread into the four shared blocks so that they read one controller and link into the same
  // flow.
  const blocks = { featureController, isFromOnboarding };
  // The address block gets isTransfer false, which leaves isSignUpTransfer as the only flag that
  // can be true there, and only during onboarding.
  return (
    <OverviewContent featureController={featureController}>
      <Box sx={{ display: "grid", gap: "20px" }}>
        <AppHeader
          component="h2"
          title={texts.overview}
          fontSize={17}
          fontWeights={AppFontWeights.shared().semiBold}
          fontColor={AppColors.shared().mainText}
        />
        <UploadPrescriptionOverView featureController={featureController} />
        <OverviewAddressBlock {...blocks} isTransfer={false} />
        <InsuranceWidget {...blocks} />
        <OverviewAllergies {...blocks} />
        <OverviewConditions {...blocks} />
      </Box>
    </OverviewContent>
  );
});
