import CloseIcon from "@mui/icons-material/Close";
import DeleteOutlinedIcon from "@mui/icons-material/DeleteOutlined";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppButton } from "../../../../widget/button/app_button";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { AddSignatureController } from "../controller/add_signature_controller";
import { SignatureCanvas, useFileUrl, useSignaturePad } from "./signature_canvas";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface AddSignaturePageProps {
  /** The signature made (a drawn or picked picture), or nothing. */
  readonly onChange: (file: File | undefined) => void;
  /** Closes the dialog the page is shown in. */
  readonly onClose: () => void;
  /** The id of its title, which names the dialog. */
  readonly titleId?: string;
}

const cornerButton = { position: "absolute", top: 4, right: 4, bgcolor: colors.white } as const;

/**
 * The full signature page of a questionnaire's signature question: a pad to draw on, or a picture
 * of a signature to upload; the two exclude each other.
 */
export const AddSignaturePage = observer(function AddSignaturePage({
  onChange,
  onClose,
  titleId,
}: AddSignaturePageProps) {
  const texts = useAppLocalizations();
  const [controller] = useState(() => new AddSignatureController());
  const pad = controller.signatureControl;
  const file = controller.signatureFile;
  const { canvasRef, ready } = useSignaturePad(controller, true);
  const fileUrl = useFileUrl(file);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const stop = pad.addListener(() => controller.onRemoveSignatureImg());
    return () => {
      shown.current = false;
      stop();
    };
  }, [controller, pad]);
  const empty = pad.isEmpty && file === undefined;
  const add = async () => {
    const signature = await controller.onAddSignature();
    onChange(signature);
    if (shown.current) onClose();
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", maxHeight: "100%", bgcolor: colors.white }}>
      <Box sx={{ display: "flex", alignItems: "center", px: "16px", minHeight: 56 }}>
        <Box id={titleId} sx={{ flex: 1 }}>
          <AppHeader component="h2" title={texts.add_signature} fontSize={19} fontWeights={weights.bold} />
        </Box>
        <IconButton aria-label={texts.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        // One column no wider than the page: the pad's own width of 800 is a most, not a least.
        sx={{
          flex: 1,
          overflowY: "auto",
          p: "16px",
          display: "grid",
          gridTemplateColumns: "minmax(0, 1fr)",
          gap: "12px",
          alignContent: "start",
        }}
      >
        <AppHeader title={texts.draw_your_signature_in_the_field_below} fontSize={15} />
        <Box
          sx={{
            position: "relative",
            width: 800,
            maxWidth: "100%",
            height: 250,
            border: `1px solid ${colors.border}`,
          }}
        >
          <SignatureCanvas canvasRef={canvasRef} ready={ready} label={texts.draw_your_signature_here} />
          {!pad.isEmpty && file === undefined && (
            <IconButton
              aria-label={texts.clear_signature_title}
              onClick={() => controller.onClearSignature()}
              sx={cornerButton}
            >
              <DeleteOutlinedIcon />
            </IconButton>
          )}
        </Box>
        <AppHeader title={texts.upload_signature} fontSize={15} fontWeights={weights.bold} />
        <Box sx={{ position: "relative", width: 800, maxWidth: "100%", aspectRatio: "2.52 / 1" }}>
          <ButtonBase
            aria-label={texts.tap_to_upload_your_signature}
            // The controller has told the user why the picture could not be used.
            onClick={() => void controller.onPickSignatureImg().catch(() => undefined)}
            sx={{
              width: "100%",
              height: "100%",
              border: `2px dashed ${colors.border}`,
              borderRadius: "10px",
              overflow: "hidden",
              display: "flex",
              flexDirection: "column",
              gap: "8px",
              color: colors.mutedText,
            }}
          >
            {fileUrl ? (
              <Box
                component="img"
                src={fileUrl}
                alt={texts.upload_signature}
                sx={{ width: "100%", height: "100%", objectFit: "contain" }}
              />
            ) : (
              <>
                <AppSvgImageView iconPath={AppImages.cameraIcon} width={32} height={32} />
                {texts.tap_to_upload_your_signature}
              </>
            )}
          </ButtonBase>
          {file !== undefined && (
            <IconButton
              aria-label={texts.delete}
              onClick={() => controller.onRemoveSignatureImg()}
              sx={cornerButton}
            >
              <DeleteOutlinedIcon />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ p: "16px", "& button": { width: "100%", minHeight: 48 } }}>
        {/* Flat and grey while nothing is signed, yet it still answers: nothing is then handed on. */}
        <AppButton
          title={texts.add_signature}
          onPressed={() => runDetached(add())}
          useCustomColor={empty}
          backgroundColor={empty ? colors.inactiveSwitchTrack : undefined}
          // White would read at under 2 : 1 on the light grey; the button still answers, so it is read.
          titleColor={empty ? colors.mainText : colors.white}
        />
      </Box>
    </Box>
  );
});
