/*
 * Exports MyTasksView, built by placeholderPage with "tasks", without "my", as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const MyTasksView = placeholderPage("MyTasksView", "tasks");
