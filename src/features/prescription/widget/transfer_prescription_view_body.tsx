import { Box, ButtonBase, List, ListItemButton } from "@mui/material";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import SearchIcon from "@mui/icons-material/Search";
import AddIcon from "@mui/icons-material/Add";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { ResponsiveView, sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppButton } from "../../../widget/button/app_button";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { AppSearchField } from "../../../widget/input_field/app_search_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../widget/text/app_header";
import type { PrescriptionController } from "../controller/prescription_controller";
import { pharmacyPhoneError } from "../controller/transfer_steps";
import { MedicineAddTimingsTile } from "./medicine_add_timings_tile";
import { TransferringPrescriptionProcess } from "./transferring_prescription_process";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** How a layout moves its page: to an offset (else the end), in a time (else 500 ms). */
export type ScrollToBottom = (options?: { position?: number; milliseconds?: number }) => void;

export interface TransferPrescriptionViewBodyProps {
  controller: PrescriptionController;
  scrollToBottom: ScrollToBottom;
  /** How far the page is scrolled from its top. */
  scrolledFromTop: () => number;
  isFromOnboarding: boolean;
}

const labelStyle = () => ({ color: colors.mutedText, fontSize: sizeByDevice(16, 17) });

function Heading({ title, level = "h2" }: { title: string; level?: "h2" | "h3" }) {
  return (
    <AppHeader
      component={level}
      title={title}
      fontSize={sizeByDevice(18, 20)}
      fontWeights={weights.bold}
      fontColor={colors.mainText}
    />
  );
}

const moduleName = (isFromOnboarding: boolean) => (isFromOnboarding ? "Onboarding" : "Prescription");

const PharmacySearch = observer(function PharmacySearch({
  controller,
  scrollToBottom,
}: Pick<TransferPrescriptionViewBodyProps, "controller" | "scrollToBottom">) {
  const texts = useAppLocalizations();
  const searching = controller.searchPharmacyController.text !== "";
  const predictions = controller.pharmacyPredictions;
  const manual = (
    <ButtonBase
      onClick={() => controller.openManualEntry()}
      sx={{ width: "100%", height: 40, bgcolor: colors.white, justifyContent: "center" }}
    >
      <AppHeader title={texts.can_t_find_your_pharmacy} fontSize={16} fontColor={colors.redD40101} />
    </ButtonBase>
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <AppSearchField
        label={texts.select_your_current_pharmacy}
        labelStyle={labelStyle()}
        controller={controller.searchPharmacyController}
        prefixIcon={<LocationOnOutlinedIcon fontSize="small" />}
        textInputAction={TextInputAction.next}
        inputFormatter={AppUtils.shared().numberAndTextFormatter}
        onChanged={(text) => {
          if (text === "") controller.clearPharmacyPredictions();
          else void controller.autoCompleteSearch(text, () => scrollToBottom());
        }}
        onTap={() => {
          if (controller.pharmacyPredictions.length > 0) {
            setTimeout(() => scrollToBottom({ milliseconds: 500 }), 650);
          }
        }}
      />
      {searching && predictions.length > 0 && (
        <Box
          sx={{
            height: "32vh",
            display: "flex",
            flexDirection: "column",
            border: `1px solid ${colors.border}`,
          }}
        >
          <List
            disablePadding
            sx={{ overflowY: "auto", flex: 1 }}
            aria-label={texts.select_your_current_pharmacy}
          >
            {predictions.map((prediction) => (
              <ListItemButton
                key={prediction.placeId ?? prediction.description}
                divider
                onClick={() => void controller.choosePharmacy(prediction.placeId ?? "")}
              >
                <AppHeader title={prediction.description ?? ""} fontSize={15} fontWeights={weights.bold} />
              </ListItemButton>
            ))}
          </List>
          {manual}
        </Box>
      )}
      {searching && predictions.length === 0 && (
        <Box sx={{ minHeight: "10vh", display: "flex", alignItems: "center" }}>{manual}</Box>
      )}
    </Box>
  );
});

