/*
 * Exports AddTasksView, built by placeholderPage with the singular "add-task" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AddTasksView = placeholderPage("AddTasksView", "add-task");
