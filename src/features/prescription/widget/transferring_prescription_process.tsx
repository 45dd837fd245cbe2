/*
 * Draws the three-step progress row of a prescription transfer, under a heading that changes with
 * the current step. The transfer controller's three show flags decide which step is bold and which
 * icon it gets, and the first two also choose the heading. Indicator reads the flags and hands
 * plain values to Step, with an Arrow between neighbours. The controller is either passed in by
 * the caller or taken from the registered PrescriptionController.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { useController } from "../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { PrescriptionTransferFlow as Controller } from "../controller/prescription_transfer_flow";
import { PrescriptionController } from "../prescription_registrations";

const CURRENT_LABEL = "#193767";
const OTHER_LABEL = "#545E72";

interface StepProps {
  current: boolean;
  icon: string;
  label: string;
}

/**
 * Desktop puts a 48-pixel icon beside a 16-pixel label; other widths put a 32-pixel icon above a
 * 14-pixel label. Below desktop the steps take equal shares of the row, and minWidth 0 lets a step
 * become narrower than its label instead of widening the row. For a step that is not current,
 * aria-current is undefined, so the attribute is left out.
 */
function Step({ current, icon, label }: StepProps) {
  const desktop = ResponsiveView.isDesktopDevice;
  const size = desktop ? 48 : 32;
  return (
    <Box
      component="li"
      aria-current={current ? "step" : undefined}
      sx={{
        display: "flex",
        flexDirection: desktop ? "row" : "column",
        alignItems: "center",
        gap: desktop ? "10px" : "4px",
        flex: desktop ? "0 0 auto" : "1 1 0",
        minWidth: 0,
        listStyle: "none",
      }}
    >
      <AppSvgImageView iconPath={icon} width={size} height={size} />
      <AppHeader
        title={label}
        align="center"
        fontSize={desktop ? 16 : 14}
        fontWeights={current ? AppFontWeights.shared().bold : AppFontWeights.shared().regular}
        fontColor={current ? CURRENT_LABEL : OTHER_LABEL}
        fontHeight={1.3}
      />
    </Box>
  );
}

/**
 * A list item, because an ordered list may hold only list items as its element children;
 * aria-hidden keeps it from being announced as a further step.
 */
function Arrow() {
  return (
    <Box
      component="li"
      aria-hidden
      sx={{ display: "flex", alignItems: "center", listStyle: "none", flex: "0 0 auto" }}
    >
      <AppSvgImageView iconPath={AppImages.blackArrow} width={16} height={16} />
    </Box>
  );
}

const Indicator = observer(function Indicator({ controller }: { controller: Controller }) {
  const texts = useAppLocalizations();
  const desktop = ResponsiveView.isDesktopDevice;
  const mobile = ResponsiveView.isMobileDevice;
  // Pharmacy is tested first, then medication, and review is the fallback. With pharmacy false and
  // medication true, the heading asks which medications to transfer, and the middle step turns
  // bold with its dark icon.
  const heading = controller.showPharmacySelected
    ? texts.transfer_your_prescription_to_quenta_health_pharmacy
    : controller.showMedicationSelected
      ? texts.let_us_know_which_medications_to_transfer
      : texts.review_the_details_to_ensure_a_seamless_transfer;
  return (
    <Box component="section" sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <AppHeader component="h2" title={heading} fontSize={desktop ? 18 : 14} />
      <Box
        component="ol"
        sx={{
          m: 0,
          p: 0,
          display: "flex",
          alignItems: "center",
          gap: desktop ? "16px" : "6px",
          overflowX: desktop ? "auto" : "visible",
        }}
      >
        <Step
          current={controller.showPharmacySelected}
          icon={controller.showPharmacySelected ? AppImages.selectParmaDark : AppImages.selectPharma}
          label={mobile ? texts.select_current_pharmacy_mobile : texts.select_current_pharmacy}
        />
        <Arrow />
        <Step
          current={controller.showMedicationSelected}
          icon={
            controller.showMedicationSelected ? AppImages.selectMedicationDark : AppImages.selectMedication
          }
          label={mobile ? texts.specify_medications_mobile : texts.specify_medications}
        />
        <Arrow />
        <Step
          current={controller.showReviewPrescriptionSelected}
          icon={controller.showReviewPrescriptionSelected ? AppImages.reviewPresDark : AppImages.reviewPres}
          label={mobile ? texts.review_and_submit_mobile : texts.review_and_submit}
        />
      </Box>
    </Box>
  );
});

/**
 * A component of its own because hooks may not be called conditionally: useController runs just
 * when no controller was passed in.
 */
function RegisteredIndicator() {
  const controller = useController(PrescriptionController);
  return <Indicator controller={controller.transfer} />;
}

/** The transfer's three steps, the current one in bold; the overviews use the registered form. */
export function TransferringPrescriptionProcess({ controller }: { controller?: Controller | undefined }) {
  return controller ? <Indicator controller={controller} /> : <RegisteredIndicator />;
}
