/*
 * Builds the body of the prescription detail page from the controller's loaded response.
 * PrescriptionDetailBody deals with loading and errors first, then asks detailLayout which of
 * three layouts applies and picks the matching response and sections. The section components take
 * plain data as props, not the controller, and leave out or replace values that are missing.
 * Wording and fallback rules for status, address and customer rows come from
 * prescription_detail_rules, while the building blocks come from prescription_detail_widgets.
 */
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import { LoadFailureText } from "../../../widget/text/load_failure_text";
import { CustomerDetailsTile } from "../../../widget/status_tile/customer_details_tile";
import { OrderStatusTile } from "../../../widget/status_tile/order_status_tile";
import type { PrescriptionDetailController } from "../controller/prescription_detail_controller";
import { parseDosage } from "../model/response_model/dosage";
import type { PatientInfo, Prescription } from "../model/response_model/prescription";
import type {
  MedicationsModel,
  UsersPrescriptionModel,
} from "../model/response_model/users_prescription_model";
import {
  customerDetailRows,
  deliveryStatusLook,
  detailLayout,
  shippingAddressText,
} from "./prescription_detail_rules";
import {
  CollapsibleSection,
  DetailSection,
  DirectPrescriptionDetailInfoListTile,
  MedicationTile,
  PrescriptionDetailInfoListTile,
  PrescriptionPhoto,
} from "./prescription_detail_widgets";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/**
 * Treats undefined and the empty string alike as missing. The type predicate lets filter(present)
 * yield string[] and narrows a value to string inside a condition.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * Opens the image in the app's viewer, scaled to fit without cropping. The label becomes the alt
 * text, so it must describe the picture.
 */
function showFullSize(url: string, label: string): void {
  AppAlerts.shared().imageViewer(
    <img src={url} alt={label} style={{ width: "100%", height: "100%", objectFit: "contain" }} />,
  );
}

/**
 * Lists the items of a direct or uploaded prescription. The direct tile shows "not available" for
 * a missing value and can open the receipt image; the other tile leaves the value blank and gets
 * no tap handler.
 */
function MedicationsBox({ detail, direct }: { detail: Prescription; direct: boolean }) {
  const texts = useAppLocalizations();
  const items = detail.prescriptions;
  // Returning null drops the whole section, so no heading stands above an empty list.
  if (items === undefined || items.length === 0) return null;
  const na = texts.not_available;
  // Held in a const so that the narrowing by present() still applies inside the onTap closure,
  // where showFullSize needs a string.
  const receipt = detail.receiptImage;
  // When there is no receipt image onTap is undefined, which disables the direct tile. Items are
  // keyed by their position in the list.
  return (
    <DetailSection title={texts.medications}>
      {items.map((item, index) =>
        direct ? (
          <DirectPrescriptionDetailInfoListTile
            key={index}
            medicationName={item.medication ?? na}
            dosageInstructions={item.dosageInstructions ?? na}
            quantity={item.quantity ?? na}
            repeats={item.repeats ?? na}
            onTap={present(receipt) ? () => showFullSize(receipt, texts.prescription_picture) : undefined}
          />
        ) : (
          <PrescriptionDetailInfoListTile
            key={index}
            medicationName={item.medication ?? ""}
            dosageInstructions={item.dosageInstructions ?? ""}
            quantity={item.quantity ?? ""}
            repeats={item.repeats ?? ""}
          />
        ),
      )}
    </DetailSection>
  );
}

/**
 * Gathers the receipt and up to three bottle photos into one row of thumbnails, or renders nothing
 * when there are none.
 */
