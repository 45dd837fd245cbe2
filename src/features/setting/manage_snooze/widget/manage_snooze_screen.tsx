/*
 * Draws the snooze page: a drop-down of option titles in the body and a Save button in the bottom
 * bar. The two are separate components that share the state holder and, through it, one form
 * handle. A choice in the drop-down goes to the holder, which in turn decides whether Save is
 * enabled; pressing Save validates the form and then starts the holder's update. All three
 * components are observers, so they follow the observable state they read.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { usePageContext } from "../../../../widget/base_screen/embedded_page";
import { AppButton } from "../../../../widget/button/app_button";
import { AppDropDownButton } from "../../../../widget/drop_down/app_drop_down_button";
import { AppForm, AppFormState } from "../../../../widget/input_field/app_form";
import type { ManageSnoozeController } from "../controller/manage_snooze_controller";

const colors = AppColors.shared();

/** One form handle for the page, kept with its state holder. */
const forms = new WeakMap<ManageSnoozeController, AppFormState>();
/**
 * Creates the handle on first request and returns the same one afterwards, so the form and the
 * Save button, which sit in different parts of the screen, reach the same form. The weak map does
 * not keep a discarded holder alive.
 */
function updateSnoozeTimeKey(controller: ManageSnoozeController): AppFormState {
  let form = forms.get(controller);
  if (!form) {
    form = new AppFormState();
    forms.set(controller, form);
  }
  return form;
}

const SnoozeForm = observer(function SnoozeForm({ controller }: { controller: ManageSnoozeController }) {
  const texts = useAppLocalizations();
  // An option without a title cannot be listed by it.
  const titles = controller.snoozeTimeList.flatMap((option) => (option.title ? [option.title] : []));
  // Binds the fields to the shared handle; without it, the `validate()` call in the Save button
  // would not reach this drop-down.
  return (
    <AppForm formState={updateSnoozeTimeKey(controller)}>
      <Box sx={{ m: "16px", pt: "24px" }}>
        <AppDropDownButton<string>
          items={titles}
          hint={texts.choose_time}
          selectedItem={controller.selectedSnoozeTime}
          onChanged={(title) => controller.setSelectedSnoozeTime(title)}
          validator={(title) => (title ? undefined : texts.please_select_snooze_time)}
        />
      </Box>
    </AppForm>
  );
});

const SaveChanges = observer(function SaveChanges({ controller }: { controller: ManageSnoozeController }) {
  const texts = useAppLocalizations();
  const context = usePageContext();
  // The button is taken away entirely during a load, and comes back when the flag falls.
  if (controller.isDataLoading) return null;
  // Both conditions are needed: a choice from an earlier visit can still be held while
  // `optionsLoaded` is false, and loaded options alone do not mean that one is chosen.
  const enabled = controller.selectedSnoozeTime !== "" && controller.optionsLoaded;
  return (
    <Box sx={{ px: "16px", py: "2vh", "& button": { width: "100%", height: 45 } }}>
      <AppButton
        title={texts.save_changes}
        useCustomColor
        backgroundColor={enabled ? colors.redD40101 : colors.greyB8B8B9}
        onPressed={
          enabled
            ? () => {
                // Validation comes first, so a missing title stops the save before any request.
                // The page context goes along to the update, which runs detached because a press
                // handler is not awaited.
                if (updateSnoozeTimeKey(controller).validate()) runDetached(controller.updateSnooze(context));
              }
            : undefined
        }
      />
    </Box>
  );
});

/** The snooze page; the mobile and tablet layouts are the same page. */
export const ManageSnoozeScreen = observer(function ManageSnoozeScreen({
  controller,
}: {
  controller: ManageSnoozeController;
}) {
  const texts = useAppLocalizations();
  // `isLoading` is given as a function, so the flag is read where the base screen calls it.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.manage_snooze}
      isLoading={() => controller.isDataLoading}
      leading={<AppBackButton onTap={() => runDetached(NavigationUtils.pop())} />}
      showLeading
      body={
        <Box sx={{ maxWidth: 800, mx: "auto", width: "100%", overflowY: "auto" }}>
          <SnoozeForm controller={controller} />
        </Box>
      }
      bottomNavigationBar={<SaveChanges controller={controller} />}
    />
  );
});
