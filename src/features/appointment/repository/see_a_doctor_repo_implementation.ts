/*
 * Carries out the appointment calls over one HTTP client: each method sends its request, reads the
 * answer's envelope, refuses a code outside 200 to 299 and returns the records or the server's
 * message. All of them run inside guardedHttpCall. Past appointments take a longer path, since
 * their rows are decoded by a worker through compute. The past-list, cancellation, slot and
 * booking bodies also carry the ownership pair, read from local storage for each call, so the
 * class keeps no answers between calls.
 */
import { ApiConfig } from "../../../utils/constant/api_routes";
import { isJsonObject } from "../../../utils/global_model/record";
import { BackgroundTaskError, compute } from "../../../utils/isolate/compute";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { guardedHttpCall, HttpException } from "../../../utils/networking/dio_client/http_exception";
import { readEnvelope, shapeError } from "../../../utils/networking/response_handler/base_response";
import { ListResponse } from "../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import { ShippingAddressModel } from "../../setting/model/request_model/shipping_address_model";
import { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { bookingBody, type CreateAppointment } from "../model/request_model/create_appointment";
import {
  AvailableSlots,
  MedicationType,
  ReasonToVisitModel,
} from "../model/response_model/booking_reference_models";
import {
  Appointments,
  type AppointmentData,
} from "../model/response_model/upcoming_appointment_response_model";
import { slotRequestText } from "../widget/booking_rules";
import { getPastAppointmentsFromIsolate } from "./appointment_decoding";
import type { SeeADoctorRepo } from "./see_a_doctor_repo";

/**
 * The two filter ids that carry extra values; under any other id the dates and the year go out
 * blank.
 */
const DATE_RANGE_FILTER = 3;
const YEAR_FILTER = 4;

/**
 * A function, so a worker is created only when compute calls it. The URL is resolved against this
 * module, and bundlers recognise this form and build the worker file from it.
 */
const spawnDecoder = () =>
  new Worker(new URL("./appointment_decoding.worker.ts", import.meta.url), { type: "module" });

/**
 * A missing code counts as a failure. Both ends are included: 200 and 299 pass, 300 does not.
 */
const isSuccessCode = (code: number | undefined) => code !== undefined && code >= 200 && code <= 299;

export class SeeADoctorRepoImplementation implements SeeADoctorRepo {
  constructor(
    private readonly dioClient: DioClient,
    private readonly localStorage: LocalStorage,
  ) {}

  /**
   * Every answer's code is read before its rows: a refused answer with no rows is a failure to
   * show, never "no appointments".
   */
  getUpcomingAppointments(): Promise<Appointments[]> {
    // Reading the answer happens inside the guard too, so an error thrown while decoding goes
    // through guardedHttpCall just as a failed request does.
    return guardedHttpCall(async () => {
      const answer: unknown = await this.dioClient.post(ApiConfig.upcomingAppointment);
      // An absent answer is read as an empty object, which holds no code for the check below to
      // accept.
      const response = ListResponse.fromJson(answer ?? {}, (json) => Appointments.fromJson(json));
      if (!isSuccessCode(response.code)) throw response.toException();
      return response.data;
    });
  }

  /**
   * The envelope is read on this thread, and only its data part goes to the worker, as text. Page
   * and page size are sent as given.
   */
  getPastAppointments(
    page: number,
    pageSize: number,
    filterId: number,
    startDate: string,
    endDate: string,
    year: string,
  ): Promise<AppointmentData> {
    return guardedHttpCall(async () => {
      // Values that the filter does not use are blanked here, so a caller may pass all of them.
      // With filter 3 the dates are kept and a year of "2023" is sent as "".
      const body = {
        page,
        per_page: pageSize,
        filter: {
          id: filterId,
          start: filterId === DATE_RANGE_FILTER ? startDate : "",
          end: filterId === DATE_RANGE_FILTER ? endDate : "",
          year: filterId === YEAR_FILTER ? year : "",
        },
        ...ownershipPair(this.localStorage),
      };
      const answer: unknown = await this.dioClient.post(ApiConfig.pastAppointment, {
        data: JSON.stringify(body),
      });
      const { fields, map } = readEnvelope(answer ?? {});
      let data: AppointmentData;
      // An absent data part is sent as null because JSON.stringify(undefined) gives no text at
      // all. The decoder parses "null", finds no object and reads the page from {}, leaving its
      // rows undefined.
      try {
        // A page can be long: its records are read off the user-interface thread.
        data = await compute(spawnDecoder, JSON.stringify(map.data ?? null), getPastAppointmentsFromIsolate);
      } catch (error) {
        // A failure inside the worker is turned into a shape error that carries the envelope's
        // code; other errors go on to guardedHttpCall unchanged.
        if (error instanceof BackgroundTaskError) throw shapeError(error, fields.code);
        throw error;
      }
      if (!isSuccessCode(fields.code))
        throw new HttpException({ message: fields.message, code: fields.code });
      return data;
    });
  }

  /**
   * The id is the whole body: unlike the past list and the cancellation, this request carries no
   * ownership pair.
   */
  appointmentDetails(id: number): Promise<Appointments> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.appointmentDetails, {
        data: { user_appointment_id: id },
      });
      const response = SingleResponse.fromJson(answer, (json) => Appointments.fromJson(json));
      if (!isSuccessCode(response.code)) throw response.toException();
      return response.data;
    });
  }

  cancelAppointment(id: number | undefined): Promise<string> {
    return guardedHttpCall(async () => {
      // JSON.stringify drops undefined values, so a missing id is made null to keep its key in the
      // body.
      const body = { user_appointment_id: id ?? null, ...ownershipPair(this.localStorage) };
      const answer: unknown = await this.dioClient.post(ApiConfig.cancelAppointment, {
        data: JSON.stringify(body),
      });
      // An answer that is not an object is read as {}, so it has no code and ends in the exception
      // below, not in a success with an empty message.
      const { fields } = readEnvelope(isJsonObject(answer) ? answer : {});
      if (!isSuccessCode(fields.code))
        throw new HttpException({ message: fields.message, code: fields.code });
      return fields.message ?? "";
    });
  }

  getShippingAddressList(): Promise<ShippingAddressList[]> {
    return guardedHttpCall(async () =>
      this.readAddresses(await this.dioClient.post(ApiConfig.getShippingAddressList)),
    );
  }

  /**
   * The answer to a change is itself an address list, so it is read exactly as in
   * getShippingAddressList and the caller needs no second request.
   */
  shippingAddressPersonalProfile(address: ShippingAddressModel): Promise<ShippingAddressList[]> {
    return guardedHttpCall(async () =>
      this.readAddresses(
        await this.dioClient.post(ApiConfig.addOrUpdateShippingAddress, {
          data: ShippingAddressModel.toJson(address),
        }),
      ),
    );
  }

  /**
   * The clock is an extra optional parameter that the interface does not declare: callers through
   * SeeADoctorRepo get the current time, and code holding this class can pass a fixed one. It is
   * read when the request is built.
   */
  getSlots(day: string, now: () => Date = () => new Date()): Promise<AvailableSlots | undefined> {
    return guardedHttpCall(async () => {
      const body = { datetime_slots: slotRequestText(day, now()), ...ownershipPair(this.localStorage) };
      const answer = await this.dioClient.post(ApiConfig.getSlots, { data: JSON.stringify(body) });
      const response = SingleResponse.fromJson(answer, (json) => AvailableSlots.fromJson(json));
      if (!isSuccessCode(response.code)) throw response.toException();
      return response.data;
    });
  }

  /**
   * The one call here sent with GET; the others post.
   */
  getReasons(): Promise<ReasonToVisitModel[]> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.get(ApiConfig.getReasons);
      const response = ListResponse.fromJson(answer, (json) => ReasonToVisitModel.fromJson(json));
      if (!isSuccessCode(response.code)) throw response.toException();
      return response.data;
    });
  }

  /**
   * Posts without a body, as the upcoming list does.
   */
  getMedicationTypes(): Promise<MedicationType[]> {
    return guardedHttpCall(async () => {
      const answer = await this.dioClient.post(ApiConfig.getMedicationType);
      const response = ListResponse.fromJson(answer, (json) => MedicationType.fromJson(json));
      if (!isSuccessCode(response.code)) throw response.toException();
      return response.data;
    });
  }

  /** A booking counts as made only when the envelope's code says so. */
  bookAnAppointment(request: CreateAppointment): Promise<string> {
    return guardedHttpCall(async () => {
      // The ownership pair is read at this moment, so the booking goes out under the profile
      // stored when it is sent, not the one stored when the wizard was opened.
      const body = bookingBody(request, ownershipPair(this.localStorage));
      const answer: unknown = await this.dioClient.post(ApiConfig.createAppointment, {
        data: JSON.stringify(body),
        options: { contentType: "application/json" },
      });
      const { fields } = readEnvelope(isJsonObject(answer) ? answer : {});
      if (!isSuccessCode(fields.code))
        throw new HttpException({ message: fields.message, code: fields.code });
      // A success without a message resolves to an empty text, so callers get a string in either
      // case.
      return fields.message ?? "";
    });
  }

  /**
   * Shared by both address calls, which invoke it inside their guardedHttpCall callback, so what
   * it throws still passes through the guard.
   */
  private readAddresses(answer: unknown): ShippingAddressList[] {
    const response = ListResponse.fromJson(answer, (json) => ShippingAddressList.fromJson(json));
    if (!isSuccessCode(response.code)) throw response.toException();
    return response.data;
  }
}
