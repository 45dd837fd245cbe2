/*
 * Draws two form steps of a booking flow, the patient's details and the family physician, inside
 * one shared frame. Each body hands the frame its form group, its submit handler and a function
 * that turns the group into inputs. The frame reads `controller.shared` to choose between a
 * spinner, the form and the load error, so the bodies hold no loading logic. Inputs come from
 * small helpers that wrap a field's settings in `ReactiveFormData` and let
 * `CustomReactiveFormBuilder` render them against the group.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../../utils/constant/app_utils";
import type { TextInputFormatter } from "../../../../utils/constant/text_input_formatter";
import { AppBarWithProgress, ConsultationFlowType } from "../../../../widget/app_bar/app_bar_with_progress";
import { TextInputType } from "../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../widget/text/app_header";
import { LoadFailureText } from "../../../../widget/text/load_failure_text";
import type { FormGroup } from "../../reactive_form/form_model";
import {
  ReactiveFormData,
  ReactiveFormWidgetTypes,
  ViewTypes,
  type FormFieldConfigs,
} from "../../reactive_form/reactive_form_data";
import {
  CustomReactiveFormBuilder,
  ReactiveBuilderVariant,
} from "../../reactive_form/widget/custom_reactive_form_builder";
import type { PatientInfoController } from "../controller/patient_info_controller";
import { EMAIL_CHARACTERS, HealthCardHelp } from "./patient_details_body";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

const colors = AppColors.shared();
/**
 * Length of the step bar. The bodies here take positions 2 and 3 of it, so changing the number of
 * steps means checking their `currentStep` values too.
 */
const TOTAL_STEPS = 6;
const FIELD_GAP = "20px";

/** Letters typed into the health card turn to capitals, as the card prints them. */
const UPPER_CASE: TextInputFormatter = {
  // Only the text is replaced and the rest of `next` passes through. Capitals of plain letters
  // keep the length, so "ab12" becomes "AB12" with each character in its place.
  formatEditUpdate: (_old, next) => ({ ...next, text: next.text.toUpperCase() }),
};

/**
 * Builds one field of a form. `key` goes into the field's data and is also the React key, so it
 * must be unique among the fields and other keyed elements of one page.
 */
function input(
  formGroup: FormGroup,
  key: string,
  configs: FormFieldConfigs,
  kind = ReactiveFormWidgetTypes.reactiveTextField,
  options: { variants?: ReactiveFormData["variants"]; hintText?: string; isLoading?: boolean } = {},
): ReactNode {
  // `kind` is given both here and to the builder call below, and the two must agree. `options` is
  // spread so that a plain text field, which passes none, carries no `variants`, `hintText` or
  // `isLoading` at all.
  const item = new ReactiveFormData(ViewTypes.reactiveFormControl, {
    key,
    widgetType: kind,
    formFieldConfigs: configs,
    ...options,
  });
  // The box exists to carry the React key, because the pages return their fields as an array.
  return <Box key={key}>{CustomReactiveFormBuilder.buildReactiveFormWidget(item, kind, { formGroup })}</Box>;
}

/** A name: the name keyboard, and only the characters a name holds. */
const nameInput = (formGroup: FormGroup, key: string, label: string) =>
  input(formGroup, key, {
    label,
    keyboardType: TextInputType.name,
    inputFormatters: [AppUtils.shared().nameFormatter],
  });

/** A Canadian phone: "+1 " before it, shown as (ddd) ddd-dddd. */
const phoneInput = (formGroup: FormGroup, key: string, label: string) =>
  input(formGroup, key, {
    label,
    keyboardType: TextInputType.phone,
    prefixText: "+1 ",
    inputFormatters: [AppUtils.shared().phoneFormatter],
  });

interface StepPageProps {
  readonly controller: PatientInfoController;
  readonly query: QueryParams;
  /**
   * Position on the bar, out of `TOTAL_STEPS`.
   */
  readonly currentStep: number;
  /**
   * May be undefined. Once loading has ended, that is what makes the frame show the load error in
   * place of a form.
   */
  readonly form: FormGroup | undefined;
  /**
   * Called during the frame's own render, and only with a form that exists. Observable values read
   * inside it, such as the province list, are therefore tracked by the frame's `observer`; without
   * that wrapper a list arriving late would not redraw the field.
   */
  readonly children: (form: FormGroup) => ReactNode;
  readonly onSubmit: () => void;
  /**
   * Its presence alone turns the skip button on; a step that must be filled in leaves it out.
   */
  readonly onSkip?: () => void;
}

