import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppCheckBox } from "../../../../../widget/checkbox/app_check_box";
import { AppHeader } from "../../../../../widget/text/app_header";
import type { InsuranceController } from "../controller/insurance_controller";
import { MAX_BENEFITS, showsPrivateInsuranceCheck } from "../controller/insurance_rules";

const colors = AppColors.shared();

/**
 * The box that adds a benefit below the list, and the "no private insurance" answer. Before the
 * benefits' first answer the page cannot say there are none, nor offer the answer "none".
 */
export const AddBenefitBox = observer(function AddBenefitBox({
  controller,
  addButton,
  checkTitle,
  boxSx,
}: {
  controller: InsuranceController;
  /** The page's own add button; adding is closed while the patient says there is no plan. */
  addButton: (disabled: boolean) => ReactNode;
  checkTitle: string;
  /** What the page's box has of its own. */
  boxSx?: { justifyItems?: string; bgcolor?: string };
}) {
  const texts = useAppLocalizations();
  const count = controller.benefitsList.length;
  if (!controller.benefitsAnswered) return null;
  return (
    <>
      {count < MAX_BENEFITS && (
        <Box
          sx={{
            border: `1px solid ${colors.border}`,
            borderRadius: "8px",
            p: "16px",
            display: "grid",
            gap: "12px",
            ...boxSx,
          }}
        >
          {count === 0 && <AppHeader title={texts.you_have_no_insurance} align="center" />}
          {addButton(controller.showcheck)}
        </Box>
      )}
      {showsPrivateInsuranceCheck(count, controller.showcheck) && (
        <AppCheckBox
          title={checkTitle}
          value={controller.showcheck}
          onChanged={(value) => runDetached(controller.answerPrivateInsurance(value))}
        />
      )}
    </>
  );
});
