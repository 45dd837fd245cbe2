/*
 * Draws the second of four booking steps, a form with the patient's details, an optional health
 * card number and optional family physician details. The controller owns the form, the province,
 * the option lists and the flags. Fields write to the form's controls, except the province, which
 * goes through the controller. The sections are built first as values and then placed side by side
 * on a desktop or stacked on a narrow screen. Saving gives the controller callbacks to open the
 * personal details and to scroll the page.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Accordion, AccordionDetails, AccordionSummary, Box, Divider, Link } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { FilteringTextInputFormatter } from "../../../../utils/constant/filtering_text_input_formatter";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppHeader } from "../../../../widget/text/app_header";
import { LoadFailureText } from "../../../../widget/text/load_failure_text";
import { fieldOf, type FormControl, type FormGroup } from "../controller/medcheck_form";
import type { PatientInfoController } from "../controller/patient_info_controller";
import { MedcheckDateField, MedcheckSelectField, MedcheckTextField } from "./medcheck_fields";
import { MedcheckStepFrame, StepButtons } from "./medcheck_step_frame";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
export const EMAIL_CHARACTERS = FilteringTextInputFormatter.allow(/[a-zA-Z0-9.@]+/);
/**
 * The province id that turns on the health card's mask, capitals, example and help text.
 */
const ONTARIO = 1;
/**
 * Sent to analytics with the link clicks. It is not translated, so clicks are logged under one
 * screen name whatever the app's language.
 */
const HELP_SCREEN = "2/6: Patient information";

/**
 * The literal names become the keys of the record that controlsOf returns. A name added here must
 * also have a control in the form, or none of the fields are drawn.
 */
const FIELDS = [
  "first_name",
  "last_name",
  "gender",
  "preferred_email",
  "contact_no",
  "province",
  "dob",
  "health_card_number",
  "phy_first_name",
  "phy_last_name",
  "phy_contact_number",
] as const;

/** The form's controls by name; nothing while one of them is missing. */
function controlsOf(form: FormGroup): Record<(typeof FIELDS)[number], FormControl> | undefined {
  const entries = FIELDS.map((name) => [name, fieldOf(form, name)] as const);
  if (entries.some(([, control]) => control === undefined)) return undefined;
  // Object.fromEntries loses the literal names, and the entries' type still allows undefined. The
  // check above is what makes this cast true, so the two must stay together.
  return Object.fromEntries(entries) as Record<(typeof FIELDS)[number], FormControl>;
}

export interface PatientDetailsBodyProps {
  readonly controller: PatientInfoController;
  readonly query: QueryParams;
  /**
   * Chooses between wrapped fields 350 wide with sections side by side, and a single column whose
   * personal details fold away.
   */
  readonly desktop: boolean;
}

/**
 * The optional part is read as part of the same heading but in regular weight. Nothing is put
 * between the two, so any gap has to come from the text itself.
 */
function Heading({ title, optional }: { title: string; optional?: string }) {
  return (
    <Box component="h3" sx={{ m: 0, fontSize: 18, fontWeight: weights.semiBold, color: colors.mainText }}>
      {title}
      {optional && (
        <Box component="span" sx={{ fontWeight: weights.regular }}>
          {optional}
        </Box>
      )}
    </Box>
  );
}

