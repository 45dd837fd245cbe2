/*
 * Constructs the appointment controllers and repository from dependencies passed in, looking
 * nothing up itself. The registrations reach these builders through AppointmentCode once
 * appointment_dependencies has provided them.
 */
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { AppointmentController } from "./controller/appointment_controller";
import {
  AppointmentDetailController,
  type UpcomingAppointmentsReload,
} from "./controller/appointment_detail_controller";
import {
  AppointmentTimelineController,
  type UpcomingTabReload,
} from "./controller/appointment_timeline_controller";
import type { SeeADoctorRepo } from "./repository/see_a_doctor_repo";
import { SeeADoctorRepoImplementation } from "./repository/see_a_doctor_repo_implementation";

/** The builders of the doctor-appointment feature's registrations. */
export const appointmentDependencies = {
  appointmentController: (storage: LocalStorage, repository: SeeADoctorRepo) =>
    new AppointmentController(storage, repository),
  // The list arrives as a function, so it can be looked up when needed instead of being resolved
  // just to build this controller.
  appointmentDetailController: (repository: SeeADoctorRepo, list: () => UpcomingAppointmentsReload) =>
    new AppointmentDetailController(repository, list),
  appointmentTimelineController: (
    storage: LocalStorage,
    repository: SeeADoctorRepo,
    list: () => UpcomingTabReload,
  ) => new AppointmentTimelineController(storage, repository, list),
  seeADoctorRepo: (dioClient: DioClient, storage: LocalStorage) =>
    new SeeADoctorRepoImplementation(dioClient, storage),
};

/**
 * Derived from the object, so a changed builder signature reaches AppointmentCode's type without a
 * second edit.
 */
export type AppointmentDependencies = typeof appointmentDependencies;
