import { HealthProgramsLayout, type HealthProgramsLayoutProps } from "../page/health_programs_layout";

/** Desktop windows show the programme cards two by two. */
export function HealthProgramsDesktopView(props: Omit<HealthProgramsLayoutProps, "columns">) {
  return <HealthProgramsLayout {...props} columns={2} />;
}
