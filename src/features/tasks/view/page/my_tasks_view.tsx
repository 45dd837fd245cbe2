import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../controller/tasks_controller_provided";
import { TasksController } from "../../tasks_registrations";
import { MyTaskViewDesktop } from "../desktop/my_task_desktop_view";
import { MyTaskViewMobile } from "../mobile/my_task_mobile_view";
import { MyTaskViewTablet } from "../tablet/my_task_tablet_view";

function MyTasks() {
  // Leaving the page ends the state holder, so that the next task page starts with a fresh one;
  // a page that takes its place at once (the list opened anew after a save) keeps it.
  const taskController = useController(TasksController, { closeOnUnmount: true });
  useEffect(() => {
    runDetached(taskController.lists.manageApiCalls());
  }, [taskController]);
  return (
    <ResponsiveView
      mobileView={<MyTaskViewMobile controller={taskController} />}
      tabletView={<MyTaskViewTablet controller={taskController} />}
      desktopView={<MyTaskViewDesktop controller={taskController} />}
    />
  );
}

/** The user's tasks, upcoming and past: the route "tasks". */
export const MyTasksView: TitledRoutePage = {
  screenTitle: () => translate("tasks"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("tasks", MyTasksView.screenTitle);
    return <MyTasks />;
  },
};
