/*
 * Draws the form that adds or edits a benefit and carries its input to the save. The texts, the
 * photos and the choice between adding and editing live in the `InsuranceController`, which
 * outlasts the page; `AddInsuranceScreen` therefore clears them on leaving. `AddInsuranceBody`
 * builds the fields from `fieldRows` and shows a photo box for each side of the card, and
 * `BottomButton` validates, asks for confirmation and starts the save. Whether a field is required
 * depends on the photos, so fields and photos cannot be treated separately.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";

import { NavigationUtils, type QueryParams } from "../../../../../core/router/navigation_utils";
import { ShimmerLoader } from "../../../../../core/widgets/shimmer_loader";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../../../utils/constant/app_utils";
import type { TextInputFormatter } from "../../../../../utils/constant/text_input_formatter";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { WithSidePanel } from "../../../../../widget/base_screen/with_side_panel";
import { AppButton } from "../../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppForm } from "../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import { NeedHelpWidget } from "../../../../../widget/need_help/need_help_widget";
import { AppHeader } from "../../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import type { BenefitSide, InsuranceController } from "../controller/insurance_controller";
import {
  EmptyPhotoBox,
  fieldLabelStyle,
  Heading,
  InfoNote,
  photoSideTexts,
  showBottomSheetBack,
  showBottomSheetFront,
  SIGN_UP_WIDTH,
  type InsuranceLayout,
} from "./insurance_parts";

const colors = AppColors.shared();
/**
 * Shared by the loading, empty and filled states of a photo box, so the form does not jump when
 * one replaces another.
 */
const PHOTO_HEIGHT = 200;

/**
 * What one text field of the form needs. The typed text stays in `controller`, so it is not lost
 * when the field is drawn anew.
 */
interface FieldRow {
  label: string;
  controller: TextEditingController;
  maxLength: number;
  formatter: TextInputFormatter;
  /** The message of an empty value; the provider's shows always, the others only without a photo. */
  required: string;
  always: boolean;
}

/**
 * Built on each draw, because `translate` gives the texts of the current language. The order here
 * is the order on screen, and labels must differ from each other since they serve as React keys. A
 * change of language thus mounts new fields, which take their text from the same controllers.
 */
function fieldRows(controller: InsuranceController): FieldRow[] {
  const utils = AppUtils.shared();
  return [
    {
      label: translate("cardholder_name"),
      controller: controller.cardHolderController,
      maxLength: 80,
      formatter: utils.nameFormatter,
      required: translate("cardholder_name_is_required"),
      always: false,
    },
    {
      label: `${translate("insurance_provider")} *`,
      controller: controller.insuranceProviderController,
      maxLength: 100,
      formatter: utils.nameFormatter,
      required: translate("insurance_provider_name_is_required"),
      always: true,
    },
    {
      label: translate("carrier_number"),
      controller: controller.careerNumberController,
      maxLength: 80,
      formatter: utils.insuranceFormatter,
      required: translate("carrier_number_is_required"),
      always: false,
    },
    {
      label: translate("contract_group_number"),
      controller: controller.contractPlanNumberController,
      maxLength: 50,
      formatter: utils.insuranceFormatter,
      required: translate("contract_number_is_required"),
      always: false,
    },
    {
      label: translate("member_id_certificate_number"),
      controller: controller.certificateNumberController,
      maxLength: 50,
      formatter: utils.insuranceFormatter,
      required: translate("member_id_is_required"),
      always: false,
    },
  ];
}

/** The picked photo as an address the page can show; none until it has been read. */
function usePictureUrl(file: File | null): string | undefined {
  // The address is kept together with the file it was read from, so it can be told whether it
  // still belongs to the photo now picked.
  const [read, setRead] = useState<{ file: File; url: string } | undefined>(undefined);
  useEffect(() => {
    if (!file) return undefined;
    // Guards against a late read: if photo A is replaced by B before A has been read, the cleanup
    // clears A's flag and its `onload` no longer stores anything.
    let current = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (current && typeof reader.result === "string") setRead({ file, url: reader.result });
    };
    reader.readAsDataURL(file);
    return () => {
      current = false;
    };
  }, [file]);
  // On the first draw after a change of file, `read` still holds the previous photo; comparing the
  // files gives undefined then, rather than the old picture. A read that fails also leaves it
  // undefined.
  return read && read.file === file ? read.url : undefined;
}