/** Why the health card is asked for, with the terms and the privacy policy. */
export const HealthCardHelp = observer(function HealthCardHelp() {
  const texts = useAppLocalizations();
  // Only "fr" selects the French pages; any other stored language gets the default links.
  const french = LocalStorage.shared().getLanguage() === "fr";
  // Logs the click under a fixed English name, then opens the link. Opening runs detached, so the
  // click handler doesn't wait for it.
  const open = (name: string, link: string) => {
    AnalyticsService.instance.logButtonClick(name, "Consultation", HELP_SCREEN);
    runDetached(AppAlerts.shared().openLaunchInBrowser(link));
  };
  const linkStyle = { color: colors.navy, textDecoration: "underline", cursor: "pointer" };
  // The sentence is made of translated pieces around two links, so their order matters. The
  // pre-line setting keeps line breaks that come with the translations.
  return (
    <Box
      sx={{
        bgcolor: colors.lightGreyF3F3F3,
        borderRadius: "8px",
        p: "12px",
        whiteSpace: "pre-line",
        fontSize: 14,
      }}
    >
      {texts.health_card_help_publicly_funded}
      <Link
        component="button"
        sx={linkStyle}
        onClick={() =>
          open("Terms of Use", french ? AppUtils.shared().toLaunchTermsFr : AppUtils.shared().toLaunchTerms)
        }
      >
        {texts.health_card_help_terms}
      </Link>
      {texts.health_card_help_and}
      <Link
        component="button"
        sx={linkStyle}
        onClick={() =>
          open("Privacy Policy", french ? AppUtils.shared().privacyPolicyFr : AppUtils.shared().privacyPolicy)
        }
      >
        {texts.health_card_help_privacy}
      </Link>
      {texts.health_card_help_shared}
    </Box>
  );
});

