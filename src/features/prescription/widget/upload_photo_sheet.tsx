import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import type { PrescriptionController } from "../controller/prescription_controller";
import { ChoiceSheet } from "../../../widget/dialog/choice_sheet";

const colors = AppColors.shared();

/** Take, pick or remove the photo of one slot; a tap outside does not close it. */
function PhotoSheet({
  controller,
  index,
  close,
}: {
  controller: PrescriptionController;
  index: string;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const pick = (source: "1" | "2") => {
    close();
    runDetached(controller.upload.pickPhoto(index, source));
  };
  return (
    <ChoiceSheet
      label={texts.add_photo_of_prescription}
      panelColor={colors.lightGreyF3F3F3}
      choices={[
        { label: texts.take_photo, onTap: () => pick("1") },
        { label: texts.select_from_gallery, onTap: () => pick("2") },
        {
          label: texts.remove,
          onTap: () => {
            close();
            controller.upload.removePhoto(index);
          },
        },
      ]}
      onCancel={close}
    />
  );
}

/** Opens the photo sheet for a slot ("1" to "4"); the choice is carried out once it has closed. */
export function showBottomSheet(controller: PrescriptionController, index: string): void {
  AppDialogStack.show((close) => <PhotoSheet controller={controller} index={index} close={close} />);
}
