/*
 * Collects insurance details as text fields and as photos of the two sides of the card.
 * InsuranceBody binds the fields to controller.insurance and places one PhotoBox per side. Tapping
 * a box opens a sheet that asks for the photo source, and the pick is then handed to the insurance
 * controller. The box in turn shows a shimmer, an empty placeholder, the newly picked file or the
 * stored image, depending on that controller's state. A picked file has to be read into a data URL
 * before it can be displayed.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";

import { ShimmerLoader } from "../../../../../../core/widgets/shimmer_loader";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { AppUtils } from "../../../../../../utils/constant/app_utils";
import type { TextInputFormatter } from "../../../../../../utils/constant/text_input_formatter";
import { AppDialogStack } from "../../../../../../utils/snackbar/dialog_stack";
import { ChoiceSheet } from "../../../../../../widget/dialog/choice_sheet";
import { AppSvgImageView } from "../../../../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../../../../widget/text/app_header";
import { EmptyPhotoBox, InfoNote } from "../../../insurance/widget/insurance_parts";
import type { MpmController, PhotoSide } from "../../controller/mpm_controller";
import { insuranceMessage, type InsuranceTexts } from "../../controller/mpm_rules";
import { typeSize, type FamilyLayout } from "../family_layout";
import { FieldGap, labelStyle, StepHeading, StepSwitcher, type StepLayoutProps } from "./step_parts";

const colors = AppColors.shared();
/**
 * Shared by the shimmer, the placeholder and the filled box, so the row keeps its height as a
 * photo moves between those states.
 */
const BOX_HEIGHT = "25vh";

/** The photo source sheet of one side; a tap outside does not close it. */
function showBottomSheet(controller: MpmController, side: PhotoSide, label: string): void {
  // The dialog stack supplies the close callback, which the sheet must call itself on a choice or
  // on cancel.
  AppDialogStack.show((close) => (
    <PhotoSheet controller={controller} side={side} label={label} close={close} />
  ));
}

/**
 * Offers the camera or the gallery for one side of the card. The side is fixed when the sheet
 * opens and is passed on unchanged with the chosen source.
 */
function PhotoSheet({
  controller,
  side,
  label,
  close,
}: {
  controller: MpmController;
  side: PhotoSide;
  label: string;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  // Source "1" takes a photo and "2" opens the gallery. These are unrelated to the side values,
  // which use the same strings: pickPhoto("2", "1") photographs the back.
  const pick = (source: "1" | "2") => {
    // The sheet is closed before picking starts, so it does not stay up while the pick is running.
    close();
    runDetached(controller.insurance.pickPhoto(side, source));
  };
  return (
    <ChoiceSheet
      label={label}
      panelColor={colors.containerBackground}
      choices={[
        { label: texts.take_photo, onTap: () => pick("1") },
        { label: texts.select_from_gallery, onTap: () => pick("2") },
      ]}
      onCancel={close}
    />
  );
}

/** The picked photo as an address the box can show; none until it has been read. */
function usePictureUrl(file: File | null): string | undefined {
  // The URL is stored together with the file it came from, so a later render can tell whether it
  // still belongs to the current file.
  const [read, setRead] = useState<{ file: File; url: string } | undefined>(undefined);
  useEffect(() => {
    // With no file there is nothing to read or clean up. Old state may remain, but the comparison
    // at the end hides it.
    if (!file) return undefined;
    // Belongs to this run of the effect. It turns false when the file changes or the component
    // unmounts, so a slow read of an earlier file cannot overwrite a newer one.
    let current = true;
    const reader = new FileReader();
    reader.onload = () => {
      // The result is also typed as an ArrayBuffer or null, so the string check is needed before
      // it can serve as an image source.
      if (current && typeof reader.result === "string") setRead({ file, url: reader.result });
    };
    // A data URL needs no revoking, unlike an object URL, but its base64 text is about a third
    // larger than the file: 3 MB of image becomes roughly 4 MB of characters held in state.
    reader.readAsDataURL(file);
    // The read itself is not aborted; its result is merely ignored once it arrives.
    return () => {
      current = false;
    };
  }, [file]);
  // After a change from file A to file B, the first render still holds A's URL. The identity check
  // returns undefined until B has been read, so the old picture is never shown for the new file.
  return read && read.file === file ? read.url : undefined;
}

/**
 * Shows an image from its URL and swaps to an error icon with the same label if the browser cannot
 * load it.
 */
function StoredPhoto({ url, label }: { url: string; label: string }) {
  // Once true, this stays true for the life of the component. PhotoBox uses the URL as the key, so
  // a different URL mounts a fresh instance and is tried anew.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <AppSvgImageView
        iconPath="assets/harwick_icons/error.svg"
        width={32}
        height={32}
        semanticsLabel={label}
      />
    );
  }
  // Uses "contain" to show the whole stored image, whereas the picked photo in PhotoBox uses
  // "cover" and may be cropped to fill the box.
  return (
    <Box
      component="img"
      src={url}
      alt={label}
      onError={() => setFailed(true)}
      sx={{ width: "100%", height: "100%", objectFit: "contain" }}
    />
  );
}

/**
 * Draws one side of the card from the insurance controller's state. Loading comes first, then the
 * empty placeholder; after that, a picked file takes precedence over a stored image.
 */
