import { Box, ButtonBase, Dialog } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppImages } from "../../../../utils/constant/app_images";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { sessionSignature } from "../../medcheck/controller/add_signature_controller";
import { AddInlineSignaturePage } from "../../medcheck/widget/add_inline_signature_page";
import { AddSignaturePage } from "../../medcheck/widget/add_signature_page";
import { useFileUrl } from "../../medcheck/widget/signature_canvas";
import type { FormControl } from "../form_model";
import { useFormControl } from "./form_scope";

const colors = AppColors.shared();

/**
 * Where a signature's picture is: a stored one's web address, a signature of this session, or an
 * answer this app sent earlier (its JPEG inline). A path of no signature of this session shows none.
 */
function storedPicture(signature: string): string | undefined {
  if (signature.includes("http") || signature.startsWith("data:image/jpeg;base64,")) return signature;
  return undefined;
}

/** The signature box: the signature when there is one, else the invitation to sign. */
export const SignatureReactiveFormField = observer(function SignatureReactiveFormField({
  signature,
  onChanged,
}: {
  signature: string | undefined;
  onChanged: (file: File) => void;
}) {
  const texts = useAppLocalizations();
  const [signing, setSigning] = useState(false);
  const titleId = useId();
  const sessionUrl = useFileUrl(signature ? sessionSignature(signature) : undefined);
  const picture = sessionUrl ?? (signature ? storedPicture(signature) : undefined);
  return (
    <>
      <ButtonBase
        onClick={() => setSigning(true)}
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
          {picture ? (
            <img src={picture} alt={texts.add_signature} width={100} height={60} />
          ) : (
            <>
              <AppSvgImageView iconPath={AppImages.signature} width={32} height={32} />
              <span>{texts.draw_your_signature_here}</span>
            </>
          )}
        </Box>
      </ButtonBase>
      <Dialog
        open={signing}
        // Only its close icon and its button close it.
        onClose={() => undefined}
        fullWidth
        maxWidth="md"
        fullScreen={!ResponsiveView.isDesktopDevice}
        aria-labelledby={titleId}
      >
        {signing && (
          <AddSignaturePage
            titleId={titleId}
            onChange={(file) => {
              if (file) onChanged(file);
            }}
            onClose={() => setSigning(false)}
          />
        )}
      </Dialog>
    </>
  );
});

/**
 * A signature bound to a text control of the form: the control keeps the signature's path, which
 * names the picture made in this session.
 */
export const ReactiveSignatureField = observer(function ReactiveSignatureField({
  path,
  inline,
}: {
  path: string;
  inline: boolean;
}) {
  const control = useFormControl(path) as FormControl<string> | undefined;
  if (!control) return null;
  const write = (file: File | undefined) => {
    control.setValue(file?.name ?? "");
    control.markAsDirty();
  };
  if (inline) return <AddInlineSignaturePage initialValue={control.value} onChange={write} />;
  return <SignatureReactiveFormField signature={control.value || undefined} onChanged={write} />;
});
