/*
 * Draws the last step of a consultation booking, where the patient reads what the programme
 * offers, consents, signs and books. The controller supplies the form, the disease and the name;
 * small pure functions turn disease, province and the controls present in the form into text keys,
 * which are looked up in the active language. The signature field writes into the shared form, and
 * the booking button reads that same control to decide between submitting and showing an error.
 */
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import DoneIcon from "@mui/icons-material/Done";
import { Box, Link } from "@mui/material";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { useRef } from "react";

import { NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import type { AppLocalizations, TextKey } from "../../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { activeDateLocale } from "../../../../utils/date_utils";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../../widget/button/app_button";
import { DialogHeading } from "../../../../widget/dialog/dialog_title";
import { AppHeader } from "../../../../widget/text/app_header";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../tenant/model/tenants";
import type { MedCheckAcknowledgeController } from "../controller/med_check_acknowledge_controller";
import { fieldOf } from "../controller/medcheck_form";
import { ReactiveFormData, ReactiveFormWidgetTypes, ViewTypes } from "../../reactive_form/reactive_form_data";
import { CustomReactiveFormBuilder } from "../../reactive_form/widget/custom_reactive_form_builder";
import { ReactiveFormScope } from "../../reactive_form/widget/form_scope";
import { MedcheckStepFrame, StepButtons } from "./medcheck_step_frame";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/**
 * Compared with the controller's disease id as a string, so a number 4 would not match.
 */
const ASTHMA_COPD = "4";
/**
 * Pixels that may remain below the visible area before a failed booking scrolls the page down.
 */
const SCROLL_SLACK = 200;
/**
 * Kept outside the component so that each render passes the same item. Its key must stay equal to
 * the name looked up with fieldOf, or the button would check a different control from the one
 * being signed.
 */
const SIGNATURE_ITEM = new ReactiveFormData(ViewTypes.reactiveFormControl, {
  key: "user_sign",
  widgetType: ReactiveFormWidgetTypes.reactiveInlineSignatureField,
});

/** The programme rows the consent covers, by programme, province and the controls the form holds. */
export function programmeRows(
  disease: string,
  ontario: boolean,
  holds: (control: string) => boolean,
): TextKey[] {
  // Asthma/COPD is tested first, so its rows are the same in and outside Ontario. The array is new
  // on each call, which makes the pushes below harmless to later calls.
  const rows: TextKey[] =
    disease === ASTHMA_COPD
      ? ["ack_asthma_initial", "ack_asthma_follow_up"]
      : ontario
        ? ["ack_medscheck_annual", "ack_medscheck_follow_up"]
        : ["ack_review_annual", "ack_review_follow_up"];
  // These extra rows depend on the form alone, not on the disease. In Ontario, with another
  // disease and both controls present, the result has four rows: annual, follow-up, diabetes,
  // education.
  if (holds("medscheck_diabetes_annual"))
    rows.push(ontario ? "ack_medscheck_diabetes" : "ack_review_diabetes");
  if (holds("diabetes_annual_follow_up")) rows.push("ack_diabetes_education");
  return rows;
}

/** The bullets under the rows: none for asthma/COPD, seven in Ontario, six elsewhere. */
export function programmeBullets(disease: string, ontario: boolean): TextKey[] {
  if (disease === ASTHMA_COPD) return [];
  // Must match the number of bullet texts in the localisations: raising it needs a new key for
  // each language group, Ontario or other, that it covers.
  const count = ontario ? 7 : 6;
  // The index starts at 0 and the keys at 1, so six bullets run from ack_other_bullet_1 to
  // ack_other_bullet_6. The cast hides a missing key from the compiler; its bullet would have no
  // text.
  return Array.from({ length: count }, (_, index) =>
    ontario ? (`ack_ontario_bullet_${index + 1}` as TextKey) : (`ack_other_bullet_${index + 1}` as TextKey),
  );
}

/** The first name as the greeting writes it: first letter upper case, the rest lower case. */
export function greetingName(name: string): string {
  // Lower-cases all after the first letter, later words included: "MARY ANN" becomes "Mary ann".
  // An empty name gives an empty string, as charAt and slice both accept it.
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

function CheckRow({ text }: { text: string }) {
  return (
    <Box sx={{ display: "flex", gap: "8px", alignItems: "center", fontSize: 14 }}>
      <DoneIcon fontSize="small" sx={{ color: "#000000" }} />
      {text}
    </Box>
  );
}

/**
 * Builds the same content twice, once per layout: the dialog form is held between 400 and 600 wide
 * with a 252 wide button, the other takes the width it is given.
 */
function showConsentDetails(texts: AppLocalizations, disease: string): void {
  const body = (dialog: boolean) => (
    <Box
      sx={{
        p: "20px",
        display: "grid",
        gap: "16px",
        maxWidth: dialog ? 600 : undefined,
        minWidth: dialog ? 400 : undefined,
      }}
    >
      <DialogHeading title={texts.consent} fontSize={20} fontWeights={weights.bold} />
      <AppHeader
        title={disease === ASTHMA_COPD ? texts.ack_consent_asthma : texts.ack_consent_review}
        fontSize={16}
      />
      <Box sx={{ width: dialog ? 252 : "100%", "& button": { width: "100%", minHeight: 48 } }}>
        <AppButton title={texts.okay} onPressed={() => NavigationUtils.removePopUpOrDialog()} />
      </Box>
    </Box>
  );
  AppAlerts.shared().showResponsivePopUp({ desktopWidget: body(true), mobileOrTabWidget: body(false) });
}

export interface ConsultAcknowledgementBodyProps {
  readonly controller: MedCheckAcknowledgeController;
  readonly query: QueryParams;
}

/** The consent and book step: what the programme offers, the consent, the signature, the date. */
export const ConsultAcknowledgementBody = observer(function ConsultAcknowledgementBody({
  controller,
  query,
}: ConsultAcknowledgementBodyProps) {
  const texts = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  const form = controller.acknowledgeForm;
  const disease = controller.diseaseId;
  // Read on each render, and used for both the rows and the bullets so that their wording belongs
  // to the same province.
  const ontario = TenantController.currentTenant === Tenants.ontario;
  const desktop = ResponsiveView.isDesktopDevice;
  const name = greetingName(controller.userName);
  // Undefined until the controller has a form. The page content waits for both form and control,
  // while the footer needs only the form.
  const sign = form && fieldOf(form, "user_sign");
  // Books only with a valid signature control; otherwise it brings the lower part of the page into
  // view and names the problem. A missing control takes the error path as well.
  const onBook = () => {
    // Comes before the check so that fields the user never visited count as touched and can show
    // their errors.
    form?.markAllAsTouched();
    if (sign?.valid) {
      // Not awaited, so the event below is logged when the booking is sent off, whatever its
      // outcome. It counts submissions, not completed bookings.
      runDetached(controller.onAcknowledge());
      // The ids come from the query, not from the controller, and an absent one is logged as an
      // empty string.
      AnalyticsService.instance.logCustomEvent("consult_acknowledgement_submitted", {
        screen_name: "4/4: Acknowledgement",
        module_name: "Consultation",
        disease_id: query.disease_id ?? "",
        consultation_id: query.medschecks_id ?? "",
      });
      return;
    }
    const area = scrollRef.current;
    // The difference is what is still hidden below. With a height of 1500, a view of 700 and a
    // scroll position of 500, 300 remain and the page scrolls; at position 650 only 150 remain and
    // it stays put.
    if (area && area.scrollHeight - area.clientHeight - area.scrollTop > SCROLL_SLACK) {
      area.scrollTo({ top: area.scrollHeight, behavior: "smooth" });
    }
    // Shown whether or not the page scrolled, because a user already near the end would otherwise
    // get no answer to the press.
    AppAlerts.shared().showErrorSnackBar(texts.please_add_signature_to_proceed, { title: texts.error });
  };
  return (
    <MedcheckStepFrame
      pageName={texts.medcheck_acknowledgement}
      programmeId={query.disease_id ?? ""}
      currentStep={4}
      totalSteps={4}
      isLoading={controller.isLoading}
      scrollRef={scrollRef}
      footer={
        form && (
          <StepButtons
            submitLabel={texts.consent_and_book}
            onSubmit={onBook}
            isSaving={controller.isSaving}
          />
        )
      }
    >
      {form && sign && (
        <Box sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: desktop ? "24px" : "16px" }}>
          <AppHeader
            component="h2"
            title={`${texts.ack_hi} ${name} ${texts.ack_almost_there}`}
            fontSize={18}
            fontWeights={weights.semiBold}
          />
          <Box
            sx={{
              bgcolor: colors.lightGreyF3F3F3,
              borderRadius: "10px",
              p: "16px",
              display: "grid",
              gap: "10px",
            }}
          >
            <AppHeader
              title={disease === ASTHMA_COPD ? texts.ack_asthma_description : texts.ack_medscheck_description}
              fontSize={14}
            />
            {programmeRows(disease, ontario, (control) => form.contains(control)).map((key) => (
              <CheckRow key={key} text={texts[key]} />
            ))}
          </Box>
          {programmeBullets(disease, ontario).length > 0 && (
            <Box component="ul" sx={{ m: 0, pl: "20px", display: "grid", gap: "6px", fontSize: 14 }}>
              {programmeBullets(disease, ontario).map((key) => (
                <li key={key}>{texts[key]}</li>
              ))}
            </Box>
          )}
          <AppHeader
            component="h3"
            title={texts.consent}
            fontSize={desktop ? 20 : 18}
            fontWeights={weights.bold}
          />
          <Box sx={{ fontSize: 14 }}>
            {texts.ack_i_confirm}
            <Link
              component="button"
              onClick={() => showConsentDetails(texts, disease)}
              sx={{
                fontWeight: weights.bold,
                color: colors.blue,
                textDecoration: "underline",
                verticalAlign: "baseline",
              }}
            >
              {texts.ack_consent_details}
            </Link>{" "}
            {texts.ack_agree_to_share}
          </Box>
          <AppHeader
            title={texts.ack_draw_signature_below}
            fontSize={desktop ? 16 : 18}
            fontWeights={weights.bold}
          />
          <ReactiveFormScope formGroup={form}>
            {CustomReactiveFormBuilder.buildReactiveFormWidget(
              SIGNATURE_ITEM,
              ReactiveFormWidgetTypes.reactiveInlineSignatureField,
              { formGroup: form },
            )}
          </ReactiveFormScope>
          <AppHeader title={`${texts.ack_i}, ${name}, ${texts.ack_legal_signature}`} fontSize={14} />
          <Box sx={{ display: "flex", gap: "8px", alignItems: "center", fontSize: 14 }}>
            <CalendarTodayOutlinedIcon fontSize="small" />
            {`${texts.ack_date}: ${format(new Date(), "dd MMM yyyy", { locale: activeDateLocale() })}`}
          </Box>
        </Box>
      )}
    </MedcheckStepFrame>
  );
});
