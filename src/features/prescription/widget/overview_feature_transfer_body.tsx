/*
 * Lays out the overview of a transfer, as one column or as desktop rows, inside OverviewContent so
 * that loading and failure are handled in one place. The desktop layout shows the pharmacy and the
 * medicines as separate blocks, with the medicines last at full width. The insurance card moves
 * between the two desktop rows according to the window's width.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import {
  TransferMedicationsBlock,
  TransferPharmacyBlock,
  TransferPrescriptionOverView,
} from "../../../widget/overview/transfer_prescription";
import { ResponsiveAppUtil } from "../../../utils/responsive/responsive_view";
import type { FeatureDetailController } from "../controller/feature_detail_controller";
import { CustomWrapWithDividers } from "./custom_wrap_with_dividers";
import { TransferringPrescriptionProcess } from "./transferring_prescription_process";
import {
  InsuranceWidget,
  OverviewAddressBlock,
  OverviewAllergies,
  OverviewConditions,
  OverviewContent,
} from "./overview_blocks";

/** Beyond this width the desktop puts the insurance card in the first row. */
const WIDE_DESKTOP = 1500;

export interface OverviewFeatureTransferBodyProps {
  featureController: FeatureDetailController;
  isFromOnboarding: boolean;
  /**
   * Chosen by the caller; the width check for the insurance card matters only when this is true.
   */
  desktop: boolean;
}

/** What goes with a transfer: the pharmacy, the medicines, address, insurance, allergies, conditions. */
export const OverviewFeatureTransferBody = observer(function OverviewFeatureTransferBody({
  featureController,
  isFromOnboarding,
  desktop,
}: OverviewFeatureTransferBodyProps) {
  // The props common to the four shared blocks, spread into each so they agree on controller and
  // flow.
  const blocks = { featureController, isFromOnboarding };
  if (!desktop) {
    return (
      <OverviewContent featureController={featureController}>
        <Box sx={{ display: "grid", gap: "20px" }}>
          <TransferringPrescriptionProcess controller={featureController.prescriptionController.transfer} />
          <TransferPrescriptionOverView featureController={featureController} />
          <OverviewAddressBlock {...blocks} isTransfer />
          <InsuranceWidget {...blocks} />
          <OverviewAllergies {...blocks} />
          <OverviewConditions {...blocks} />
        </Box>
      </OverviewContent>
    );
  }
  // The comparison is strict: 1500 keeps the insurance card in the second row, 1501 moves it to
  // the first. The two conditions below are opposites, so the card appears exactly once.
  const wide = ResponsiveAppUtil.width > WIDE_DESKTOP;
  // Both rows use three equal columns, so cards line up even in the row that holds two. The zero
  // minimum lets a column shrink below its content's width instead of overflowing the grid.
  const row = {
    display: "grid",
    gap: "20px",
    gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
    alignItems: "stretch",
  };
  return (
    <OverviewContent featureController={featureController}>
      <Box sx={{ display: "grid", gap: "20px" }}>
        <Box sx={row}>
          <TransferPharmacyBlock featureController={featureController} />
          <OverviewAddressBlock {...blocks} isTransfer />
          {wide && <InsuranceWidget {...blocks} />}
        </Box>
        <Box sx={row}>
          {!wide && <InsuranceWidget {...blocks} />}
          <OverviewAllergies {...blocks} />
          <OverviewConditions {...blocks} />
        </Box>
        <TransferMedicationsBlock
          featureController={featureController}
          list={(tiles) => (
            <CustomWrapWithDividers itemWidth={450} spacing={30} runSpacing={6}>
              {tiles}
            </CustomWrapWithDividers>
          )}
        />
      </Box>
    </OverviewContent>
  );
});
