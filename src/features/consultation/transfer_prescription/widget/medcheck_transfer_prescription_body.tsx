/*
 * Draws the prescription transfer step of a consultation and decides what its two foot buttons do.
 * The form's state lives in the controller, and the observer components redraw as it changes. A
 * pharmacy is either picked from the search or typed by hand, and both paths end by raising the
 * same three flags, which put a card in place of the search and bring up the medicines, the
 * consent and an enabled Continue. Continue checks pharmacy, medicines and consent in that order
 * before the request goes out, while Add later leaves without a request. The mode read from the
 * query settles the app bar and the way out.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, type MouseEvent } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBarWithProgress, ConsultationFlowType } from "../../../../widget/app_bar/app_bar_with_progress";
import { AppButton } from "../../../../widget/button/app_button";
import { AppCheckBox } from "../../../../widget/checkbox/app_check_box";
import { AppHeader } from "../../../../widget/text/app_header";
import { ChosenMedicines } from "../../../../widget/transfer_prescription/chosen_medicines";
import { MedicineSearch } from "../../../../widget/transfer_prescription/medicine_search";
import { PharmacySearch } from "../../../../widget/transfer_prescription/pharmacy_search";
import {
  ChosenPharmacyCard,
  ManualPharmacyFields,
} from "../../../../widget/transfer_prescription/transfer_blocks";
import { TransferPrescriptionConfirmWidget } from "../../../../widget/transfer_prescription/transfer_prescription_confirm_widget";
import type { PrescriptionTransfer as PrescriptionController } from "../../../prescription/controller/prescription_controller_token";
import { passedOn, preAssessmentSteps, questionnaireArguments, transferMode } from "../page/transfer_modes";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const MODULE = "Consultation";
const SCREEN = "Transfer Prescriptions";
const LATE_SCROLL_MS = 650;
const SOON_SCROLL_MS = 200;
/**
 * Compared with the length of the text as typed, so spaces and dashes count too: "555-0142" has 8
 * characters and is refused, "1-855-555-0142" has 14 and passes.
 */
const SEVEN_DIGITS = 10;

export interface MedcheckTransferPrescriptionBodyProps {
  readonly controller: PrescriptionController;
  readonly query: QueryParams;
  /**
   * Changes only the padding here; the order of the blocks is the same for both layouts.
   */
  readonly desktop: boolean;
}

/**
 * Asks for a scroll to the end of the content after a delay in milliseconds; the search blocks
 * receive it or call it through their callbacks.
 */
type Scroll = (delayMs: number) => void;

/**
 * Returns the message to show, or undefined when the number is accepted. Blank is tested on the
 * trimmed text first, so a field holding only spaces gets the "required" message instead of the
 * "valid number" one.
 */
function pharmacyPhoneError(value: string): string | undefined {
  if (value.trim() === "") return translate("your_current_pharmacy_phone_number_is_required");
  if (value.length < SEVEN_DIGITS) return translate("a_valid_phone_number_is_required");
  return undefined;
}

const labelStyle = { color: colors.mutedText };

/**
 * The form for typing a pharmacy by hand, drawn while findYourPharmacy is true. Its fields write
 * into the controller's own text controllers, so what was typed is still there for the chosen
 * pharmacy's card after this form is gone.
 */
const ManualPharmacy = observer(function ManualPharmacy({
  controller,
}: {
  controller: PrescriptionController;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "grid", gap: "16px" }}>
      <ManualPharmacyFields
        formState={controller.pharmacyFormKey}
        nameController={controller.pharmacyNameController}
        phoneController={controller.pharmacyPhoneController}
        labelStyle={labelStyle}
        phoneError={pharmacyPhoneError}
      />
      <Box
        sx={{ display: "flex", gap: "10px", flexWrap: "wrap", "& button": { minHeight: 48, minWidth: 160 } }}
      >
        <AppButton
          title={texts.add_pharmacy}
          onPressed={() => {
            // A failed validation stops here with the controller's flags untouched, so the form
            // stays open with its errors.
            if (!controller.pharmacyFormKey.validate()) return;
            // The card takes its name from pharmacyTitle but its phone straight from the phone
            // field, so only the name has to be copied.
            controller.setPharmacyTitle(controller.pharmacyNameController.text);
            // The page tests findYourPharmacy before pharmacySelected, so the form must be closed
            // for the card to appear in its place.
            controller.toggleFindYourPharmacy(false);
            controller.setPharmacySelected(true);
            controller.setShowPharmacy(true);
            controller.setContinueButton(true);
          }}
        />
        <AppButton
          title={texts.cancel}
          useCustomColor
          backgroundColor={colors.white}
          titleColor={colors.primary}
          onPressed={() => {
            controller.toggleFindYourPharmacy(false);
            controller.resetFunction();
          }}
        />
      </Box>
    </Box>
  );
});

/**
 * Reads the address and phone from the same text controllers the forms use. Changing the pharmacy
 * goes through resetFunction, as cancelling the manual form does.
 */
