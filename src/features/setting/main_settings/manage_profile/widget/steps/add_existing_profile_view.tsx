/*
 * Links a health profile that already exists, using its email address, a relationship and a
 * notification choice. The views per layout all render ExistingBody, which reads and writes fields
 * on the controller that are separate from those of the new-profile steps. The drop-down works
 * with names while the controller keeps a relation object, so the body translates in both
 * directions. Adding runs only after the form has validated.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppCheckBox } from "../../../../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../../widget/input_field/formatted_input";
import { requiredChoice, requiredEmailMessage } from "../../controller/mpm_rules";
import type { FamilyLayout } from "../family_layout";
import {
  FieldGap,
  labelStyle,
  StepButton,
  StepHeading,
  StepSwitcher,
  type StepLayoutProps,
} from "./step_parts";

/**
 * Both the email and the relationship are required here, and the form key used for validation
 * belongs to this step alone among the step views.
 */
const ExistingBody = observer(function ExistingBody({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  // This is a substring test, so "fr" and "fr-CA" both count as French, while "en" does not. It is
  // case-sensitive.
  const french = controller.localStorage.getLanguage().includes("fr");
  const chosen = controller.selectedRelationExisting;
  // A relation without a name in the current language yields null, which the drop-down takes as
  // its selected item when there is no choice to show.
  const chosenName = (french ? chosen.nameFr : chosen.name) ?? null;
  return (
    <AppForm formState={controller.existingProfileFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
        <StepHeading title={texts.enter_personal_information} layout={layout} />
        <FieldGap>
          <AppInputField
            label={`${texts.email}*`}
            labelStyle={labelStyle(layout)}
            controller={controller.existingEmailController}
            keyboardType={TextInputType.emailAddress}
            textInputAction={TextInputAction.done}
            validator={requiredEmailMessage}
          />
        </FieldGap>
        <FieldGap>
          <AppDropDownButton<string>
            items={controller.relationNameList}
            hint={`${texts.relationship}*`}
            selectedItem={chosenName}
            onChanged={(name) => {
              // Turns the picked name back into its relation object. When the lookup finds
              // nothing, the setter is skipped and the earlier choice stays.
              const relation = controller.relationNamed(name);
              if (relation) controller.setRelationIdExisting(relation);
            }}
            validator={requiredChoice(() => texts.relationship_is_required)}
          />
        </FieldGap>
        <AppCheckBox
          title={texts.receive_notifications}
          value={controller.receiveNotificationExistingProfile}
          onChanged={(value) => controller.setReceiveNotificationExistingProfile(value)}
        />
        <Box sx={{ flex: 1 }} />
        <StepButton
          title={texts.add}
          layout={layout}
          onPressed={() => {
            // Validation has to pass before addExistingUser starts; otherwise the press has no
            // further effect.
            if (controller.existingProfileFormKey.validate()) runDetached(controller.addExistingUser());
          }}
        />
      </Box>
    </AppForm>
  );
});

/**
 * Fixes the layout so that StepSwitcher needs to pass nothing but the controller.
 */
export const AddExistingProfileMobileView = (props: StepLayoutProps) => (
  <ExistingBody {...props} layout="mobile" />
);
export const AddExistingProfileTabletView = (props: StepLayoutProps) => (
  <ExistingBody {...props} layout="tablet" />
);
export const AddExistingProfileDesktopView = (props: StepLayoutProps) => (
  <ExistingBody {...props} layout="desktop" />
);

export function AddExistingProfileView() {
  return (
    <StepSwitcher
      mobile={AddExistingProfileMobileView}
      tablet={AddExistingProfileTabletView}
      desktop={AddExistingProfileDesktopView}
    />
  );
}