const ManualPharmacyForm = observer(function ManualPharmacyForm({
  controller,
}: {
  controller: PrescriptionController;
}) {
  const texts = useAppLocalizations();
  const desktop = ResponsiveView.isDesktopDevice;
  return (
    <AppForm formState={controller.pharmacyFormKey}>
      <Box sx={{ display: "grid", gridTemplateColumns: desktop ? "1fr 1fr" : "1fr", gap: "20px" }}>
        <AppInputField
          label={texts.pharmacy_name}
          labelStyle={labelStyle()}
          controller={controller.pharmacyNameController}
          inputFormatter={AppUtils.shared().numberAndTextFormatter}
          textInputAction={TextInputAction.done}
          validator={(value) => (value.trim() === "" ? texts.pharmacy_name_is_required : undefined)}
        />
        <AppInputField
          label={texts.pharmacy_phone_number}
          labelStyle={labelStyle()}
          controller={controller.pharmacyPhoneController}
          keyboardType={TextInputType.phone}
          inputFormatter={AppUtils.shared().phoneFormatter}
          prefixText="+1 "
          textInputAction={TextInputAction.done}
          validator={(value) =>
            pharmacyPhoneError(value, {
              required: texts.your_current_pharmacy_phone_number_is_required,
              invalid: texts.a_valid_phone_number_is_required,
            })
          }
        />
      </Box>
    </AppForm>
  );
});

const PharmacyCard = observer(function PharmacyCard({ controller }: { controller: PrescriptionController }) {
  const texts = useAppLocalizations();
  const phone = controller.pharmacyPhoneController.text;
  return (
    <Box
      component="section"
      aria-label={texts.pharmacy}
      sx={{
        border: `2px solid ${colors.lightGreyContainer}`,
        borderRadius: "10px",
        p: "16px",
        display: "grid",
        gap: "8px",
      }}
    >
      <Heading title={texts.pharmacy} level="h3" />
      <AppHeader
        title={`${controller.pharmacyTitle}\n${controller.pharmacyAddressController.text}`}
        fontSize={16}
        fontColor={colors.mainText}
      />
      {phone !== "" && <AppHeader title={`+1 ${phone}`} fontSize={16} fontColor={colors.mainText} />}
      <ButtonBase
        onClick={() => controller.dispatchTransfer({ type: "pharmacyChanged" })}
        sx={{ justifySelf: "start", gap: "6px" }}
      >
        <AppHeader
          title={texts.change}
          fontSize={16}
          fontWeights={weights.semiBold}
          fontColor={colors.primary}
        />
        <AppSvgImageView iconPath={AppImages.shared().seeAll} width={14} height={14} />
      </ButtonBase>
    </Box>
  );
});

