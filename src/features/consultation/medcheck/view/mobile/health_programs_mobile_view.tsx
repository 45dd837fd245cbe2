/*
 * Fixes the shared programme layout at one column, so cards stack vertically.
 */
import { HealthProgramsLayout, type HealthProgramsLayoutProps } from "../page/health_programs_layout";

export function HealthProgramsMobileView(props: Omit<HealthProgramsLayoutProps, "columns">) {
  return <HealthProgramsLayout {...props} columns={1} />;
}
