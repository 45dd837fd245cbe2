/*
 * Builds the add and edit task screens around the shared TaskForm and decides what happens to the
 * form when a screen is left. Both screens read and write the same controller.editing state, so
 * each way out clears that state before the route goes. The add screen leaves through
 * addPageLeaveCheck, which may skip the question. The edit screen asks through its dialog, or lets
 * the system back go straight through when asksOnSystemBack is false. Saving goes through
 * formIsValid first and then runs detached.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../widget/button/app_button";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { TasksController } from "../controller/tasks_controller";
import { formIsValid, TaskForm, type TaskFormSizes } from "./task_form";

const colors = AppColors.shared();

/** The form's date and time back to now, no description, no schedule. */
function clearForm(controller: TasksController, { toNow }: { toNow: boolean }): void {
  // One Date feeds both setters, so the date and the time come from the same instant even around
  // midnight. The other branch empties the two text controllers and calls neither setter.
  if (toNow) {
    const now = new Date();
    controller.editing.setSelectedScheduleDateValue(now);
    controller.editing.setSelectedScheduleTimeValue(now);
  } else {
    controller.editing.scheduleDateController.clear();
    controller.editing.scheduleTimeController.clear();
  }
  // These two resets run for either value of toNow. addTaskNotify is not touched here, so a caller
  // that needs it off must reset it itself, as the add page's quit action does.
  controller.editing.taskDescription.clear();
  controller.editing.toggleIsScheduled(false);
}

/**
 * Nobody waits for the navigation: the result of pop is handed to runDetached, so callers can stay
 * synchronous handlers.
 */
const leave = () => runDetached(NavigationUtils.pop());

/** The add page's leave check: an untouched form goes at once, anything else asks first. */
export function addPageLeaveCheck(controller: TasksController): void {
  // All three conditions must hold for the form to count as untouched. Picking a task type sets
  // addTaskNotify, so that alone brings up the question, and so does a description of a single
  // space. A changed date or time is not looked at here.
  if (
    controller.editing.taskDescription.text === "" &&
    !controller.editing.isScheduled &&
    !controller.editing.addTaskNotify
  ) {
    // addTaskNotify needs no reset on this path, since the condition above has just found it
    // false.
    clearForm(controller, { toNow: true });
    leave();
    return;
  }
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("all_unsaved_changes_will_be_lost"),
    primaryLabel: translate("quit"),
    secondaryLabel: translate("cancel"),
    // The form is reset first, then the dialog comes off its stack, and the page is left last.
    // Cancel has no action of its own here, so the form keeps its contents.
    primaryAction: () => {
      clearForm(controller, { toNow: true });
      controller.editing.setAddTaskNotify(false);
      AppDialogStack.pop();
      leave();
    },
  });
}

/** The edit page always asks before it is left. */
function editPageLeaveDialog(controller: TasksController, { toNow }: { toNow: boolean }): void {
  AppAlerts.shared().showConditionalDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate("all_unsaved_changes_will_be_lost"),
    actions: [
      <AppLabelButton
        key="quit"
        title={translate("quit")}
        titleColor={colors.darkRed9E1A30}
        onPressed={() => {
          // The caller picks the kind of reset: the header's back button passes false and empties
          // the date and time fields, while the system back passes true and sets both to now.
          clearForm(controller, { toNow });
          AppDialogStack.pop();
          leave();
        }}
      />,
      <AppLabelButton
        key="cancel"
        title={translate("cancel")}
        titleColor={colors.mutedText}
        onPressed={() => AppDialogStack.pop()}
      />,
    ],
  });
}

function BottomButton({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <Box sx={{ p: 2, "& .MuiButton-root": { width: "100%", height: 45 } }}>
      <AppButton title={title} onPressed={onPressed} />
    </Box>
  );
}

/** The add page in one size. */
export const AddTaskLayout = observer(function AddTaskLayout({
  controller,
  sizes,
}: {
  controller: TasksController;
  sizes: TaskFormSizes;
}) {
  const texts = useAppLocalizations();
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        // The answer is false in every case because addPageLeaveCheck pops the page itself, at
        // once or after the dialog. During loading the back press does nothing.
        if (!controller.shared.isDataLoading) addPageLeaveCheck(controller);
        return false;
      }}
      shouldAddCallback
    >
      <AppBaseScreen
        actions={[]}
        title={texts.add_new_task}
        body={
          <TaskForm
            controller={controller}
            sizes={sizes}
            onTypePicked={() => controller.editing.setAddTaskNotify(true)}
          />
        }
        isLoading={() => controller.shared.isDataLoading}
        leading={<AppBackButton onTap={() => addPageLeaveCheck(controller)} />}
        showLeading
        bottomNavigationBar={
          <BottomButton
            title={texts.add_task}
            onPressed={() => {
              // Validity is checked at the moment of the press; an invalid form sends nothing.
              if (formIsValid(controller)) runDetached(controller.editing.addTask());
            }}
          />
        }
      />
    </ConditionalWillPopScope>
  );
});

/** The edit page in one size; on desktop the system back leaves without asking. */
export const EditTaskLayout = observer(function EditTaskLayout({
  controller,
  taskId,
  sizes,
  asksOnSystemBack,
}: {
  controller: TasksController;
  /**
   * Compared with the id the controller is editing. With 7 here and 5 there, id below is
   * undefined, so neither the form nor the save button is drawn, and the body shows the load
   * failure or stays empty.
   */
  taskId: number | undefined;
  sizes: TaskFormSizes;
  /**
   * True opens the leave dialog and holds the page; false clears the form and lets the pop go on.
   */
  asksOnSystemBack: boolean;
}) {
  const texts = useAppLocalizations();
  // Only the task the form holds, which the active profile's service gave, is shown and saved.
  const id = controller.editing.editedTaskId === taskId ? taskId : undefined;
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        // Checked before anything else, so a back press during a load or a save neither clears the
        // form nor opens a dialog.
        if (controller.shared.isDataLoading) return false;
        if (asksOnSystemBack) {
          editPageLeaveDialog(controller, { toNow: true });
          return false;
        }
        // The clearing has to come before the return, because true hands the leaving over to the
        // scope and nothing more runs here.
        clearForm(controller, { toNow: false });
        return true;
      }}
      shouldAddCallback
    >
      <AppBaseScreen
        actions={[]}
        title={texts.edit_task}
        body={
          id !== undefined ? (
            <TaskForm controller={controller} sizes={sizes} />
          ) : controller.editing.editLoadFailed ? (
            <Box role="alert" sx={{ p: 2, pt: "25vh" }}>
              <AppHeader title={texts.task_could_not_be_loaded} fontSize={14} align="center" />
            </Box>
          ) : null
        }
        isLoading={() => controller.shared.isDataLoading}
        leading={<AppBackButton onTap={() => editPageLeaveDialog(controller, { toNow: false })} />}
        showLeading
        bottomNavigationBar={
          controller.shared.isDataLoading || id === undefined ? undefined : (
            <BottomButton
              title={texts.save_changes}
              onPressed={() => {
                // The button is drawn only when id is defined, so updateTask gets the id of the
                // task the form holds.
                if (formIsValid(controller)) runDetached(controller.editing.updateTask(id));
              }}
            />
          )
        }
      />
    </ConditionalWillPopScope>
  );
});