/** A step of the older road: the step bar, then its form on the consultation's form screen. */
const PatientInfoStepFrame = observer(function PatientInfoStepFrame({
  controller,
  query,
  currentStep,
  form,
  children,
  onSubmit,
  onSkip,
}: StepPageProps) {
  const texts = useAppLocalizations();
  // The order of the checks matters. Loading wins over a form that is already there, and the error
  // appears only when loading is over and no form came. Saving is handled differently: the form
  // stays in place and the builder gets `isLoading`, so what the patient typed remains on the
  // page.
  return (
    <Box sx={{ height: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <AppBarWithProgress
        pageName={texts.patient_information}
        flowType={ConsultationFlowType.booking}
        programmeId={query.disease_id ?? ""}
        currentStep={currentStep}
        totalSteps={TOTAL_STEPS}
      />
      {controller.shared.isLoading ? (
        <Box component="main" sx={{ display: "flex", justifyContent: "center", py: 6 }}>
          <CircularProgress aria-label={texts.patient_information} />
        </Box>
      ) : form ? (
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <CustomReactiveFormBuilder
            formGroup={form}
            builderVariant={ReactiveBuilderVariant.custom}
            enableWhenValid
            onSubmit={onSubmit}
            showSkip={onSkip !== undefined}
            onSkip={onSkip}
            isLoading={controller.shared.isSaving}
            child={
              <Box sx={{ display: "flex", flexDirection: "column", gap: FIELD_GAP }}>{children(form)}</Box>
            }
          />
        </Box>
      ) : (
        <Box component="main">
          <LoadFailureText message={controller.shared.loadError} />
        </Box>
      )}
    </Box>
  );
});

export interface PatientInfoBodyProps {
  /**
   * Shared by both steps: the first reads `details`, the second `physician`, and the frame reads
   * `shared`.
   */
  readonly controller: PatientInfoController;
  /**
   * Only `disease_id` is used, as the bar's programme id; a missing one is passed as an empty
   * string.
   */
  readonly query: QueryParams;
}

/** The older road's first step: the patient's own details, the health card checked for every province. */
export const PatientInfoBody = observer(function PatientInfoBody({
  controller,
  query,
}: PatientInfoBodyProps) {
  const texts = useAppLocalizations();
  // The submit promise goes to `runDetached` because the click handler returns nothing and cannot
  // await it. No `onSkip` is passed, so this step offers no skip. The stars are only part of the
  // label text; whether the button is enabled depends on the form's validity through
  // `enableWhenValid`. In the health card's formatter list the capitals stand before the mask, so
  // keep that order when adding another formatter.
  return (
    <PatientInfoStepFrame
      controller={controller}
      query={query}
      currentStep={2}
      form={controller.details.patientInfoForm}
      onSubmit={() => runDetached(controller.details.onSubmitPatientInfo())}
    >
      {(form) => [
        <AppHeader key="intro" title={texts.edit_or_update_your_personal_information} fontSize={15} />,
        nameInput(form, "first_name", texts.medcheck_first_name),
        nameInput(form, "last_name", texts.medcheck_last_name),
        input(
          form,
          "dob",
          { label: `${texts.medcheck_date_of_birth}*` },
          ReactiveFormWidgetTypes.reactiveDatePicker,
        ),
        input(form, "preferred_email", {
          label: `${texts.preferred_email}*`,
          keyboardType: TextInputType.emailAddress,
          inputFormatters: [EMAIL_CHARACTERS],
        }),
        phoneInput(form, "contact_no", `${texts.medcheck_phone_number}*`),
        input(form, "health_card_number", {
          label: texts.health_card_number,
          hint: texts.health_card_example,
          inputFormatters: [UPPER_CASE, AppUtils.shared().ontarioHealthCardMask],
        }),
        input(form, "province", {}, ReactiveFormWidgetTypes.reactiveDropdownField, {
          variants: controller.details.stateList,
          hintText: texts.choose_your_province,
          isLoading: controller.details.isStatesLoading,
        }),
        <HealthCardHelp key="help" />,
      ]}
    </PatientInfoStepFrame>
  );
});

/** The older road's second step: the family physician, which the patient may skip. */
export const FamilyPhysicianInfoBody = observer(function FamilyPhysicianInfoBody({
  controller,
  query,
}: PatientInfoBodyProps) {
  const texts = useAppLocalizations();
  // Unlike the submit, the skip is a plain call with no promise handed on. Both are wrapped in
  // arrow functions, so the methods keep `physician` as their `this`. The field keys `first_name`,
  // `last_name` and `contact_no` repeat those of the details step without a clash, since each step
  // binds them to its own form group.
  return (
    <PatientInfoStepFrame
      controller={controller}
      query={query}
      currentStep={3}
      form={controller.physician.familyPhysicianForm}
      onSubmit={() => runDetached(controller.physician.onSubmitFamilyPhysician())}
      onSkip={() => controller.physician.onSkipFamilyPhysician()}
    >
      {(form) => [
        <Box key="intro" sx={{ display: "grid", gap: "8px" }}>
          <AppHeader
            component="h2"
            title={texts.family_physician_information}
            fontSize={18}
            fontWeights={AppFontWeights.shared().bold}
          />
          <AppHeader title={texts.please_enter_your_family_physician_information} fontSize={15} />
        </Box>,
        nameInput(form, "first_name", `${texts.first_name}*`),
        nameInput(form, "last_name", texts.last_name),
        phoneInput(form, "contact_no", texts.consultation_phone_number),
      ]}
    </PatientInfoStepFrame>
  );
});