function PhotoBox({ detail }: { detail: Prescription }) {
  const texts = useAppLocalizations();
  const bottle = detail.bottle;
  // The order right, center, left is also the display order, after the receipt.
  const bottlePhotos = [bottle?.imageRight, bottle?.imageCenter, bottle?.imageLeft];
  // Missing photos are removed before numbering, so labels have no gaps: with only the right and
  // left bottle photos, they are numbered 1 and 2.
  const photos = [detail.receiptImage, ...bottlePhotos].filter(present);
  if (photos.length === 0) return null;
  // The heading depends on the bottle photos alone, so a receipt by itself appears without one.
  // The index in each key keeps keys distinct even when two URLs share their first 32 characters.
  return (
    <DetailSection>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 12, alignItems: "center" }}>
        {bottlePhotos.some(present) && (
          <AppHeader
            title={texts.prescription_picture}
            fontSize={18}
            fontWeights={weights.bold}
            fontColor={colors.mainText}
            component="h2"
          />
        )}
        {photos.map((url, index) => (
          <PrescriptionPhoto
            key={`${index}-${url.slice(0, 32)}`}
            url={url}
            label={`${texts.prescription_picture} ${index + 1}`}
          />
        ))}
      </div>
    </DetailSection>
  );
}

/**
 * Shows one medicine of a transfer, expandable to its four daily doses when parseDosage can supply
 * them.
 */
function TransferredMedication({ medication }: { medication: MedicationsModel }) {
  const texts = useAppLocalizations();
  const dosage = parseDosage(medication.dosage);
  const icon = <AppSvgImageView iconPath={AppImages.prescription} width={20} height={20} />;
  const name = medication.drugName ?? "";
  // Without a dosage there is nothing to expand, so the name stands in a plain row instead of
  // under a toggle that opens onto nothing.
  if (dosage === undefined) {
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 0" }}>
        {icon}
        <span style={{ fontSize: 16, color: colors.mainText }}>{name}</span>
      </div>
    );
  }
  // An h3 heading places the medicine below the h2 title of the enclosing section. Doses are
  // turned into strings, so a count of 0 is shown as "0".
  return (
    <CollapsibleSection title={name} headingLevel="h3" leading={icon}>
      <MedicationTile label={texts.dose_morning} value={String(dosage.morning)} />
      <MedicationTile label={texts.dose_afternoon} value={String(dosage.afternoon)} />
      <MedicationTile label={texts.dose_evening} value={String(dosage.evening)} />
      <MedicationTile label={texts.dose_night} value={String(dosage.night)} />
    </CollapsibleSection>
  );
}

/**
 * Shows the current pharmacy's name and phone, each only when present, followed by what is to be
 * transferred.
 */
function TransferDetailsBox({ detail }: { detail: UsersPrescriptionModel }) {
  const texts = useAppLocalizations();
  const label = { fontSize: 15, color: colors.mutedText, margin: "8px 0 2px" } as const;
  const value = { fontSize: 16, color: colors.mainText, margin: 0 } as const;
  // A missing transferAll counts as everything, the same as 1. With any other value, such as 0,
  // the individual medications are listed, and a missing list is treated as empty.
  const all = detail.transferAll === undefined || detail.transferAll === 1;
  return (
    <DetailSection title={texts.transfer_details}>
      {present(detail.pharmacyTitle) && (
        <>
          <p style={label}>{texts.current_pharmacy_name}</p>
          <p style={value}>{detail.pharmacyTitle}</p>
        </>
      )}
      {present(detail.pharmacyPhone) && (
        <>
          <p style={label}>{texts.current_pharmacy_number}</p>
          <p style={value}>{detail.pharmacyPhone}</p>
        </>
      )}
      <p style={label}>{texts.medications}</p>
      {all ? (
        <p style={{ ...value, fontWeight: weights.bold }}>{texts.transfer_all_prescription}</p>
      ) : (
        (detail.medications ?? []).map((medication, index) => (
          <TransferredMedication key={medication.medicationId ?? index} medication={medication} />
        ))
      )}
    </DetailSection>
  );
}

/**
 * Serves all three layouts, which is why it takes the two values and not a response: the transfer
 * response calls its status statusMessage, the other one status.
 */
