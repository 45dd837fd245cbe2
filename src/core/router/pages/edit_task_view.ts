/*
 * Exports EditTaskView, built by placeholderPage with "edit-task" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const EditTaskView = placeholderPage("EditTaskView", "edit-task");
