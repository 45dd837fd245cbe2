import { Token } from "../dependency_injection/locator";
import type { ScheduleController as ScheduleControllerClass } from "./schedule_controller";
import type { ScheduleRepo as ScheduleRepoClass } from "./schedule_repo";

/*
 * The support-call booking comes with the pages that offer a call, not with the first route: the
 * container knows these keys, the booking's module provides the builders when it loads.
 */
export const ScheduleController = new Token<ScheduleControllerClass>("ScheduleController");
export type ScheduleController = ScheduleControllerClass;
export const ScheduleRepo = new Token<ScheduleRepoClass>("ScheduleRepo");
export type ScheduleRepo = ScheduleRepoClass;