const PhotoBox = observer(function PhotoBox({
  controller,
  side,
  layout,
}: {
  controller: MpmController;
  side: PhotoSide;
  layout: FamilyLayout;
}) {
  const texts = useAppLocalizations();
  // Side "1" is the front, and the other side is treated as the back. This flag selects the
  // matching label, loading flag, file and stored image, which must all refer to the same side.
  const front = side === "1";
  const label = front ? texts.photo_front : texts.photo_back_side;
  const loading = front ? controller.insurance.isFirstImageLoding : controller.insurance.isSecondImageLoading;
  const picked = front ? controller.insurance.selectedFrontFile : controller.insurance.selectedBackFile;
  const stored = front ? controller.insurance.frontImage : controller.insurance.backImage;
  // This hook has to run before the early returns below, because React needs the same hooks in the
  // same order on every render.
  const pickedUrl = usePictureUrl(picked);
  const width = layout === "mobile" || layout === "desktop" ? "40%" : "42%";
  const open = () => showBottomSheet(controller, side, label);
  if (loading) return <ShimmerLoader height={BOX_HEIGHT} width={width} borderRadius={0} />;
  // An empty string means that no image is stored. With a picked file the placeholder is skipped
  // even then, and the bordered box stays blank until the file has been read.
  if (!picked && stored === "") {
    return <EmptyPhotoBox label={label} onTap={open} radius={8} height={BOX_HEIGHT} width="40%" />;
  }
  return (
    <ButtonBase
      aria-label={label}
      onClick={open}
      sx={{ height: BOX_HEIGHT, width, border: `2px solid ${colors.border}`, overflow: "hidden" }}
    >
      {picked ? (
        pickedUrl !== undefined && (
          <Box
            component="img"
            src={pickedUrl}
            alt={label}
            sx={{ width: "100%", height: "100%", objectFit: "cover" }}
          />
        )
      ) : (
        <StoredPhoto key={stored} url={stored} label={label} />
      )}
    </ButtonBase>
  );
});

/**
 * Describes one text input, so that the fields can be rendered by a single loop.
 */
interface CardField {
  /**
   * Serves as the React key and also tells insuranceMessage which field the error is for, so it
   * must be unique in the list.
   */
  key: keyof InsuranceTexts;
  label: string;
  controller: TextEditingController;
  formatter: TextInputFormatter;
}

const InsuranceBody = observer(function InsuranceBody({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  const utils = AppUtils.shared();
  // The order here is the order on screen. Name-like fields use nameFormatter and the number
  // fields use insuranceFormatter.
  const fields: CardField[] = [
    {
      key: "cardHolder",
      label: texts.cardholder_name,
      controller: controller.insurance.cardHolderController,
      formatter: utils.nameFormatter,
    },
    {
      key: "insuranceProvider",
      label: texts.insurance_provider,
      controller: controller.insurance.insuranceProviderController,
      formatter: utils.nameFormatter,
    },
    {
      key: "careerNumber",
      label: texts.carrier_number,
      controller: controller.insurance.careerNumberController,
      formatter: utils.insuranceFormatter,
    },
    {
      key: "contractPlanNumber",
      label: texts.contract_group_number,
      controller: controller.insurance.contractPlanNumberController,
      formatter: utils.insuranceFormatter,
    },
    {
      key: "certificateNumber",
      label: texts.member_id_certificate_number,
      controller: controller.insurance.certificateNumberController,
      formatter: utils.insuranceFormatter,
    },
  ];
  return (
    <AppForm formState={controller.insurance.insuranceFormKey}>
      <StepHeading title={texts.add_insurance} layout={layout} size={17} />
      <AppHeader title={texts.insurance_card_or_photo} fontSize={typeSize(layout, 16)} />
      <InfoNote text={texts.insurance_details_direct_bill_note} />
      {fields.map((field) => (
        <FieldGap key={field.key}>
          <AppInputField
            label={field.label}
            labelStyle={labelStyle(layout)}
            controller={field.controller}
            inputFormatter={field.formatter}
            keyboardType={TextInputType.text}
            textInputAction={TextInputAction.next}
            validator={() => {
              // Runs the controller's form check before the message is looked up, and so repeats
              // it for each field's validator. The message is computed from the full set of
              // insurance texts, not from the validator's own argument, so one field's result can
              // take the others into account.
              controller.insurance.validateForm();
              return insuranceMessage(field.key, controller.insurance.insuranceTexts);
            }}
          />
        </FieldGap>
      ))}
      <Divider sx={{ my: "12px" }} />
      <StepHeading title={texts.insurance_upload_photo} layout={layout} size={17} />
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px" }}>
        <PhotoBox controller={controller} side="1" layout={layout} />
        <PhotoBox controller={controller} side="2" layout={layout} />
      </Box>
    </AppForm>
  );
});

/**
 * Fixes the layout, which InsuranceBody also passes down to both photo boxes.
 */
export const AddProfileInsuranceMobileView = (props: StepLayoutProps) => (
  <InsuranceBody {...props} layout="mobile" />
);
export const AddProfileInsuranceTabletView = (props: StepLayoutProps) => (
  <InsuranceBody {...props} layout="tablet" />
);
export const AddProfileInsuranceDesktopView = (props: StepLayoutProps) => (
  <InsuranceBody {...props} layout="desktop" />
);

export function AddProfileInsuranceView() {
  return (
    <StepSwitcher
      mobile={AddProfileInsuranceMobileView}
      tablet={AddProfileInsuranceTabletView}
      desktop={AddProfileInsuranceDesktopView}
    />
  );
}
