import AddIcon from "@mui/icons-material/Add";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, CircularProgress, IconButton, List, ListItemButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, type MouseEvent } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBarWithProgress, ConsultationFlowType } from "../../../../widget/app_bar/app_bar_with_progress";
import { AppButton } from "../../../../widget/button/app_button";
import { AppCheckBox } from "../../../../widget/checkbox/app_check_box";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { AppSearchField } from "../../../../widget/input_field/app_search_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../widget/text/app_header";
import { TransferPrescriptionConfirmWidget } from "../../../../widget/transfer_prescription/transfer_prescriptoin_confirm_widget";
import type { PrescriptionTransfer as PrescriptionController } from "../../../prescription/controller/prescription_controller_token";
import { passedOn, preAssessmentSteps, questionnaireArguments, transferMode } from "../page/transfer_modes";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
const MODULE = "Consultation";
const SCREEN = "Transfer Prescriptions";
const LATE_SCROLL_MS = 650;
const SOON_SCROLL_MS = 200;
const SEVEN_DIGITS = 10;

export interface MedcheckTransferPrescriptionBodyProps {
  readonly controller: PrescriptionController;
  readonly query: QueryParams;
  readonly desktop: boolean;
}

type Scroll = (delayMs: number) => void;

function pharmacyPhoneError(value: string): string | undefined {
  if (value.trim() === "") return translate("your_current_pharmacy_phone_number_is_required");
  if (value.length < SEVEN_DIGITS) return translate("a_valid_phone_number_is_required");
  return undefined;
}

