/*
 * Draws the detail page from the controller's detail state: TaskBody shows the task or the load
 * failure, and ButtonBar below it offers editing and deletion. Both observe the shared loading
 * flag and render nothing while it is set. Deletion goes through a confirming dialog to the
 * controller, while editing navigates to the edit page and fills the form held by the same
 * controller. The three sizes of the page differ only in the numbers passed as TaskDetailSizes.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { translate } from "../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { activeDateLocale } from "../../../utils/date_utils";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppLabelButtonWithIcon } from "../../../widget/label/app_label_button_with_icon";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import { UPCOMING_TYPE } from "../controller/task_lists";
import type { TasksController } from "../controller/tasks_controller";
import { Task } from "../model/response_model/task";
import { taskScheduleTexts } from "./task_schedule_texts";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface TaskDetailSizes {
  /**
   * Used for the title, the description and the load failure message.
   */
  readonly text: number;
  /**
   * Used for the date and time texts alone.
   */
  readonly schedule: number;
  readonly button: number;
  /**
   * Applied to each button in the bar through the bar's .MuiButton-root rule, which also stretches
   * it to full width.
   */
  readonly buttonHeight: number;
}

function confirmDelete(controller: TasksController, task: Task): void {
  // Read before the dialog opens, so the confirmed deletion concerns the task that was asked
  // about, even if the controller holds another by then.
  const id = task.noteId;
  // Without an id there is nothing to name to the server, so no question is asked.
  if (id === undefined) return;
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_delete"),
    description: translate("if_deleted_all_information_will_be_removed"),
    primaryLabel: translate("delete"),
    secondaryLabel: translate("cancel"),
    // The dialog is closed first: pop names no particular dialog, so one opened by the deletion
    // could otherwise be removed in its place.
    primaryAction: () => {
      AppDialogStack.pop();
      runDetached(controller.detail.deleteTask(id));
    },
  });
}

/** The edit page's address names the task by its id alone: the page takes the task from the form. */
function edit(controller: TasksController, task: Task): void {
  AppNavigations.myTasksToTaskDetailsToEditTask(Task.make({ noteId: task.noteId }));
  // The navigation is not awaited, so the form is filled within the same click.
  controller.editing.fillFormFrom(task);
}

const TaskBody = observer(function TaskBody({
  controller,
  sizes,
}: {
  controller: TasksController;
  sizes: TaskDetailSizes;
}) {
  const texts = useAppLocalizations();
  // Checked before failure and task, so neither an earlier error nor an earlier task shows while a
  // load is running.
  if (controller.shared.isDataLoading) return null;
  // A failed load shows the controller's error message, or the general text when that message is
  // empty. The alert role lets screen readers announce it.
  if (controller.detail.taskLoadFailed) {
    return (
      <Box role="alert" sx={{ p: 2, pt: "25vh" }}>
        <AppHeader
          title={
            controller.shared.apiErrorMsg !== ""
              ? controller.shared.apiErrorMsg
              : texts.task_could_not_be_loaded
          }
          fontSize={sizes.text}
          fontColor={colors.mainText}
          align="center"
        />
      </Box>
    );
  }
  // Reached only when nothing is loading and the load has not failed. A missing title or
  // description is drawn as empty text.
  const task = controller.detail.task;
  // hasDate governs the whole schedule row: when it is false, the time is left out along with the
  // date.
  const { hasDate, dateText, timeText } = taskScheduleTexts(task, activeDateLocale());
  return (
    <Box component="article" sx={{ display: "grid", gap: "10px", p: 2 }}>
      <AppHeader
        component="h2"
        title={task.notesTitle ?? ""}
        fontSize={sizes.text}
        fontWeights={weights.bold}
        fontColor={colors.mainText}
      />
      <AppHeader title={task.notesDescription ?? ""} fontSize={sizes.text} fontColor={colors.mainText} />
      {hasDate && (
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 1 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <AppSvgImageView iconPath={AppImages.calenderIcon} width={18} height={18} />
            <AppHeader title={dateText} fontSize={sizes.schedule} fontColor={colors.mainText} />
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <AppSvgImageView iconPath={AppImages.clockIcon} width={18} height={18} />
            <AppHeader title={timeText} fontSize={sizes.schedule} fontColor={colors.mainText} />
          </Box>
        </Box>
      )}
    </Box>
  );
});

/**
 * Deletion is offered for both kinds of task, but the edit button only when taskListType equals
 * UPCOMING_TYPE.
 */
const ButtonBar = observer(function ButtonBar({
  controller,
  sizes,
}: {
  controller: TasksController;
  sizes: TaskDetailSizes;
}) {
  const texts = useAppLocalizations();
  const task = controller.detail.task;
  // Both actions depend on the id: confirmDelete would return without asking, and the edit address
  // would name no task.
  if (controller.shared.isDataLoading || controller.detail.taskLoadFailed || task.noteId === undefined)
    return null;
  return (
    <Box
      sx={{
        display: "grid",
        gap: 1,
        p: 2,
        "& .MuiButton-root": { width: "100%", height: sizes.buttonHeight },
      }}
    >
      {controller.detail.taskListType === UPCOMING_TYPE && (
        <AppLabelButtonWithIcon
          title={texts.task_edit}
          iconPath={AppImages.editIcon}
          iconColor={colors.white}
          titleColor={colors.white}
          backgroundColor={colors.primary}
          fontSize={sizes.button}
          fontWeight={weights.semiBold}
          onPressed={() => edit(controller, task)}
        />
      )}
      <AppLabelButtonWithIcon
        title={texts.delete}
        iconPath={AppImages.delete}
        titleColor={colors.primary}
        fontSize={sizes.button}
        fontWeight={weights.bold}
        onPressed={() => confirmDelete(controller, task)}
      />
    </Box>
  );
});

/** The detail page in one size. */
export const TaskDetailLayout = observer(function TaskDetailLayout({
  controller,
  sizes,
}: {
  controller: TasksController;
  sizes: TaskDetailSizes;
}) {
  const texts = useAppLocalizations();
  // Going back is answered with false while data is loading. The flag is read inside functions
  // here, so this component's own render does not depend on it; TaskBody and ButtonBar observe it
  // themselves.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.shared.isDataLoading} shouldAddCallback>
      <AppBaseScreen
        actions={[]}
        title={texts.tasks_details}
        body={<TaskBody controller={controller} sizes={sizes} />}
        isLoading={() => controller.shared.isDataLoading}
        leading={<AppBackButton />}
        showLeading
        bottomNavigationBar={<ButtonBar controller={controller} sizes={sizes} />}
      />
    </ConditionalWillPopScope>
  );
});