/**
 * A photo already kept by the service, shown by its address. If it cannot be loaded, an error icon
 * takes its place under the same label, so the side of the card is still named.
 */
const StoredPhoto = function StoredPhoto({ url, label }: { url: string; label: string }) {
  // Once set, this stays set for the life of the component. `PhotoBox` uses the address as the
  // key, so a different photo mounts afresh and gets its own attempt.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box sx={{ height: "100%", display: "grid", placeItems: "center" }}>
        <AppSvgImageView
          iconPath="assets/harwick_icons/error.svg"
          width={32}
          height={32}
          semanticsLabel={label}
        />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt={label}
      onError={() => setFailed(true)}
      sx={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }}
    />
  );
};

/**
 * One side of the card in one of four states, tested in this order: loading, empty, newly picked,
 * stored. A picked file wins over the stored photo, so the patient sees what the save is going to
 * send.
 */
const PhotoBox = observer(function PhotoBox({
  controller,
  side,
}: {
  controller: InsuranceController;
  side: BenefitSide;
}) {
  // Drawn again in the other language: its texts are read through `translate`.
  useAppLocalizations();
  const { label, name } = photoSideTexts(side);
  const loading = side === "front" ? controller.isFrontImageLoading : controller.isBackImageLoading;
  const picked = side === "front" ? controller.selectedFrontFile : controller.selectedBackFile;
  const stored = side === "front" ? controller.front : controller.back;
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every draw; without a file it simply gives undefined.
  const pickedUrl = usePictureUrl(picked);
  const open = () => (side === "front" ? showBottomSheetFront(controller) : showBottomSheetBack(controller));
  // While the photo is loading the box has no tap action, so the photo sheet cannot be opened over
  // it.
  if (loading) return <ShimmerLoader height={PHOTO_HEIGHT} width="100%" borderRadius={0} />;
  // An empty string in `stored` stands for no photo on that side; the empty box appears only when
  // nothing has been picked either.
  if (!picked && stored === "") {
    return (
      <EmptyPhotoBox label={label} name={name} onTap={open} radius={0} height={PHOTO_HEIGHT} width="100%" />
    );
  }
  return (
    <ButtonBase
      aria-label={name}
      onClick={open}
      sx={{
        height: PHOTO_HEIGHT,
        width: "100%",
        border: `2px solid ${colors.greyCACACA}`,
        overflow: "hidden",
      }}
    >
      {picked ? (
        pickedUrl !== undefined && (
          <Box
            component="img"
            src={pickedUrl}
            alt={name}
            sx={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        )
      ) : (
        <StoredPhoto key={stored} url={stored} label={name} />
      )}
    </ButtonBase>
  );
});

/** The benefit form: the intro, the note, the five fields and the two photo boxes. */
export const AddInsuranceBody = observer(function AddInsuranceBody({
  controller,
  isFromSignUp,
}: {
  controller: InsuranceController;
  isFromSignUp: boolean;
}) {
  const texts = useAppLocalizations();
  const width = isFromSignUp ? { maxWidth: SIGN_UP_WIDTH, mx: "auto" } : {};
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <Box sx={{ m: "16px", display: "grid", gap: "12px", ...width }}>
          <AppForm formState={controller.insuranceFormKey}>
            <Box sx={{ display: "grid", gap: "12px" }}>
              <AppHeader
                title={texts.insurance_form_intro}
                fontWeights={AppFontWeights.shared().bold}
                fontSize={sizeByDevice(16, 17)}
              />
              <InfoNote text={texts.insurance_details_direct_bill_note} />
              {fieldRows(controller).map((row) => (
                <AppInputField
                  key={row.label}
                  label={row.label}
                  labelStyle={fieldLabelStyle()}
                  controller={row.controller}
                  maxLength={row.maxLength}
                  inputFormatter={row.formatter}
                  keyboardType={TextInputType.text}
                  textInputAction={TextInputAction.done}
                  validator={(text) => {
                    // Asked at the time of validation, so a photo added after a failed attempt
                    // counts on the next one. With a photo and five empty fields, only the
                    // provider reports a message.
                    const required = row.always || controller.validateForm();
                    // Spaces alone count as empty; undefined means that the field is accepted.
                    return required && text.trim() === "" ? row.required : undefined;
                  }}
                />
              ))}
              <Divider />
            </Box>
          </AppForm>
          <Heading title={texts.insurance_upload_photo} />
          <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "20px" }}>
            <PhotoBox controller={controller} side="front" />
            <PhotoBox controller={controller} side="back" />
          </Box>
        </Box>
      </Box>
      <BottomButton controller={controller} isFromSignUp={isFromSignUp} />
    </Box>
  );
});

