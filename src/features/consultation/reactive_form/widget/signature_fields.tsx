import DrawIcon from "@mui/icons-material/Draw";
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { SignaturePadView } from "../../../../widget/signature/signature_pad_view";
import type { FormControl } from "../form_model";
import { useFormControl } from "./form_scope";

const colors = AppColors.shared();

/** A drawn signature as the text a control keeps: a JPEG data address, or "" once it is cleared. */
export function signatureText(jpeg: Uint8Array): string {
  if (jpeg.length === 0) return "";
  let binary = "";
  for (const byte of jpeg) binary += String.fromCharCode(byte);
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

function SignatureDialog({ onDone }: { onDone: (signature: string | undefined) => void }) {
  const texts = useAppLocalizations();
  const [drawn, setDrawn] = useState("");
  return (
    <Dialog
      open
      onClose={() => undefined}
      fullWidth
      maxWidth="sm"
      aria-label={texts.draw_your_signature_here}
    >
      <DialogContent>
        <Box sx={{ height: 256, border: `1px solid ${colors.border}` }}>
          <SignaturePadView
            label={texts.draw_your_signature_here}
            onChanged={(jpeg) => setDrawn(signatureText(jpeg))}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>{texts.cancel}</Button>
        <Button variant="contained" disabled={drawn === ""} onClick={() => onDone(drawn)}>
          {texts.add}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The signature box: the signature when there is one, else the invitation to draw it. */
export function SignatureReactiveFormField({
  signature,
  onChanged,
}: {
  signature: string | undefined;
  onChanged: (signature: string) => void;
}) {
  const texts = useAppLocalizations();
  const [drawing, setDrawing] = useState(false);
  return (
    <>
      <ButtonBase
        onClick={() => setDrawing(true)}
        aria-label={texts.draw_your_signature_here}
        sx={{ width: "100%", bgcolor: colors.white, border: `1px solid ${colors.border}`, p: 1 }}
      >
        <Box
          sx={{
            width: "100%",
            minHeight: 80,
            border: `2px dashed ${colors.mutedText}`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 1,
          }}
        >
          {signature ? (
            <img src={signature} alt={texts.draw_your_signature_here} width={100} height={60} />
          ) : (
            <>
              <DrawIcon />
              <span>{texts.draw_your_signature_here}</span>
            </>
          )}
        </Box>
      </ButtonBase>
      {drawing && (
        <SignatureDialog
          onDone={(drawn) => {
            setDrawing(false);
            if (drawn !== undefined) onChanged(drawn);
          }}
        />
      )}
    </>
  );
}

/** A signature bound to a text control of the form. */
export const ReactiveSignatureField = observer(function ReactiveSignatureField({
  path,
  inline,
}: {
  path: string;
  inline: boolean;
}) {
  const texts = useAppLocalizations();
  const control = useFormControl<FormControl<string>>(path);
  if (!control) return null;
  const write = (text: string) => {
    control.setValue(text);
    control.markAsDirty();
  };
  if (inline) {
    return (
      <Box sx={{ height: 200, border: `1px solid ${colors.border}`, bgcolor: colors.white }}>
        <SignaturePadView
          label={texts.draw_your_signature_here}
          onChanged={(jpeg) => write(signatureText(jpeg))}
        />
      </Box>
    );
  }
  return <SignatureReactiveFormField signature={control.value || undefined} onChanged={write} />;
});
