/*
 * Asks where a chat photo should come from and passes the answer to the chat controller.
 * showBottomSheet puts the sheet on the dialog stack, which supplies the `close` callback that all
 * three buttons depend on. The two source buttons close the sheet and then start pickFiles, while
 * the cancel button receives `close` itself and so never reaches the controller.
 */
import { Box, ButtonBase } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { BottomSheet } from "../../../widget/dialog/bottom_sheet";
import type { ChatController } from "../controller/chat_controller";
import { ChatColors } from "./chat_colors";

/**
 * With flex: 1, the two source buttons split the height of their column equally, and the cancel
 * button alone fills its row.
 */
function SheetButton({
  label,
  onTap,
  divider = false,
}: {
  label: string;
  onTap: () => void;
  divider?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        flex: 1,
        fontSize: 16,
        color: ChatColors.text,
        borderBottom: divider ? `1px solid ${ChatColors.pharmacyBorder}` : "none",
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** Camera or gallery; every choice closes the sheet first. A tap outside does not close it. */
function PhotoSourceSheet({ controller, close }: { controller: ChatController; close: () => void }) {
  const texts = useAppLocalizations();
  // "1" goes with the take-photo button and "2" with the gallery one. The click handler does not
  // wait for the picking, so its promise is handed to runDetached.
  const pick = (source: "1" | "2") => {
    close();
    runDetached(controller.pickFiles(source));
  };
  return (
    <BottomSheet label={texts.chat_attach_photo}>
      <Box
        sx={{
          width: "min(92vw, 480px)",
          height: 200,
          display: "flex",
          flexDirection: "column",
          gap: "10px",
          pb: "10px",
        }}
      >
        <Box
          sx={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            bgcolor: ChatColors.sheet,
            borderRadius: "12px",
            overflow: "hidden",
          }}
        >
          <SheetButton label={texts.take_photo} onTap={() => pick("1")} divider />
          <SheetButton label={texts.select_from_gallery} onTap={() => pick("2")} />
        </Box>
        <Box
          sx={{
            height: 45,
            display: "flex",
            bgcolor: ChatColors.white,
            borderRadius: "12px",
            overflow: "hidden",
          }}
        >
          <SheetButton label={texts.cancel} onTap={close} />
        </Box>
      </Box>
    </BottomSheet>
  );
}

export const ChatSheets = {
  showBottomSheet(controller: ChatController): void {
    AppDialogStack.show((close) => <PhotoSourceSheet controller={controller} close={close} />);
  },
};
