/*
 * Asks whether to add a new profile or an existing one, and moves the wizard on as soon as an
 * option is selected. ChooseTypeBody keeps the choice on the controller as a number, 1 for new and
 * 2 for existing, and passes it to both cards. A card compares that number with its own to decide
 * whether it is marked, and reports back through onSelected.
 */
import { Box, FormControlLabel, Radio } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { TenantController } from "../../../../../tenant/controller/tenant_controller";
import { typeSize, type FamilyLayout } from "../family_layout";
import { StepHeading, StepSwitcher, type StepLayoutProps } from "./step_parts";

const colors = AppColors.shared();

/** One selectable profile type. */
export function ChooseTypeOfProfileCardItem({
  groupValue,
  value,
  text,
  onSelected,
  layout = "desktop",
}: {
  /**
   * The value currently chosen in the group. A number that matches no card, such as 0 here, leaves
   * both unmarked.
   */
  groupValue: number;
  value: number;
  text: string;
  onSelected: (value: number) => void;
  layout?: FamilyLayout;
}) {
  // Drives both the border colour and the radio, so the two cannot disagree.
  const chosen = groupValue === value;
  return (
    <Box
      sx={{
        border: `2px solid ${chosen ? colors.navy : colors.border}`,
        borderRadius: "8px",
        p: "10px",
        mb: "12px",
      }}
    >
      <FormControlLabel
        sx={{ width: "100%", m: 0, "& .MuiFormControlLabel-label": { fontSize: typeSize(layout, 16) } }}
        control={<Radio checked={chosen} onChange={() => onSelected(value)} />}
        label={text}
      />
    </Box>
  );
}

/**
 * The second option's label depends on TenantController.isQc(), but its value is 2 either way, so
 * the wording has no effect on what is stored.
 */
const ChooseTypeBody = observer(function ChooseTypeBody({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  const choose = (value: number) => {
    // Set before the step advances, so that incrementIndex already finds the new choice on the
    // controller.
    controller.setRadioGroupValue(value);
    runDetached(controller.incrementIndex());
  };
  return (
    <Box role="radiogroup" aria-label={texts.please_choose_profile_type_to_proceed_further}>
      <StepHeading title={texts.please_choose_profile_type_to_proceed_further} layout={layout} />
      <ChooseTypeOfProfileCardItem
        groupValue={controller.radioGroupValue}
        value={1}
        text={texts.add_new_profile}
        onSelected={choose}
        layout={layout}
      />
      <ChooseTypeOfProfileCardItem
        groupValue={controller.radioGroupValue}
        value={2}
        text={
          TenantController.isQc()
            ? texts.add_existing_health_profile
            : texts.add_existing_health_pharmacy_profile
        }
        onSelected={choose}
        layout={layout}
      />
    </Box>
  );
});

/**
 * Passes the layout explicitly, so the card's "desktop" default does not apply inside the wizard.
 */
export const ChooseTypeOfProfileMobileView = (props: StepLayoutProps) => (
  <ChooseTypeBody {...props} layout="mobile" />
);
export const ChooseTypeOfProfileTabletView = (props: StepLayoutProps) => (
  <ChooseTypeBody {...props} layout="tablet" />
);
export const ChooseTypeOfProfileDesktopView = (props: StepLayoutProps) => (
  <ChooseTypeBody {...props} layout="desktop" />
);

export function ChooseTypeOfProfile() {
  return (
    <StepSwitcher
      mobile={ChooseTypeOfProfileMobileView}
      tablet={ChooseTypeOfProfileTabletView}
      desktop={ChooseTypeOfProfileDesktopView}
    />
  );
}
