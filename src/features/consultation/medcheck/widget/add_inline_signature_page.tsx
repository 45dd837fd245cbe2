/*
 * Lets the user sign inside a form, by drawing on a pad or by picking a picture, and hands the
 * resulting file to the parent. Both sources live in one controller created with the component:
 * strokes are exported after a short pause, a picked picture straight after the pick. The parent's
 * value flows back in and helps decide whether the picture or the pad is drawn, so a removal shows
 * fully only once the parent has taken the undefined it is sent.
 */
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AddSignatureController } from "../controller/add_signature_controller";
import { SignatureCanvas, useFileUrl, useSignaturePad } from "./signature_canvas";

const colors = AppColors.shared();
/**
 * Each pad notification restarts this wait: strokes reported at 0 and 60 ms lead to one export, at
 * 160 ms.
 */
const DEBOUNCE_MS = 100;

export interface AddInlineSignaturePageProps {
  /** The signature made, or nothing once it is removed. */
  readonly onChange: (file: File | undefined) => void;
  /** The form control's value: a path of this session, a stored signature's address, or empty. */
  readonly initialValue: string | undefined;
}

/**
 * Clears only from the primary button, and closes the dialog after that; cancelling passes no
 * action, so the signature stays.
 */
function confirmClear(texts: ReturnType<typeof useAppLocalizations>, clear: () => void): void {
  AppAlerts.shared().showDoubleButtonDialog({
    title: texts.clear_signature_title,
    description: texts.are_you_sure_you_want_to_clear_the_signature,
    primaryLabel: texts.yes_clear,
    primaryAction: () => {
      clear();
      NavigationUtils.removePopUpOrDialog();
    },
    secondaryLabel: texts.cancel,
  });
}

/** The consent page's signature: drawn on the pad, or a picture of one picked from the gallery. */
export const AddInlineSignaturePage = observer(function AddInlineSignaturePage({
  onChange,
  initialValue,
}: AddInlineSignaturePageProps) {
  const texts = useAppLocalizations();
  // The initializer function makes one controller per mounted component; building it in the render
  // body would start from an empty pad each time.
  const [controller] = useState(() => new AddSignatureController());
  // Holds the newest callback for the pad listener. Were onChange a dependency of that effect
  // instead, a parent passing a new function on each render would re-run it, and the cleanup would
  // cancel an export still waiting.
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);
  const pad = controller.signatureControl;
  const file = controller.signatureFile;
  // A form value without "http" in it does not switch to the picture, so the pad stays in place
  // for further strokes once a drawing has reached the form.
  const showsImage = file !== undefined || (initialValue ?? "").includes("http");

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = pad.addListener(() => {
      // Done at once, not after the wait, because a drawing takes the place of a picked picture.
      controller.onRemoveSignatureImg();
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        // Checked when the timer fires: a pad cleared within the 100 ms must not send a signature
        // again after its removal was reported.
        if (pad.isEmpty) return;
        runDetached(
          controller.onAddSignature().then((signature) => {
            // An export that yields nothing leaves the form's value alone; removal is reported by
            // the delete buttons.
            if (signature) changed.current(signature);
          }),
        );
      }, DEBOUNCE_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      stop();
    };
  }, [controller, pad]);
  // The pad is switched off while the picture shows, since the canvas is not rendered then.
  const { canvasRef, ready } = useSignaturePad(controller, !showsImage);
  const fileUrl = useFileUrl(file);

  const desktop = ResponsiveView.isDesktopDevice;
  const signed = file !== undefined || !pad.isEmpty || (initialValue ?? "") !== "";
  // With an initial value of "", the upload row stays even after strokes, until the parent holds a
  // value. With undefined it goes as soon as the pad has a stroke.
  const showUpload = !signed || initialValue === "";
  const deleteButton = (action: () => void) => (
    <IconButton
      aria-label={texts.clear_signature_title}
      onClick={() => confirmClear(texts, action)}
      sx={{ position: "absolute", top: 4, right: 4, bgcolor: colors.white }}
    >
      <DeleteOutlinedIcon />
    </IconButton>
  );
  return (
    // The one column never outgrows the page: the pad's own 400 then shrinks to a narrower phone.
    <Box sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: "8px", justifyItems: "start" }}>
      <Box
        // Whether the form holds a signature yet: the export follows the last stroke by a moment.
        data-signature={(initialValue ?? "") === "" ? "none" : "added"}
        sx={{
          position: "relative",
          width: desktop ? 500 : 400,
          maxWidth: "100%",
          height: desktop ? 272 : 177,
          border: `1px solid ${colors.border}`,
        }}
      >
        {showsImage ? (
          <>
            <Box
              component="img"
              src={fileUrl ?? initialValue}
              alt={texts.upload_signature}
              sx={{ height: "100%", maxWidth: "100%", objectFit: "contain" }}
            />
            {deleteButton(() => {
              controller.onRemoveSignatureImg();
              // The parent has to drop its value too: with a stored address, the picture stays on
              // screen until that value no longer contains "http".
              changed.current(undefined);
            })}
          </>
        ) : (
          <>
            <SignatureCanvas canvasRef={canvasRef} ready={ready} label={texts.draw_your_signature_here} />
            {pad.isEmpty ? (
              <Box
                sx={{
                  position: "absolute",
                  inset: 8,
                  pointerEvents: "none",
                  border: `2px dashed ${colors.border}`,
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: "8px",
                  color: colors.mutedText,
                }}
              >
                <AppSvgImageView iconPath={AppImages.signature} width={32} height={32} />
                {texts.draw_your_signature_here}
              </Box>
            ) : (
              deleteButton(() => {
                controller.onClearSignature();
                // Reported here because the pad listener returns early on an empty pad and would
                // leave the old signature in the form.
                changed.current(undefined);
              })
            )}
          </>
        )}
      </Box>
      {showUpload && (
        <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", whiteSpace: "pre" }}>
          {texts.alternatively_you_can}
          <ButtonBase
            onClick={() => {
              controller
                .onPickSignatureImg()
                .then(async () => {
                  // The pick can end without a file; exporting then has no picture to work from.
                  if (!controller.signatureFile) return;
                  const signature = await controller.onAddSignature();
                  if (signature) changed.current(signature);
                })
                // The controller has told the user why the picture could not be used.
                .catch(() => undefined);
            }}
            sx={{ gap: "4px", color: colors.blue, fontWeight: AppFontWeights.shared().bold }}
          >
            {texts.upload_signature}
            <AppSvgImageView iconPath={AppImages.seeAll} width={12} height={12} />
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
});
