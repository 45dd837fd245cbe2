/*
 * Holds the HTTP client it is given and adds no look-ups.
 */
import type { DioClient } from "../../networking/dio_client/dio_client";
import type { GooglePlaceRepo } from "./google_places_repo";

export class GooglePlacesRepoImpl implements GooglePlaceRepo {
  constructor(readonly dioClient: DioClient) {}
}
