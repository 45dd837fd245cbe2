/*
 * Draws the signature page body: a box with the signature, a hint below it and a submit bar. The
 * box follows the controller's state and shows a spinner, the stored image or the drawing area.
 * Strokes go to the controller as bytes, which enables Submit; pressing it starts the upload,
 * whose result comes back through the same observed fields. The components keep no state of their
 * own, so closing has to clean the controller explicitly.
 */
import { Box, CircularProgress, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../widget/button/app_button";
import { BottomButtonBar } from "../../../widget/button/bottom_button_bar";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { SignaturePadView } from "../../../widget/signature/signature_pad_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { DocumentController } from "../controller/document_controller";

const colors = AppColors.shared();
/**
 * Width divided by height: a box 900 pixels high is 810 wide.
 */
const BOX_ASPECT_RATIO = 0.9;

/** The signature box: the stored signature, or the area to draw a new one in. */
const SignatureBox = observer(function SignatureBox({ controller }: { controller: DocumentController }) {
  const texts = useAppLocalizations();
  // The order of the checks matters: loading hides both other contents, and a stored signature
  // wins over the drawing area.
  let content;
  if (controller.isDataLoading) {
    content = (
      <Box sx={{ display: "grid", placeItems: "center", height: "100%" }}>
        <CircularProgress aria-label={texts.loading} />
      </Box>
    );
  } else if (controller.showSignAgreement) {
    // `fill` stretches the image to the box, so one with other proportions is distorted rather
    // than cropped.
    content = (
      <Box
        component="img"
        src={controller.showSignatureImage}
        alt={texts.your_stored_signature}
        sx={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
      />
    );
  } else {
    // The revision is the key, so raising it makes React discard this area and mount a new one.
    // Emptying the controller's bytes alone would leave the old strokes visible.
    content = (
      <SignaturePadView
        key={controller.signatureRevision}
        label={texts.signature_drawing_area}
        onChanged={(bytes) => controller.setSignature(bytes)}
      />
    );
  }
  // The width limit keeps the box within the window's height at its fixed proportions. In a window
  // 1000 pixels high it is (900 - 140) * 0.9 = 684, which gives a height of 760. `position:
  // relative` anchors the clear button to the box's corner, and the button comes after the content
  // so that it lies on top.
  return (
    <Box
      sx={{
        position: "relative",
        m: "16px",
        mx: "auto",
        width: "calc(100% - 32px)",
        maxHeight: "100%",
        aspectRatio: String(BOX_ASPECT_RATIO),
        maxWidth: `calc((90dvh - 140px) * ${BOX_ASPECT_RATIO})`,
        bgcolor: colors.white,
        border: `1px solid ${colors.border}`,
        borderRadius: "16px",
        overflow: "hidden",
      }}
    >
      {content}
      <IconButton
        aria-label={texts.clear_signature}
        onClick={() => controller.clearSignature()}
        sx={{ position: "absolute", top: "1dvh", right: "1dvh" }}
      >
        <AppSvgImageView iconPath={AppImages.deleteMedication} width={24} height={24} />
      </IconButton>
    </Box>
  );
});

/** The page body shared by the phone and tablet layouts. */
export const DocumentSignatureDetails = observer(function DocumentSignatureDetails({
  controller,
  textSize,
}: {
  controller: DocumentController;
  /**
   * Applies to both the hint and the submit button.
   */
  textSize: number;
}) {
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  // The controller outlives the page, so an unsent drawing would still be there at the next
  // opening. `cleanSignature` is used rather than `clearSignature`, which would also hide a stored
  // signature.
  const close = () => {
    controller.cleanSignature();
    runDetached(NavigationUtils.pop());
  };
  // Box and hint share the height nine to one: 600 pixels split into 540 and 60 while the hint
  // fits. `isSignatureDrawn` decides both the button's colour and whether it has a handler, so its
  // look and behaviour change together; without a handler it is disabled.
  return (
    <AppBaseScreen
      title={texts.documents_details}
      showLeading={false}
      leading={null}
      actions={[
        <IconButton key="close" aria-label={texts.close} onClick={close}>
          <AppSvgImageView iconPath={AppImages.closeIcon} width={24} height={24} />
        </IconButton>,
      ]}
      isLoading={() => controller.isDataLoading}
      body={
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
          <Box sx={{ flex: 9, minHeight: 0, display: "flex", alignItems: "center" }}>
            <SignatureBox controller={controller} />
          </Box>
          <Box sx={{ flex: 1, px: "16px" }}>
            <AppHeader
              title={texts.draw_your_signature_in_the_field}
              fontSize={textSize}
              fontColor={colors.secondaryText}
              fontWeights={weights.regular}
              align="center"
            />
          </Box>
        </Box>
      }
      bottomNavigationBar={
        <BottomButtonBar padding="2dvh 16px" buttonHeight={45} onWhite={false}>
          <AppButton
            title={texts.submit}
            fontSize={textSize}
            fontWeight={weights.semiBold}
            useCustomColor
            backgroundColor={
              controller.isSignatureDrawn ? colors.mainActionButton : colors.inactiveSwitchTrack
            }
            constraints={{ minWidth: 0, maxWidth: Infinity, minHeight: 45, maxHeight: 45 }}
            onPressed={
              controller.isSignatureDrawn ? () => runDetached(controller.updateUserAgreement()) : undefined
            }
          />
        </BottomButtonBar>
      }
    />
  );
});