const ManualPharmacy = observer(function ManualPharmacy({
  controller,
}: {
  controller: PrescriptionController;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "grid", gap: "16px" }}>
      <AppForm formState={controller.pharmacyFormKey}>
        <Box sx={{ display: "grid", gap: "16px" }}>
          <AppInputField
            label={texts.pharmacy_name}
            labelStyle={{ color: colors.mutedText }}
            controller={controller.pharmacyNameController}
            inputFormatter={AppUtils.shared().numberAndTextFormatter}
            validator={(value) => (value.trim() === "" ? texts.pharmacy_name_is_required : undefined)}
          />
          <AppInputField
            label={texts.pharmacy_phone_number}
            labelStyle={{ color: colors.mutedText }}
            controller={controller.pharmacyPhoneController}
            keyboardType={TextInputType.phone}
            inputFormatter={AppUtils.shared().phoneFormatter}
            prefixText="+1 "
            validator={pharmacyPhoneError}
          />
        </Box>
      </AppForm>
      <Box
        sx={{ display: "flex", gap: "10px", flexWrap: "wrap", "& button": { minHeight: 48, minWidth: 160 } }}
      >
        <AppButton
          title={texts.add_pharmacy}
          onPressed={() => {
            if (!controller.pharmacyFormKey.validate()) return;
            controller.setPharmacyTitle(controller.pharmacyNameController.text);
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

const ChosenPharmacy = observer(function ChosenPharmacy({
  controller,
}: {
  controller: PrescriptionController;
}) {
  const texts = useAppLocalizations();
  const phone = controller.pharmacyPhoneController.text;
  return (
    <Box
      component="section"
      aria-label={texts.pharmacy}
      sx={{
        border: `1px solid ${colors.border}`,
        borderRadius: "10px",
        p: "16px",
        display: "grid",
        gap: "6px",
      }}
    >
      <AppHeader title={texts.pharmacy} fontWeights={weights.bold} fontSize={16} />
      <AppHeader
        title={`${controller.pharmacyTitle}\n${controller.pharmacyAddressController.text}`}
        fontSize={15}
      />
      {phone !== "" && <AppHeader title={phone} fontSize={15} />}
      <ButtonBase onClick={() => controller.resetFunction()} sx={{ justifySelf: "start", gap: "6px" }}>
        <AppHeader title={texts.change} fontWeights={weights.bold} fontSize={15} fontColor={colors.primary} />
        <AppSvgImageView iconPath={AppImages.shared().seeAll} width={14} height={14} />
      </ButtonBase>
    </Box>
  );
});

const PharmacySearch = observer(function PharmacySearch({
  controller,
  scroll,
}: {
  controller: PrescriptionController;
  scroll: Scroll;
}) {
  const texts = useAppLocalizations();
  const searching = controller.searchPharmacyController.text !== "";
  const predictions = controller.pharmacyPredictions;
  const cantFind = (
    <ButtonBase
      onClick={() => {
        controller.pharmacyNameController.text = controller.searchPharmacyController.text;
        controller.toggleFindYourPharmacy(true);
      }}
      sx={{ width: "100%", minHeight: 40 }}
    >
      <AppHeader title={texts.can_t_find_your_pharmacy} fontSize={16} fontColor={colors.redD40101} />
    </ButtonBase>
  );
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <AppSearchField
        label={texts.medcheck_select_pharmacy}
        labelStyle={{ color: colors.mutedText }}
        controller={controller.searchPharmacyController}
        prefixIcon={<SearchIcon fontSize="small" />}
        inputFormatter={AppUtils.shared().numberAndTextFormatter}
        onChanged={(text) => {
          if (text === "") controller.clearPharmacyPredictions();
          else void controller.autoCompleteSearch(text, () => scroll(0));
        }}
        onTap={() => {
          if (controller.pharmacyPredictions.length > 0) scroll(LATE_SCROLL_MS);
        }}
      />
      {searching && predictions.length > 0 && (
        <Box
          sx={{
            height: "27vh",
            display: "flex",
            flexDirection: "column",
            border: `1px solid ${colors.border}`,
          }}
        >
          <List
            disablePadding
            aria-label={texts.medcheck_select_pharmacy}
            sx={{ flex: 2, overflowY: "auto" }}
          >
            {predictions.map((prediction) => (
              <ListItemButton
                key={prediction.placeId ?? prediction.description}
                divider
                onClick={() => {
                  AnalyticsService.instance.logCustomEvent("pharmacy_added", { module_name: MODULE });
                  void controller.getAddressDetails(prediction.placeId ?? "").then(() => {
                    controller.setPharmacySelected(true);
                    controller.setShowPharmacy(true);
                    controller.setContinueButton(true);
                  });
                }}
              >
                <AppHeader title={prediction.description ?? ""} fontSize={15} fontWeights={weights.bold} />
              </ListItemButton>
            ))}
          </List>
          {cantFind}
        </Box>
      )}
      {searching && predictions.length === 0 && (
        <Box sx={{ minHeight: "10vh", display: "flex", alignItems: "center", borderRadius: "0 0 10px 10px" }}>
          {cantFind}
        </Box>
      )}
    </Box>
  );
});

const MedicineSearch = observer(function MedicineSearch({
  controller,
  scroll,
}: {
  controller: PrescriptionController;
  scroll: Scroll;
}) {
  const texts = useAppLocalizations();
  const all = controller.transferAllPrescription;
  const results = controller.searchedDrugsList;
  return (
    <Box sx={{ display: "grid", gap: "8px" }}>
      <AppSearchField
        label={texts.select_medications}
        labelStyle={{ color: colors.mutedText }}
        controller={controller.searchMedicineController}
        prefixIcon={<SearchIcon fontSize="small" />}
        keyboardType={TextInputType.name}
        textInputAction={TextInputAction.next}
        inputFormatter={AppUtils.shared().onlyTextFormatter}
        readOnly={all}
        hintOnly={all}
        filled={all}
        fillColor={colors.lightGreyF3F3F3}
        onChanged={() => {
          controller.setShowPharmacy(true);
          controller.searchMedicationByName();
          scroll(SOON_SCROLL_MS);
        }}
        onTap={() => {
          controller.setShowPharmacy(false);
          if (controller.allDrugsList.length === 0) void controller.getDrugListFromLocalOrFirebaseStorage();
          if (controller.searchedDrugsList.length > 0) scroll(LATE_SCROLL_MS);
        }}
      />
      {controller.showPharmacy && results.length > 0 && (
        <List
          disablePadding
          aria-label={texts.select_medications}
          sx={{ height: "20vh", overflowY: "auto", border: `1px solid ${colors.border}` }}
        >
          {results.map((drug) => (
            <ListItemButton
              key={drug.drugId ?? drug.drugName}
              divider
              sx={{ gap: "12px" }}
              onClick={() => controller.pickMedicine(drug, MODULE)}
            >
              <AppSvgImageView iconPath={AppImages.shared().medicationIcon} width={20} height={20} />
              <Box sx={{ flex: 1 }}>
                <AppHeader title={drug.drugName ?? ""} fontSize={15} />
              </Box>
              <AddIcon fontSize="small" />
            </ListItemButton>
          ))}
        </List>
      )}
      {controller.showPharmacy && results.length === 0 && controller.searchMedicineController.text !== "" && (
        <Box sx={{ minHeight: "10vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AppHeader title={texts.no_medication_found} fontSize={16} />
        </Box>
      )}
    </Box>
  );
});

const ChosenMedicines = observer(function ChosenMedicines({
  controller,
}: {
  controller: PrescriptionController;
}) {
  const texts = useAppLocalizations();
  return (
    <Box component="ul" sx={{ m: 0, p: 0, display: "grid", gap: "12px", listStyle: "none" }}>
      {[...controller.selectedMedicineList].reverse().map((medicine) => (
        <Box
          component="li"
          key={medicine.drug?.drugId ?? medicine.drug?.drugName}
          sx={{
            display: "flex",
            alignItems: "center",
            border: `1px solid ${colors.border}`,
            borderRadius: "10px",
            px: "16px",
          }}
        >
          <Box sx={{ flex: 1 }}>
            <AppHeader title={medicine.drug?.drugName ?? ""} fontSize={15} />
          </Box>
          <IconButton
            aria-label={texts.delete}
            onClick={() =>
              AppAlerts.shared().showDoubleButtonDialog({
                title: "",
                showTitle: false,
                description: texts.are_you_sure_you_want_to_delete,
                primaryLabel: texts.medicine_delete,
                primaryAction: () => {
                  NavigationUtils.removePopUpOrDialog();
                  controller.deleteMedicine(medicine);
                },
                secondaryLabel: texts.medicine_delete_cancel,
              })
            }
          >
            <DeleteOutlineIcon />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
});

/** Leaves the step as its mode says: the consent step, the questionnaire, or back. */
function leave(query: QueryParams): void {
  const mode = transferMode(query);
  if (mode === "asthmaCopd") {
    AppNavigations.toMedcheckPreAssessment(questionnaireArguments(query), { pushReplace: true });
  } else if (mode === "plainTransfer") {
    void NavigationUtils.pop();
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
  const scroll: Scroll = (delayMs) =>
    setTimeout(() => {
      const area = scrollRef.current;
      area?.scrollTo({ top: area.scrollHeight, behavior: "smooth" });
    }, delayMs);
  const onBackgroundTap = (event: MouseEvent) => {
    if ((event.target as Element).closest("input, textarea, button, a, [role='button'], label, li")) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    controller.clearPharmacyPredictions();
  };
  const onContinue = () => {
    if (controller.isDataLoading || !controller.pharmacySelected) return;
    if (!controller.transferAllPrescription && controller.selectedMedicineList.length === 0) {
      AppAlerts.shared().showErrorSnackBar(
        texts.please_choose_to_transfer_all_prescriptions_or_select_medications,
      );
      return;
    }
    const args = passedOn(query);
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
    void controller.addTransferPrescriptionRequestForMedcheck(
      args,
      mode === "booking"
        ? undefined
        : () => {
            thanks();
            leave(query);
          },
    );
  };
  const onAddLater = () => {
    AnalyticsService.instance.logCustomEvent("transfer_request_processed", {
      module_name: MODULE,
      skipped: true,
      disease_id: query.disease_id ?? "",
      consultation_id: query.medschecks_id ?? "",
    });
    leave(query);
  };
  const steps = preAssessmentSteps(query);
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
  const canContinue = !controller.isDataLoading && selected;
  return (
    <Box
      sx={{
        height: "100dvh",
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
            <PharmacySearch controller={controller} scroll={scroll} />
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
                  controller.setShowPharmacy(false);
                }}
              />
              <AppHeader title={texts.all_existing_prescriptions_will_be_switched} fontSize={14} />
            </Box>
          )}
          {selected && <MedicineSearch controller={controller} scroll={scroll} />}
          {controller.showSelectedMedicine && <ChosenMedicines controller={controller} />}
          {controller.continueButton && (
            <TransferPrescriptionConfirmWidget
              isChecked={controller.isTransferConsentAccepted}
              showError={controller.showTransferConsentError}
              onTap={() => {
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
