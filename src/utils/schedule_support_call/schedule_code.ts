import { LazyCode } from "../dependency_injection/lazy_code";
import type { ScheduleDependencies } from "./schedule_builders";

/** The builders that come with the feature's pages, handed in by `schedule_dependencies`. */
export const ScheduleCode = new LazyCode<ScheduleDependencies>("scheduleDependencies");
