/*
 * Mounts the page for a new task. The route builder records the screen title and renders the
 * component, which looks up the tasks controller, prepares its add form and starts the list calls.
 * ResponsiveView is given three layouts that all work on this one controller.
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
import { TasksController } from "../../tasks_registrations";
import { AddTasksViewDesktop } from "../desktop/add_tasks_desktop_view";
import { AddTasksViewMobile } from "../mobile/add_tasks_mobile_view";
import { AddTasksViewTablet } from "../tablet/add_tasks_tablet_view";

function AddTasks() {
  const tasksController = useController(TasksController);
  // The second argument is a function, so each call asks the controller for unsaved changes at
  // that moment instead of using a value from this render.
  useReloadNotice({ form: "add-task", title: AddTasksView.screenTitle }, () =>
    tasksController.editing.holdsChanges(),
  );
  // Depends on the controller alone: a re-render with the same one does not prepare the form
  // again. The form is prepared before the calls start.
  useEffect(() => {
    tasksController.editing.prepareAddForm();
    runDetached(tasksController.lists.manageApiCalls());
  }, [tasksController]);
  return (
    <ResponsiveView
      mobileView={<AddTasksViewMobile controller={tasksController} />}
      tabletView={<AddTasksViewTablet controller={tasksController} />}
      desktopView={<AddTasksViewDesktop controller={tasksController} />}
    />
  );
}

/** A new task: the route "add-task", below "tasks". */
export const AddTasksView: TitledRoutePage = {
  screenTitle: () => translate("add_new_task"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("add-task", AddTasksView.screenTitle);
    return <AddTasks />;
  },
};