/** "Save changes": validate, confirm, then add the benefit or change the one open. */
export const BottomButton = observer(function BottomButton({
  controller,
  isFromSignUp,
}: {
  controller: InsuranceController;
  isFromSignUp: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        px: "16px",
        py: "12px",
        ...(isFromSignUp ? { width: SIGN_UP_WIDTH, maxWidth: "100%", mx: "auto" } : {}),
        "& button": { width: "100%", height: 45 },
      }}
    >
      <AppButton
        title={texts.save_changes}
        useCustomColor
        backgroundColor={colors.navy}
        onPressed={() => {
          // Validation comes before the dialog, so the patient is not asked to confirm a form that
          // cannot be saved; the messages appear at the fields.
          if (!controller.insuranceFormKey.validate()) return;
          AppAlerts.shared().showDoubleButtonDialog({
            title: "",
            showTitle: false,
            description: translate("are_you_sure_to_save_your_changes"),
            primaryLabel: translate("confirm"),
            primaryAction: () => {
              // Closes the confirmation before the save is started, so the page's own loading
              // state is not hidden behind it.
              runDetached(NavigationUtils.pop());
              // `isUpdate` decides, not the presence of a selected benefit: the controller is
              // shared with the details page and may still hold one while a new benefit is being
              // added. Null then marks the benefit as new.
              const id = controller.isUpdate ? controller.selectedInsurance.id : null;
              runDetached(controller.updateBenefits(id, isFromSignUp));
            },
            secondaryLabel: translate("cancel"),
          });
        }}
      />
    </Box>
  );
});

/** The add-insurance page in one layout. */
export const AddInsuranceScreen = observer(function AddInsuranceScreen({
  controller,
  isFromSignUp,
  isFromOnboarding,
  layout,
  query,
}: {
  controller: InsuranceController;
  isFromSignUp: boolean;
  isFromOnboarding?: boolean;
  layout: InsuranceLayout;
  query?: QueryParams | undefined;
}) {
  const texts = useAppLocalizations();
  // Photos and texts belong to the controller and not to this component, so closing the page alone
  // would leave them to appear in the next form.
  const leave = () => {
    controller.resetImages();
    controller.resetField();
  };
  const screen = (
    <ConditionalWillPopScope
      onWillPop={() => {
        // Returning false keeps the page open while a request is running, and the input is left
        // untouched; otherwise it is cleared and the page may go.
        if (controller.isDataLoading) return false;
        leave();
        return true;
      }}
      shouldAddCallback={false}
    >
      <AppBaseScreen
        actions={[]}
        title={controller.isUpdate ? texts.edit_insurance : texts.add_insurance}
        isLoading={() => controller.isDataLoading}
        showLeading
        leading={
          <AppBackButton
            onTap={() => {
              // Puts the shared controller back to adding, so the next form does not open as an
              // edit of this benefit.
              controller.toggleIsUpdate(false);
              leave();
              runDetached(NavigationUtils.pop());
            }}
          />
        }
        body={<AddInsuranceBody controller={controller} isFromSignUp={isFromSignUp} />}
      />
    </ConditionalWillPopScope>
  );
  // The narrower layouts show the form alone. On desktop it is wrapped for a side panel, which
  // holds the help widget during onboarding and is otherwise undefined.
  if (layout !== "desktop") return screen;
  return (
    <WithSidePanel panel={isFromOnboarding ? <NeedHelpWidget showHelpCard arguments={query} /> : undefined}>
      {screen}
    </WithSidePanel>
  );
});
