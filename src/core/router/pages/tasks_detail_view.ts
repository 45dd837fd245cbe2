/*
 * Builds a shared placeholder page that records its title under "tasks-details" when drawn.
 */
import { placeholderPage } from "../placeholder_page";

export const TasksDetailView = placeholderPage("TasksDetailView", "tasks-details");