const MedicineSearch = observer(function MedicineSearch({
  controller,
  scrollToBottom,
  scrolledFromTop,
  isFromOnboarding,
}: TransferPrescriptionViewBodyProps) {
  const texts = useAppLocalizations();
  const all = controller.transferAllPrescription;
  const results = controller.searchedDrugsList;
  const scrollToResults = (delay: number) => {
    setTimeout(() => {
      if (controller.searchedDrugsList.length > 0 && scrolledFromTop() < 200) {
        scrollToBottom({ position: ResponsiveView.isDesktopDevice ? 200 : 350, milliseconds: 500 });
      }
    }, delay);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <AppSearchField
        label={texts.select_medications}
        labelStyle={labelStyle()}
        controller={controller.searchMedicineController}
        prefixIcon={<SearchIcon fontSize="small" />}
        keyboardType={TextInputType.name}
        textInputAction={TextInputAction.next}
        inputFormatter={AppUtils.shared().onlyTextFormatter}
        readOnly={all}
        hintOnly={all}
        filled={all}
        fillColor={colors.lightGreyF3F3F3}
        onTap={() => {
          controller.medicineFieldTapped();
          scrollToResults(650);
        }}
        onChanged={() => {
          controller.medicineTextChanged();
          scrollToResults(200);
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
              onClick={() => controller.pickMedicine(drug, moduleName(isFromOnboarding))}
              sx={{ gap: "12px" }}
            >
              <AppSvgImageView iconPath={AppImages.shared().medicationIcon} width={20} height={20} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AppHeader title={drug.drugName ?? ""} fontSize={15} fontColor={colors.mainText} />
              </Box>
              <AddIcon fontSize="small" />
            </ListItemButton>
          ))}
        </List>
      )}
      {controller.showPharmacy && results.length === 0 && controller.searchMedicineController.text !== "" && (
        <Box sx={{ minHeight: "10vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AppHeader title={texts.no_medication_found} fontSize={16} fontColor={colors.mainText} />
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
  const desktop = ResponsiveView.isDesktopDevice;
  // Desktops list them in picking order, two a row; narrower layouts put the newest first.
  const medicines = desktop
    ? controller.selectedMedicineList
    : [...controller.selectedMedicineList].reverse();
  return (
    <Box
      component="ul"
      sx={{ m: 0, p: 0, display: "grid", gridTemplateColumns: desktop ? "1fr 1fr" : "1fr", gap: "16px" }}
    >
      {medicines.map((medicine) => (
        <MedicineAddTimingsTile
          key={medicine.drug?.drugId ?? medicine.drug?.drugName}
          medicine={medicine}
          controller={controller}
          topSpace={0}
        />
      ))}
    </Box>
  );
});

/** The transfer form's first two steps: the current pharmacy, then what to transfer. */
export const TransferPrescriptionViewBody = observer(function TransferPrescriptionViewBody(
  props: TransferPrescriptionViewBodyProps,
) {
  const { controller, isFromOnboarding } = props;
  const texts = useAppLocalizations();
  const desktop = ResponsiveView.isDesktopDevice;
  const onBackgroundTap = (event: MouseEvent) => {
    const target = event.target as Element;
    if (target.closest("input, textarea, button, a, [role='button'], label")) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    controller.clearPharmacyPredictions();
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <Box
        onClick={onBackgroundTap}
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          gap: "24px",
          p: desktop ? "24px 32px" : "16px",
        }}
      >
        <TransferringPrescriptionProcess controller={controller} />
        {!controller.pharmacySelected && (
          <Heading
            title={
              controller.findYourPharmacy ? texts.add_information_of_your_pharmacy : texts.select_pharmacy
            }
          />
        )}
        {controller.findYourPharmacy ? (
          <ManualPharmacyForm controller={controller} />
        ) : controller.pharmacySelected ? (
          <PharmacyCard controller={controller} />
        ) : (
          <PharmacySearch controller={controller} scrollToBottom={props.scrollToBottom} />
        )}
        {controller.pharmacySelected && (
          <Box component="section" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            <Heading title={texts.select_medications} />
            <AppHeader title={texts.you_can_either_choose_to_transfer_all_your_medications} fontSize={16} />
            <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: "10px", px: "16px", py: "4px" }}>
              <AppCheckBox
                title={texts.transfer_all_of_your_medications}
                value={controller.transferAllPrescription}
                onChanged={(value) => controller.setTransferAll(value, moduleName(isFromOnboarding))}
              />
            </Box>
            <MedicineSearch {...props} />
          </Box>
        )}
        {controller.showSelectedMedicine && <ChosenMedicines controller={controller} />}
      </Box>
      {controller.findYourPharmacy && (
        <Box
          sx={{
            display: "flex",
            flexDirection: desktop ? "row" : "column-reverse",
            justifyContent: "flex-end",
            gap: "10px",
            p: desktop ? "16px 32px" : "16px",
            "& > button": { height: 50 },
          }}
        >
          <Box sx={{ width: desktop ? 193 : "100%", "& > button": { width: "100%", height: 50 } }}>
            <AppButton
              title={texts.cancel}
              useCustomColor
              backgroundColor={colors.white}
              titleColor={colors.primary}
              onPressed={() => controller.dispatchTransfer({ type: "manualEntryCancelled" })}
            />
          </Box>
          <Box sx={{ width: desktop ? 252 : "100%", "& > button": { width: "100%", height: 50 } }}>
            <AppButton title={texts.add_pharmacy} onPressed={() => controller.addManualPharmacy()} />
          </Box>
        </Box>
      )}
    </Box>
  );
});
