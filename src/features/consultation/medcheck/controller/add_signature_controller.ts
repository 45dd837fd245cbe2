import { action, makeObservable, observableRef } from "mobx";

import { translate } from "../../../../utils/app_translation/i18n";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { imagePickerPlatform } from "../../../../utils/snackbar/image_picker_platform";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { flattenToJpeg, SignaturePadControl } from "../../../../widget/signature/signature_pad_control";

export const SIGNATURE_WIDTH = 512;
export const SIGNATURE_HEIGHT = 256;
/** The gallery's image quality, on the picker's 0 to 100 scale. */
const PICKED_QUALITY = 30;

/*
 * The signatures made in this session, by the local path the form holds. Only these are ever
 * uploaded: a path the server sent names nothing here.
 */
const sessionSignatures = new Map<string, File>();

/** The signature made in this session under that path, or nothing. */
export function sessionSignature(path: string): File | undefined {
  return sessionSignatures.get(path);
}

function keep(file: File): File {
  sessionSignatures.set(file.name, file);
  return file;
}

/** A picked picture as a JPEG on white, at its own size. */
async function pictureAsJpeg(picture: File): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(picture);
  try {
    return await flattenToJpeg(bitmap, bitmap.width, bitmap.height, PICKED_QUALITY / 100);
  } finally {
    bitmap.close();
  }
}

/** One signature field's state: the pad's strokes, or a picture picked from the gallery. */
export class AddSignatureController {
  readonly signatureControl = new SignaturePadControl({ penColor: "#000000", minWidth: 1, maxWidth: 10 });
  signatureFile: File | undefined = undefined;

  constructor() {
    makeObservable<this, "setSignatureFile">(this, {
      signatureFile: observableRef,
      onRemoveSignatureImg: action,
      setSignatureFile: action,
    });
  }

  private cannotSave(): undefined {
    AppAlerts.shared().showErrorSnackBar(translate("unable_to_save_signature_please_try_again"));
    return undefined;
  }

  /** The signature as a JPEG file: the picked picture, or the pad drawn onto 512 by 256 of white. */
  async onAddSignature(): Promise<File | undefined> {
    if (this.signatureFile) {
      AnalyticsService.instance.logCustomEvent("signature_added", {
        type: "Image",
        module_name: "Consultation",
      });
      return this.signatureFile;
    }
    let jpeg: Blob | undefined;
    try {
      jpeg = await this.signatureControl.toJpeg(SIGNATURE_WIDTH, SIGNATURE_HEIGHT);
    } catch {
      jpeg = undefined;
    }
    if (!jpeg) {
      this.cannotSave();
      return;
    }
    const file = keep(new File([jpeg], `${Date.now()}_med_ack_sign.jpg`, { type: "image/jpeg" }));
    AnalyticsService.instance.logCustomEvent("signature_added", {
      type: "Drawn",
      module_name: "Add Signature",
    });
    return file;
  }

  async onPickSignatureImg(): Promise<void> {
    let picked: File | undefined;
    try {
      picked = await imagePickerPlatform().pickFromGallery({ quality: PICKED_QUALITY });
      if (!picked) return;
      const jpeg = await pictureAsJpeg(picked);
      if (!jpeg) throw new Error("The picture cannot be read.");
      const file = keep(new File([jpeg], `${Date.now()}_med_ack_sign.jpg`, { type: "image/jpeg" }));
      this.signatureControl.clear();
      this.setSignatureFile(file);
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(translate("error_please_select_an_image_to_process_the_request"));
      throw error;
    }
  }

  private setSignatureFile(file: File | undefined): void {
    this.signatureFile = file;
  }

  onRemoveSignatureImg(): void {
    if (this.signatureFile) this.signatureFile = undefined;
  }

  onClearSignature(): void {
    this.signatureControl.clear();
  }

  onClose(): void {
    this.signatureControl.dispose();
  }
}
