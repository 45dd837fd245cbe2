import { useEffect, useMemo } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../controller/tasks_controller_provided";
import { Task } from "../../model/response_model/task";
import { TasksController } from "../../tasks_registrations";
import { EditTaskViewDesktop } from "../desktop/edit_task_desktop_view";
import { EditTaskViewMobile } from "../mobile/edit_task_mobile_view";
import { EditTaskViewTablet } from "../tablet/edit_task_tablet_view";

/** The route's task, read defensively: a link's text that is not a task's JSON is no task. */
export function taskOfRoute(text: string | undefined): Task {
  try {
    return Task.fromJson(JSON.parse(text ?? ""));
  } catch {
    return Task.empty();
  }
}

function EditTask({ taskText }: { taskText: string | undefined }) {
  const taskController = useController(TasksController);
  const task = useMemo(() => taskOfRoute(taskText), [taskText]);
  // A form already filled (by the detail's Edit, or before the route's task changed) stays.
  useEffect(() => {
    runDetached(taskController.editing.restoreEditForm(task));
  }, [taskController, task]);
  return (
    <ResponsiveView
      mobileView={<EditTaskViewMobile controller={taskController} task={task} />}
      tabletView={<EditTaskViewTablet controller={taskController} task={task} />}
      desktopView={<EditTaskViewDesktop controller={taskController} task={task} />}
    />
  );
}

/** An upcoming task's changes: the route "edit-task" with the task as JSON text in "task". */
export const EditTaskView: TitledRoutePage = {
  screenTitle: () => translate("edit_task"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("edit-task", EditTaskView.screenTitle);
    return <EditTask taskText={state.queryParameters.task} />;
  },
};
