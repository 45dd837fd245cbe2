/*
 * Draws the pharmacy and medicine part of the transfer form from the flags of one shared
 * `PrescriptionTransferFlow`. Manual entry takes precedence over a chosen pharmacy, and with
 * neither the search is shown; the medicine section appears once a pharmacy is selected. User
 * actions go back to the controller as method calls or dispatched events, and the observer
 * components redraw from its changed state. Scrolling belongs to the surrounding layout, which
 * hands in one function to move the page and one to read its offset.
 */
import { Box } from "@mui/material";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { ResponsiveView, sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppButton } from "../../../widget/button/app_button";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppHeader } from "../../../widget/text/app_header";
import { ChosenMedicines } from "../../../widget/transfer_prescription/chosen_medicines";
import { MedicineSearch } from "../../../widget/transfer_prescription/medicine_search";
import { PharmacySearch } from "../../../widget/transfer_prescription/pharmacy_search";
import {
  ChosenPharmacyCard,
  ManualPharmacyFields,
} from "../../../widget/transfer_prescription/transfer_blocks";
import type { PrescriptionTransferFlow } from "../controller/prescription_transfer_flow";
import { pharmacyPhoneError } from "../controller/transfer_steps";
import { TransferringPrescriptionProcess } from "./transferring_prescription_process";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** How a layout moves its page: to an offset (else the end), in a time (else 500 ms). */
export type ScrollToBottom = (options?: { position?: number; milliseconds?: number }) => void;

export interface TransferPrescriptionViewBodyProps {
  controller: PrescriptionTransferFlow;
  scrollToBottom: ScrollToBottom;
  /** How far the page is scrolled from its top. */
  scrolledFromTop: () => number;
  /**
   * Changes only the module name handed on with medicine actions, not the layout.
   */
  isFromOnboarding: boolean;
}

/**
 * A function rather than a constant, so that the font size is worked out for the device on each
 * render instead of once at import.
 */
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

/** Brings the page's end into view, at once or after `delayMs`, in 500 ms. */
function scrollToEndAfter(scrollToBottom: ScrollToBottom): (delayMs: number) => void {
  // A zero delay scrolls within the same call and leaves both options to the layout's defaults.
  // Any other delay first waits: with 300, the scroll starts after about 300 ms and ends near 800
  // ms.
  return (delayMs) => {
    if (delayMs === 0) scrollToBottom();
    else setTimeout(() => scrollToBottom({ milliseconds: 500 }), delayMs);
  };
}

/**
 * The typed name and phone live in the controller, not in this component, so they are there for
 * `addManualPharmacy`, which the button bar outside this form calls. The phone rule itself is in
 * `pharmacyPhoneError`; only its two messages are supplied here, in the user's language.
 */
const ManualPharmacyForm = observer(function ManualPharmacyForm({
  controller,
}: {
  controller: PrescriptionTransferFlow;
}) {
  const texts = useAppLocalizations();
  return (
    <ManualPharmacyFields
      formState={controller.pharmacyFormKey}
      nameController={controller.pharmacyNameController}
      phoneController={controller.pharmacyPhoneController}
      labelStyle={labelStyle()}
      twoColumns={ResponsiveView.isDesktopDevice}
      phoneError={(value) =>
        pharmacyPhoneError(value, {
          required: texts.your_current_pharmacy_phone_number_is_required,
          invalid: texts.a_valid_phone_number_is_required,
        })
      }
    />
  );
});

const PharmacyCard = observer(function PharmacyCard({
  controller,
}: {
  controller: PrescriptionTransferFlow;
}) {
  // The prefix is added only to a number that exists, so an empty phone stays empty instead of
  // showing a bare "+1".
  const phone = controller.pharmacyPhoneController.text;
  return (
    <ChosenPharmacyCard
      title={controller.pharmacyTitle}
      address={controller.pharmacyAddressController.text}
      phone={phone === "" ? "" : `+1 ${phone}`}
      onChange={() => controller.dispatchTransfer({ type: "pharmacyChanged" })}
    />
  );
});

const MedicineStep = observer(function MedicineStep({
  controller,
  scrollToBottom,
  scrolledFromTop,
  isFromOnboarding,
}: TransferPrescriptionViewBodyProps) {
  // Both conditions are read when the timer fires, so they see the results and scroll position of
  // that moment, not those of the tap or keystroke. Nothing moves if there are no results or the
  // page is already 200 px down. On a desktop at 120 px the page goes to 200; a second timer that
  // fires there does nothing, since 200 is not below 200. Quick typing can thus queue several
  // timers without repeating a finished scroll.
  const scrollToResults = (delay: number) => {
    setTimeout(() => {
      if (controller.searchedDrugsList.length > 0 && scrolledFromTop() < 200) {
        scrollToBottom({ position: ResponsiveView.isDesktopDevice ? 200 : 350, milliseconds: 500 });
      }
    }, delay);
  };
  // A tap waits 650 ms before the check and a change 200 ms.
  return (
    <MedicineSearch
      form={controller}
      labelStyle={labelStyle()}
      moduleName={moduleName(isFromOnboarding)}
      afterTap={() => scrollToResults(650)}
      afterChange={() => scrollToResults(200)}
    />
  );
});

/** The transfer form's first two steps: the current pharmacy, then what to transfer. */
export const TransferPrescriptionViewBody = observer(function TransferPrescriptionViewBody(
  props: TransferPrescriptionViewBodyProps,
) {
  const { controller, isFromOnboarding } = props;
  const texts = useAppLocalizations();
  const desktop = ResponsiveView.isDesktopDevice;
  // A tap on empty space drops the focus and closes the pharmacy suggestions. `closest` also looks
  // at the ancestors, so a tap on an icon inside a button counts as a tap on the button. Without
  // the early return, tapping a text field would take away the focus it had just received.
  const onBackgroundTap = (event: MouseEvent) => {
    const target = event.target as Element;
    if (target.closest("input, textarea, button, a, [role='button'], label")) return;
    // `activeElement` can be null or an element that is not HTML, hence the type check before
    // `blur`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    controller.clearPharmacyPredictions();
  };
  // The Cancel and Add bar sits outside the box that listens for background taps, and is there
  // only during manual entry. Its `column-reverse` puts Add above Cancel on narrow layouts, while
  // desktops show Cancel first in a row. Choosing a suggestion starts asynchronous work through
  // `runDetached`, so the view does not wait for it; the pharmacy card appears when the controller
  // reports one as selected. A suggestion without a place id is passed on as an empty string.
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
          <PharmacySearch
            form={controller}
            label={texts.select_your_current_pharmacy}
            labelStyle={labelStyle()}
            prefixIcon={<LocationOnOutlinedIcon fontSize="small" />}
            listHeight="32vh"
            scrollToEnd={scrollToEndAfter(props.scrollToBottom)}
            onChoose={(prediction) => runDetached(controller.choosePharmacy(prediction.placeId ?? ""))}
          />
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
            <MedicineStep {...props} />
          </Box>
        )}
        {controller.showSelectedMedicine && (
          // Desktops list them in picking order, two a row; narrower layouts put the newest first.
          <ChosenMedicines form={controller} twoColumns={desktop} gap={16} />
        )}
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
