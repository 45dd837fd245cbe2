/*
 * Mounts the page that changes an existing task. The "task" query parameter goes from the route
 * builder to the component, is reduced to an id, and that id is both opened on the controller and
 * handed to the layouts. An unreadable parameter gives an undefined id, which is still passed on.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { useReloadNotice } from "../../../../widget/lost_step/use_reload_notice";
import "../../controller/tasks_controller_provided";
import { Task } from "../../model/response_model/task";
import { TasksController } from "../../tasks_registrations";
import { EditTaskViewDesktop } from "../desktop/edit_task_desktop_view";
import { EditTaskViewMobile } from "../mobile/edit_task_mobile_view";
import { EditTaskViewTablet } from "../tablet/edit_task_tablet_view";

/**
 * The id of the route's task, read defensively (a link's text is outside input): the id alone, or
 * the task's JSON of earlier addresses, of which only the id is read.
 */
export function taskIdOfRoute(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  // Digits alone are taken as the id, so "42" gives 42. Both "" and "4a" fall through to
  // JSON.parse, which throws on them, and end as undefined.
  if (/^\d+$/.test(text)) return Number(text);
  try {
    return Task.fromJson(JSON.parse(text)).noteId;
  } catch {
    // EditTask calls this while rendering, so an exception let through here would break the page
    // instead of giving it no id.
    return undefined;
  }
}

function EditTask({ taskText }: { taskText: string | undefined }) {
  const taskController = useController(TasksController);
  const id = taskIdOfRoute(taskText);
  useReloadNotice({ form: "edit-task", title: EditTaskView.screenTitle }, () =>
    taskController.editing.holdsChanges(),
  );
  // Keyed on the parsed id, not on the text: a plain id and a JSON text naming the same task count
  // as one, and the task is not opened twice.
  useEffect(() => {
    runDetached(taskController.editing.openEditedTask(id));
  }, [taskController, id]);
  return (
    <ResponsiveView
      mobileView={<EditTaskViewMobile controller={taskController} taskId={id} />}
      tabletView={<EditTaskViewTablet controller={taskController} taskId={id} />}
      desktopView={<EditTaskViewDesktop controller={taskController} taskId={id} />}
    />
  );
}

/** An upcoming task's changes: the route "edit-task" with the task's id in "task". */
export const EditTaskView: TitledRoutePage = {
  screenTitle: () => translate("edit_task"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("edit-task", EditTaskView.screenTitle);
    return <EditTask taskText={state.queryParameters.task} />;
  },
};
