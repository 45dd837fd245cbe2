import { Box, ButtonBase } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import type { PrescriptionController } from "../controller/prescription_controller";
import { BottomSheet } from "../../../widget/dialog/bottom_sheet";

const colors = AppColors.shared();

function SheetRow({ label, onTap, divider }: { label: string; onTap: () => void; divider?: boolean }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        height: 50,
        fontSize: 16,
        color: colors.mainText,
        borderBottom: divider ? `1px solid ${colors.border}` : "none",
      }}
    >
      {label}
    </ButtonBase>
  );
}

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
    runDetached(controller.pickPhoto(index, source));
  };
  const panel = { width: "100%", bgcolor: colors.lightGreyF3F3F3, borderRadius: "12px", overflow: "hidden" };
  return (
    <BottomSheet onClose={() => undefined}>
      <Box
        role="group"
        aria-label={texts.add_photo_of_prescription}
        sx={{ width: "min(92vw, 480px)", height: 250, display: "grid", alignContent: "center", gap: "10px" }}
      >
        <Box sx={panel}>
          <SheetRow label={texts.take_photo} onTap={() => pick("1")} divider />
          <SheetRow label={texts.select_from_gallery} onTap={() => pick("2")} divider />
          <SheetRow
            label={texts.remove}
            onTap={() => {
              close();
              controller.removePhoto(index);
            }}
          />
        </Box>
        <Box sx={{ ...panel, height: 45, display: "grid" }}>
          <SheetRow label={texts.cancel} onTap={close} />
        </Box>
      </Box>
    </BottomSheet>
  );
}

/** Opens the photo sheet for a slot ("1" to "4"); the choice is carried out once it has closed. */
export function showBottomSheet(controller: PrescriptionController, index: string): void {
  AppDialogStack.show((close) => <PhotoSheet controller={controller} index={index} close={close} />);
}
