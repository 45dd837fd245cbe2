/*
 * Shows the wizard step for an optional health card number. The text is bound straight to
 * healthCardController, so the entry outlives a switch between layouts as long as the controller
 * does.
 */
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { AppInputField } from "../../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../../widget/input_field/formatted_input";
import { InfoNote } from "../../../insurance/widget/insurance_parts";
import type { FamilyLayout } from "../family_layout";
import { FieldGap, labelStyle, StepHeading, StepSwitcher, type StepLayoutProps } from "./step_parts";

/**
 * There is no form, validator or button in this step: an empty value is acceptable, and leaving
 * the step is not handled here. The input is limited to 15 characters.
 */
const HealthCardBody = observer(function HealthCardBody({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  return (
    <>
      <InfoNote text={texts.health_card_direct_bill_note} />
      <StepHeading title={texts.add_health_card} layout={layout} />
      <FieldGap>
        <AppInputField
          label={`${texts.health_card} (${texts.optional})`}
          labelStyle={labelStyle(layout)}
          controller={controller.healthCardController}
          maxLength={15}
          keyboardType={TextInputType.text}
          textInputAction={TextInputAction.next}
        />
      </FieldGap>
    </>
  );
});

/**
 * These wrappers differ in nothing but the layout, which sets the sizes of the heading and the
 * label.
 */
export const AddHealthCardMobileView = (props: StepLayoutProps) => (
  <HealthCardBody {...props} layout="mobile" />
);
export const AddHealthCardTabletView = (props: StepLayoutProps) => (
  <HealthCardBody {...props} layout="tablet" />
);
export const AddHealthCardDesktopView = (props: StepLayoutProps) => (
  <HealthCardBody {...props} layout="desktop" />
);

/**
 * Takes no props because StepSwitcher looks up the controller itself.
 */
export function AddHealthCardView() {
  return (
    <StepSwitcher
      mobile={AddHealthCardMobileView}
      tablet={AddHealthCardTabletView}
      desktop={AddHealthCardDesktopView}
    />
  );
}