/** The patient's and the family physician's details, as one form. */
export const PatientDetailsBody = observer(function PatientDetailsBody({
  controller,
  query,
  desktop,
}: PatientDetailsBodyProps) {
  const texts = useAppLocalizations();
  // The step frame attaches this to its scrolling element, which is what save moves.
  const scrollRef = useRef<HTMLDivElement>(null);
  const form = controller.details.patientInfoWithPhyForm;
  const ontario = controller.details.provinceId === ONTARIO;
  // The controller runs the save and decides when to use these callbacks. Opening the personal
  // details has a visible effect only in the narrow layout, where they can be folded.
  const save = () =>
    runDetached(
      controller.details.onSavePatientInfoWithPhy(
        { expand: () => controller.details.setPersonalDetailsExpanded(true) },
        texts,
        {
          // The browser's scrollTo takes no duration, so durationMs only chooses the manner: 300
          // gives a smooth scroll, 0 a jump. If the element is gone by then, nothing happens.
          animateTo: (offset, { durationMs }) =>
            scrollRef.current?.scrollTo({ top: offset, behavior: durationMs > 0 ? "smooth" : "auto" }),
        },
      ),
    );
  // Undefined without a form or with an incomplete one. The sections below are then undefined too,
  // and React draws nothing for them.
  const c = form && controlsOf(form);
  // Both layouts use this same set of fields; only the box around them differs. The province goes
  // through changeProvince, so the controller takes part in the change instead of the field
  // writing to the control. The stars added to some labels are taken out again in the error line.
  const fields = c && (
    <Box
      sx={
        desktop
          ? { display: "flex", flexWrap: "wrap", columnGap: "15px", rowGap: "25px", "& > *": { width: 350 } }
          : { display: "flex", flexDirection: "column", gap: "20px" }
      }
    >
      <MedcheckTextField
        control={c.first_name}
        label={texts.medcheck_first_name}
        formatter={AppUtils.shared().nameFormatter}
      />
      <MedcheckTextField
        control={c.last_name}
        label={texts.medcheck_last_name}
        formatter={AppUtils.shared().nameFormatter}
      />
      <MedcheckSelectField
        control={c.gender}
        label={texts.sex_at_birth}
        options={controller.details.getGenderList(texts)}
      />
      <MedcheckTextField
        control={c.preferred_email}
        label={`${texts.preferred_email}*`}
        type="email"
        formatter={EMAIL_CHARACTERS}
      />
      <MedcheckTextField
        control={c.contact_no}
        label={`${texts.medcheck_phone_number}*`}
        type="tel"
        prefix="+1 "
        formatter={AppUtils.shared().phoneFormatter}
      />
      <MedcheckSelectField
        control={c.province}
        label={texts.medcheck_province}
        options={controller.details.stateList}
        hint={texts.choose_your_province}
        loading={controller.details.isStatesLoading}
        onChanged={(value) => controller.details.changeProvince(value)}
      />
      <MedcheckDateField control={c.dob} label={`${texts.medcheck_date_of_birth}*`} />
    </Box>
  );
  // The accordion's open state lives in the controller and not in the accordion, because a save
  // can also open it through the expand callback. The desktop box can't be folded and ignores that
  // flag.
  const personal =
    fields &&
    (desktop ? (
      <Box sx={{ bgcolor: "#FAFAFA", borderRadius: "10px", p: "16px", display: "grid", gap: "16px" }}>
        <Heading title={texts.personal_details} />
        {fields}
      </Box>
    ) : (
      <Accordion
        expanded={controller.details.isPersonalDetailsExpanded}
        onChange={(_, expanded) => controller.details.setPersonalDetailsExpanded(expanded)}
        disableGutters
        elevation={0}
        sx={{ border: `1px solid ${colors.border}`, borderRadius: "10px" }}
      >
        <AccordionSummary
          expandIcon={controller.details.isPersonalDetailsExpanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        >
          <Heading title={texts.personal_details} />
        </AccordionSummary>
        <AccordionDetails>{fields}</AccordionDetails>
      </Accordion>
    ));
  // For Ontario the mask and the capitals work together: typing 1234567890ab gives
  // 1234-567-890-AB. For another province the text is kept as typed, with no mask, example or
  // help.
  const healthCard = c && (
    <Box component="section" sx={{ display: "grid", gap: "12px", flex: 1 }}>
      <Heading title={texts.health_card_number} optional={texts.optional_in_brackets} />
      <AppHeader title={texts.this_allows_us_to_verify_prescriptions} fontSize={14} />
      <MedcheckTextField
        control={c.health_card_number}
        label={texts.health_card_number}
        placeholder={ontario ? texts.health_card_example : undefined}
        formatter={ontario ? AppUtils.shared().ontarioHealthCardMask : undefined}
        upperCase={ontario}
      />
      {ontario && <HealthCardHelp />}
    </Box>
  );
  // The "+1 " is only drawn in front of the input. It is not part of the control's value, which
  // holds just the formatted number.
  const physician = c && (
    <Box component="section" sx={{ display: "grid", gap: "12px", flex: 1 }}>
      <Heading title={texts.family_physician_information} optional={texts.optional_in_brackets} />
      <AppHeader title={texts.this_allows_us_to_keep_in_sync_with_your_doctor} fontSize={14} />
      <MedcheckTextField
        control={c.phy_first_name}
        label={texts.physician_first_name}
        formatter={AppUtils.shared().nameFormatter}
      />
      <MedcheckTextField
        control={c.phy_last_name}
        label={texts.physician_last_name}
        formatter={AppUtils.shared().nameFormatter}
      />
      <MedcheckTextField
        control={c.phy_contact_number}
        label={texts.physician_phone_number}
        type="tel"
        prefix="+1 "
        formatter={AppUtils.shared().phoneFormatter}
      />
    </Box>
  );
  // Without a form there is no submit button, and after loading the controller's error replaces
  // the content. Both layouts place the same health card and physician sections; they differ in
  // direction and in how the divider runs.
  return (
    <MedcheckStepFrame
      pageName={texts.patient_details}
      programmeId={query.disease_id ?? ""}
      currentStep={2}
      totalSteps={4}
      isLoading={controller.shared.isLoading}
      scrollRef={scrollRef}
      footer={
        form && (
          <StepButtons submitLabel={texts.continue} onSubmit={save} isSaving={controller.shared.isSaving} />
        )
      }
    >
      {form ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "24px" }}>
          <Box sx={{ pl: desktop ? "8px" : "16px" }}>
            <Heading title={texts.please_confirm_your_personal_details} />
          </Box>
          {personal}
          {desktop ? (
            <Box sx={{ display: "flex", gap: "24px" }}>
              {healthCard}
              <Divider orientation="vertical" flexItem />
              {physician}
            </Box>
          ) : (
            <>
              {healthCard}
              <Divider />
              {physician}
            </>
          )}
        </Box>
      ) : (
        <LoadFailureText message={controller.shared.loadError} />
      )}
    </MedcheckStepFrame>
  );
});