const ChosenPharmacy = observer(function ChosenPharmacy({
  controller,
}: {
  controller: PrescriptionController;
}) {
  return (
    <ChosenPharmacyCard
      title={controller.pharmacyTitle}
      address={controller.pharmacyAddressController.text}
      phone={controller.pharmacyPhoneController.text}
      onChange={() => controller.resetFunction()}
    />
  );
});

/** Leaves the step as its mode says: the consent step, the questionnaire, or back. */
function leave(query: QueryParams): void {
  // The mode is worked out again from the query, so the Continue and Add later paths cannot
  // disagree about the destination. The last branch takes booking as well as whatever mode is not
  // named above it.
  const mode = transferMode(query);
  if (mode === "asthmaCopd") {
    // pushReplace puts the questionnaire in this step's place instead of on top of it.
    AppNavigations.toMedcheckPreAssessment(questionnaireArguments(query), { pushReplace: true });
  } else if (mode === "plainTransfer") {
    runDetached(NavigationUtils.pop());
  } else {
    AppNavigations.toMedcheckAcknowledgement(passedOn(query));
  }
}

/** The transfer of a consultation: the pharmacy, the medicines or all of them, the consent. */
export const MedcheckTransferPrescriptionBody = observer(function MedcheckTransferPrescriptionBody({
  controller,
  query,
  desktop,
}: MedcheckTransferPrescriptionBodyProps) {
  const texts = useAppLocalizations();
  const scrollRef = useRef<HTMLDivElement>(null);
  const mode = transferMode(query);
  // The height is read when the timer fires, not when the scroll is asked for, so content drawn
  // during the delay is counted. If the area is no longer mounted by then, the optional call does
  // nothing.
  const scroll: Scroll = (delayMs) =>
    setTimeout(() => {
      const area = scrollRef.current;
      area?.scrollTo({ top: area.scrollHeight, behavior: "smooth" });
    }, delayMs);
  const onBackgroundTap = (event: MouseEvent) => {
    // closest walks up from the element that was hit, so a tap on an icon inside a button counts
    // as a tap on the button. Without this test, tapping a field would blur it at once, and
    // tapping a list item would clear the predictions.
    if ((event.target as Element).closest("input, textarea, button, a, [role='button'], label, li")) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    controller.clearPharmacyPredictions();
  };
  const onContinue = () => {
    // Repeats the condition that enables the button, against the controller's values at the moment
    // of the press, so a press during loading cannot send a second request.
    if (controller.isDataLoading || !controller.pharmacySelected) return;
    // Either choice is enough: with "transfer all" ticked an empty medicine list passes, and with
    // it unticked one chosen medicine passes. Unticked with 0 medicines shows the message and
    // stops before consent is looked at.
    if (!controller.transferAllPrescription && controller.selectedMedicineList.length === 0) {
      AppAlerts.shared().showErrorSnackBar(
        texts.please_choose_to_transfer_all_prescriptions_or_select_medications,
      );
      return;
    }
    const args = passedOn(query);
    // Consent is checked last. Its box is the last block of the scrolling area, so scrolling to
    // the end brings the error into view.
    if (!controller.isTransferConsentAccepted) {
      controller.setShowTransferConsentError(true);
      scroll(LATE_SCROLL_MS);
      return;
    }
    const thanks = () =>
      AppAlerts.shared().showSuccessSnackBar(
        texts.thank_you_our_team_will_contact_you_shortly,
        texts.success,
      );
    // The thanks and the departure are handed over as a callback instead of being run here, so
    // pressing the button does not by itself leave the page. In booking mode no callback is given,
    // and neither of them is run from this component.
    runDetached(
      controller.addTransferPrescriptionRequestForMedcheck(
        args,
        mode === "booking"
          ? undefined
          : () => {
              thanks();
              leave(query);
            },
      ),
    );
  };
  const onAddLater = () => {
    // Missing ids are logged as empty strings, so the event has the same four fields for every
    // mode.
    AnalyticsService.instance.logCustomEvent("transfer_request_processed", {
      module_name: MODULE,
      skipped: true,
      disease_id: query.disease_id ?? "",
      consultation_id: query.medschecks_id ?? "",
    });
    leave(query);
  };
  const steps = preAssessmentSteps(query);
  // A plain transfer stands outside the numbered flow, so its bar gets no step and no close
  // button. Booking is fixed at step 3 of 4, and the remaining modes take their numbers from
  // preAssessmentSteps.
  const appBar =
    mode === "plainTransfer" ? (
      <AppBarWithProgress
        pageName={texts.transfer_your_prescriptions}
        flowType={ConsultationFlowType.booking}
        programmeId={query.disease_id ?? ""}
        showClose={false}
      />
    ) : (
      <AppBarWithProgress
        pageName={mode === "booking" ? texts.pharmacy_information : texts.transfer_your_prescriptions}
        flowType={mode === "booking" ? ConsultationFlowType.booking : ConsultationFlowType.preAssessment}
        programmeId={query.disease_id ?? ""}
        currentStep={mode === "booking" ? 3 : steps.current}
        totalSteps={mode === "booking" ? 4 : steps.total}
      />
    );
  const selected = controller.pharmacySelected;
  // Covers only loading and the pharmacy. Missing medicines or consent leave the button enabled,
  // because onContinue answers those with a message the patient can act on.
  const canContinue = !controller.isDataLoading && selected;
  return (
    <Box
      sx={{
        height: WINDOW_PAGE_HEIGHT,
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.white,
        position: "relative",
      }}
    >
      {appBar}
      <Box
        component="main"
        ref={scrollRef}
        onClick={onBackgroundTap}
        sx={{ flex: 1, overflowY: "auto", minHeight: 0 }}
      >
        <Box
          sx={{ maxWidth: 1200, mx: "auto", p: desktop ? "24px 32px" : "16px", display: "grid", gap: "20px" }}
        >
          <AppHeader
            component="h2"
            title={selected ? texts.pharmacy_details : texts.add_your_existing_pharmacy_details}
            fontSize={18}
            fontWeights={weights.bold}
          />
          {!selected && (
            <>
              <Box sx={{ whiteSpace: "pre-line", fontSize: 14 }}>
                {texts.medcheck_transfer_benefits.replaceAll("\u2028", "\n")}
              </Box>
              <AppHeader title={texts.transferring_your_prescriptions_is_a_seamless_process} fontSize={14} />
            </>
          )}
          {controller.findYourPharmacy ? (
            <ManualPharmacy controller={controller} />
          ) : selected ? (
            <ChosenPharmacy controller={controller} />
          ) : (
            <PharmacySearch
              form={controller}
              label={texts.medcheck_select_pharmacy}
              labelStyle={labelStyle}
              prefixIcon={<SearchIcon fontSize="small" />}
              listHeight="27vh"
              scrollToEnd={scroll}
              onChoose={(prediction) => {
                // Logged when the prediction is tapped, before its address has been fetched.
                AnalyticsService.instance.logCustomEvent("pharmacy_added", { module_name: MODULE });
                // The flags go up only after the address details have resolved, so the card is not
                // drawn with the address still pending. If the fetch rejects, then is skipped and
                // the search stays on screen.
                runDetached(
                  controller.getAddressDetails(prediction.placeId ?? "").then(() => {
                    controller.setPharmacySelected(true);
                    controller.setShowPharmacy(true);
                    controller.setContinueButton(true);
                  }),
                );
              }}
            />
          )}
          {selected && (
            <Box>
              <AppCheckBox
                title={texts.transfer_all_prescription}
                value={controller.transferAllPrescription}
                onChanged={(value) => {
                  AnalyticsService.instance.logCustomEvent("transfer_all_prescriptions_toggled", {
                    module_name: MODULE,
                    screen_name: SCREEN,
                  });
                  controller.toggleTransferAllPrescription(value);
                  // The card does not depend on this flag in this component: it is drawn from
                  // pharmacySelected and stays visible after the box is ticked.
                  controller.setShowPharmacy(false);
                }}
              />
              <AppHeader title={texts.all_existing_prescriptions_will_be_switched} fontSize={14} />
            </Box>
          )}
          {selected && (
            <MedicineSearch
              form={controller}
              labelStyle={labelStyle}
              moduleName={MODULE}
              afterTap={() => {
                // Scrolls only when there are results to reveal; with an empty list the page stays
                // where it is.
                if (controller.searchedDrugsList.length > 0) scroll(LATE_SCROLL_MS);
              }}
              afterChange={() => scroll(SOON_SCROLL_MS)}
            />
          )}
          {controller.showSelectedMedicine && (
            <ChosenMedicines form={controller} twoColumns={false} gap={12} />
          )}
          {controller.continueButton && (
            <TransferPrescriptionConfirmWidget
              isChecked={controller.isTransferConsentAccepted}
              showError={controller.showTransferConsentError}
              onTap={() => {
                // The new value is the opposite of the stored one, so the controller remains the
                // one source for the tick. The error is cleared whichever way it goes and returns
                // only at the next Continue without consent.
                controller.setTransferConsentAccepted(!controller.isTransferConsentAccepted);
                controller.setShowTransferConsentError(false);
              }}
            />
          )}
        </Box>
      </Box>
      <Box
        sx={{
          maxWidth: 1200,
          width: "100%",
          mx: "auto",
          p: desktop ? "16px 32px" : "16px",
          display: "grid",
          gap: "8px",
          "& button": { width: "100%", minHeight: 48 },
        }}
      >
        <AppButton title={texts.continue} onPressed={canContinue ? onContinue : undefined} />
        <AppButton
          title={texts.add_later}
          useCustomColor
          backgroundColor={colors.white}
          titleColor={colors.primary}
          onPressed={onAddLater}
        />
      </Box>
      {controller.isDataLoading && (
        <Box
          role="status"
          sx={{
            position: "absolute",
            inset: 0,
            bgcolor: "rgba(255,255,255,0.7)",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: "8px",
          }}
        >
          <CircularProgress />
          <AppHeader title={texts.loading} fontSize={16} />
        </Box>
      )}
    </Box>
  );
});
