import { dashboardDependencies } from "./dashboard_builders";
import { DashboardCode } from "./dashboard_code";

// The shell and its pages load this module and, with it, the builders.
DashboardCode.provide(dashboardDependencies);
