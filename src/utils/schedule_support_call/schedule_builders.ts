/*
 * Maps each registration name to a function that builds its object from one dependency: the client
 * goes into the repo, the repo into the controller.
 */
import type { DioClient } from "../networking/dio_client/dio_client";
import { ScheduleController } from "./schedule_controller";
import { ScheduleRepo } from "./schedule_repo";

/** The builders of the support-call booking's registrations. */
export const scheduleDependencies = {
  scheduleController: (repo: ScheduleRepo) => new ScheduleController(repo),
  scheduleRepo: (dioClient: DioClient) => new ScheduleRepo(dioClient),
};

export type ScheduleDependencies = typeof scheduleDependencies;
