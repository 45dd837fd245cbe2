import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { DashboardDependencies } from "./dashboard_builders";

/** The builders that come with the feature's pages, handed in by `dashboard_dependencies`. */
export const DashboardCode = new LazyCode<DashboardDependencies>("dashboardDependencies");
