/*
 * Shows a list of actions in a bottom sheet, with a separate cancel row under them. The caller
 * supplies the actions and owns the closing: the sheet is open for as long as it is rendered, so
 * `onTap` and `onCancel` have to lead to its removal.
 */
import { Box, ButtonBase } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { BottomSheet } from "./bottom_sheet";

const colors = AppColors.shared();

export interface SheetChoice {
  /**
   * Also the row's React key, so it must be unique within one sheet.
   */
  readonly label: string;
  readonly onTap: () => void;
}

function SheetRow({ label, onTap, divider }: SheetChoice & { divider?: boolean }) {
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

/**
 * The photo sheets' choices in one panel, "Cancel" in its own below; a tap outside does not close
 * it, so every way out goes through a choice or the cancel.
 */
export function ChoiceSheet({
  label,
  choices,
  onCancel,
  panelColor,
}: {
  label: string;
  choices: readonly SheetChoice[];
  onCancel: () => void;
  panelColor: string;
}) {
  const texts = useAppLocalizations();
  // The hidden overflow clips the square rows to the panel's rounded corners.
  const panel = { width: "100%", bgcolor: panelColor, borderRadius: "12px", overflow: "hidden" };
  // The empty handler swallows Escape as well as the tap outside. Among three choices the first
  // two get a divider, the last none.
  return (
    <BottomSheet onClose={() => undefined} label={label}>
      <Box
        sx={{ width: "min(92vw, 480px)", height: 250, display: "grid", alignContent: "center", gap: "10px" }}
      >
        <Box sx={panel}>
          {choices.map((choice, index) => (
            <SheetRow key={choice.label} {...choice} divider={index < choices.length - 1} />
          ))}
        </Box>
        <Box sx={{ ...panel, height: 45, display: "grid" }}>
          <SheetRow label={texts.cancel} onTap={onCancel} />
        </Box>
      </Box>
    </BottomSheet>
  );
}
