import { titledRoutePage } from "../../../../core/router/titled_route_page";

/** A sign-in page's class: its title recorded for the side menu, built with the location's query. */
export const authRoutePage = titledRoutePage;
