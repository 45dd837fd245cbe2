import { GooglePlace } from "../global/google_places/google_place";
import type { PlacesAutocompleteResponse, PlacesDetailsResponse } from "../global/google_places/place_models";
import { ImageCompressor } from "../image_compression/image_compressor";
import { AppPermissions } from "../permissions/app_permissions";
import { showDialogForResult } from "./dialog_result";
import { dialogViews, type ClockTime, type DateRange } from "./dialog_views";
import { imagePickerPlatform } from "./image_picker_platform";

/** The camera; any other source text means the photo gallery. */
const CAMERA_SOURCE = "1";
/** Pictures are taken at full quality; the compressor alone decides what is sent. */
const FULL_QUALITY = 100;
const ONE_DAY_MS = 86_400_000;

export interface SelectDateOptions {
  firstDate?: Date;
  initialDate?: Date;
  lastDate?: Date;
  /** Whether a day can be chosen. */
  predicateFunction?: (day: Date) => boolean;
}

/** The calendar and its date formats load with the first picker. */
const datePickers = () => dialogViews().datePickers();

/** The chosen day at local midnight, or nothing when the picker was cancelled. */
export async function selectDate({
  firstDate = new Date(1900, 0, 1),
  initialDate = new Date(),
  lastDate = new Date(5000, 0, 1),
  predicateFunction,
}: SelectDateOptions = {}): Promise<Date | undefined> {
  const { DatePickerDialog } = await datePickers();
  return showDialogForResult<Date>((finish) => (
    <DatePickerDialog
      firstDate={firstDate}
      initialDate={initialDate}
      lastDate={lastDate}
      predicate={predicateFunction}
      onDone={finish}
    />
  ));
}

/** The picked hour and minute, or nothing when the picker was cancelled. */
export async function selectTime(initialTime: ClockTime): Promise<ClockTime | undefined> {
  const { TimePickerDialog } = await datePickers();
  return showDialogForResult<ClockTime>((finish) => (
    <TimePickerDialog initialTime={initialTime} onDone={finish} />
  ));
}

/** Opens on today to tomorrow; nothing when cancelled. */
export async function dateRangePicker(): Promise<DateRange | undefined> {
  const now = new Date();
  const { DateRangePickerDialog } = await datePickers();
  return showDialogForResult<DateRange>((finish) => (
    <DateRangePickerDialog
      initialRange={{ start: now, end: new Date(now.getTime() + ONE_DAY_MS) }}
      firstDate={new Date(1950, 0, 1)}
      lastDate={new Date(2100, 0, 1)}
      onDone={finish}
    />
  ));
}

const FIRST_PICKABLE_YEAR = 1970;

/**
 * A year from 1970 to `lastYear` (this one by default), on a wheel opened at this year; nothing
 * when cancelled.
 */
export async function yearPicker(lastYear = new Date().getFullYear()): Promise<Date | undefined> {
  const thisYear = new Date().getFullYear();
  const YearPickerDialog = await dialogViews().yearPicker();
  const year = await showDialogForResult<number>((finish) => (
    <YearPickerDialog
      firstYear={FIRST_PICKABLE_YEAR}
      lastYear={lastYear}
      initialYear={thisYear}
      onDone={finish}
    />
  ));
  return year === undefined ? undefined : new Date(year, 0, 1);
}

async function pickImage(source: string): Promise<File | undefined> {
  const fromCamera = source === CAMERA_SOURCE;
  const permissions = AppPermissions.shared();
  const allowed = fromCamera
    ? await permissions.cameraPermissionStatus()
    : await permissions.galleryPermissionStatus();
  if (!allowed) return undefined;
  const device = imagePickerPlatform();
  return fromCamera
    ? device.takePhoto({ quality: FULL_QUALITY })
    : device.pickFromGallery({ quality: FULL_QUALITY });
}

/** A compressed JPEG of the picture taken or picked; nothing when refused, cancelled or failed. */
export async function showImagePicker(source: string): Promise<File | undefined> {
  try {
    const image = await pickImage(source);
    return image && (await ImageCompressor.shared().compressFileAndReturnFile(image));
  } catch (error) {
    console.warn("No picture:", error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The picture as picked: the chat compresses it, and reports a failure, itself. */
export function showImagePickerForChat(source: string): Promise<File | undefined> {
  return pickImage(source);
}

let placeClient: GooglePlace | undefined;

/** Built once, on the first look-up. */
function places(): GooglePlace {
  return (placeClient ??= GooglePlace.fromEnv());
}

export function autoCompleteSearch(
  text: string,
  options: { country?: string; type?: string } = {},
): Promise<PlacesAutocompleteResponse | undefined> {
  return places().autocomplete(text, options);
}

export function getAddressDetails(placeId: string): Promise<PlacesDetailsResponse | undefined> {
  return places().details(placeId);
}
