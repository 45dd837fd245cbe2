import { scheduleDependencies } from "./schedule_builders";
import { ScheduleCode } from "./schedule_code";

// Every way of opening a support call loads this module and, with it, the builders.
ScheduleCode.provide(scheduleDependencies);