function DeliveryStatusBox({
  status,
  createdAt,
}: {
  status: string | undefined;
  createdAt: string | undefined;
}) {
  const texts = useAppLocalizations();
  // The titled section remains when the status is missing or empty; only the tile is left out.
  // Icon and colour are chosen from the raw status, not from its translation, so they do not
  // depend on the language.
  return (
    <DetailSection title={texts.delivery_status}>
      {present(status) && (
        <OrderStatusTile
          {...deliveryStatusLook(status)}
          label={AppUtils.shared().getTranslatedStatus(status)}
          subtitle={MyStringExtension.formattedDate(createdAt)}
          titleSize={16}
        />
      )}
    </DetailSection>
  );
}

/**
 * Accepts a missing patient block, since both rule functions it calls turn undefined into "not
 * available" texts.
 */
function CustomerDetailsBox({ info }: { info: PatientInfo | undefined }) {
  const texts = useAppLocalizations();
  const size = sizeByDevice(16, 17);
  const { address, instructions } = shippingAddressText(info, texts);
  // The address and the instructions carry their own line breaks, and pre-wrap is what makes them
  // visible; with normal white space they would run together on one line.
  const valueStyle = { fontSize: size, color: colors.mainText, margin: 0, whiteSpace: "pre-wrap" } as const;
  // Row labels serve as React keys, so the labels from customerDetailRows need to differ from one
  // another. The instructions begin with a line break, which puts them below the address within
  // the same paragraph.
  return (
    <DetailSection>
      <CollapsibleSection title={texts.customers_details}>
        {customerDetailRows(info, texts).map((row) => (
          <CustomerDetailsTile
            key={row.label}
            label={row.label}
            value={<p style={valueStyle}>{row.value}</p>}
          />
        ))}
        <CustomerDetailsTile
          label={texts.shipping_address}
          value={
            <p style={valueStyle}>
              {address}
              {instructions !== undefined && <span style={{ color: colors.mutedText }}>{instructions}</span>}
            </p>
          }
        />
        {AppUtils.shared().divider}
      </CollapsibleSection>
    </DetailSection>
  );
}

/** The detail's sections for its layout; nothing while it loads. */
export const PrescriptionDetailBody = observer(function PrescriptionDetailBody({
  controller,
}: {
  controller: PrescriptionDetailController;
}) {
  // Loading is tested before the error, so an error text still held from before is not shown
  // during a new load.
  if (controller.isDataLoading) return null;
  if (controller.loadError !== "") {
    return <LoadFailureText message={controller.loadError} fontSize={sizeByDevice(15, 16)} />;
  }
  // Decides both which response is read and which sections appear, so it runs only after loading
  // has finished without an error.
  const layout = detailLayout(controller.clientName, controller.type);
  // A transfer reads transferPrescriptionResponse throughout; direct and upload read
  // prescriptionResponse. Photos are added for an upload only, as a direct prescription opens its
  // receipt from the medication tiles.
  const sections =
    layout === "transfer" ? (
      <>
        <TransferDetailsBox detail={controller.transferPrescriptionResponse} />
        <DeliveryStatusBox
          status={controller.transferPrescriptionResponse.statusMessage}
          createdAt={controller.transferPrescriptionResponse.createdAt}
        />
        <CustomerDetailsBox info={controller.transferPrescriptionResponse.patientInfo} />
      </>
    ) : (
      <>
        <MedicationsBox detail={controller.prescriptionResponse} direct={layout === "direct"} />
        {layout === "upload" && <PhotoBox detail={controller.prescriptionResponse} />}
        <DeliveryStatusBox
          status={controller.prescriptionResponse.status}
          createdAt={controller.prescriptionResponse.createdAt}
        />
        <CustomerDetailsBox info={controller.prescriptionResponse.patientInfo} />
      </>
    );
  // The chosen layout is also written to the DOM as data-layout, where styles or tests can select
  // on it.
  return (
    <div
      data-layout={layout}
      style={{ overflowY: "auto", padding: "8px 16px 24px", width: "100%", boxSizing: "border-box" }}
    >
      {sections}
    </div>
  );
});
