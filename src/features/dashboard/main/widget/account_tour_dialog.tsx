/*
 * Shows a two-answer dialog on the app's dialog stack and hands each answer to its own callback.
 */
import { translate } from "../../../../utils/app_translation/i18n";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { AppOverViewDialogue } from "../../../../widget/app_overview_dialogue/app_overview_dialogue";

/** The invitation to take the account tour; a tap outside does not close it. */
export function showAccountTourDialog({ onLater, onOk }: { onLater: () => void; onOk: () => void }): void {
  AppDialogStack.show((close) => (
    <AppOverViewDialogue
      title={translate("take_your_account_tour")}
      firstAnswer={translate("later")}
      secondAnswer={translate("ok")}
      onFirstAnswer={() => {
        // Closing comes before the callback, so whatever the callback opens is not stacked over
        // this dialog.
        close();
        onLater();
      }}
      onSecondAnswer={() => {
        close();
        onOk();
      }}
    />
  ));
}
