/**
 * The demo patients' prescriptions: photos uploaded (some sent directly by a partner clinic) and
 * transfers from other pharmacies, in the statuses the pharmacy moves them through. Dates count
 * back from the moment the sandbox is seeded, so the default "last 30 days" shows most of them.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

export type PrescriptionKind = "upload" | "transfer";

/**
 * Row and detail are built together from one seed and repeat its id, status and creation time, so
 * a later change of status has to be made in both. An id is unique only together with its kind.
 */
export interface SandboxPrescription {
  userId: number;
  kind: PrescriptionKind;
  /** The row of the list. */
  row: JsonObject;
  /** The answer of the detail request. */
  detail: JsonObject;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The service's timestamp form: microseconds, in UTC. */
function daysAgo(now: number, days: number): string {
  // The milliseconds are cut off, not rounded: 08:00:00.123Z becomes 08:00:00.000000Z.
  // matchesFilter relies on these whole seconds at the end of a date range.
  return new Date(now - days * DAY_MS).toISOString().replace(/\.\d{3}Z$/, ".000000Z");
}

/** A drawn stand-in for a photo: a card with a caption, as an image address. */
function photo(caption: string, tint: string): string {
  // The caption goes into the markup as it is, so it must be plain text without characters such as
  // < or &.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220">` +
    `<rect width="320" height="220" rx="12" fill="${tint}"/>` +
    `<rect x="24" y="24" width="272" height="172" rx="8" fill="#ffffff"/>` +
    `<text x="44" y="78" font-family="sans-serif" font-size="34" font-weight="700" fill="#193767">Rx</text>` +
    `<text x="44" y="122" font-family="sans-serif" font-size="18" fill="#202223">${caption}</text>` +
    `<rect x="44" y="140" width="200" height="8" rx="4" fill="#cacaca"/>` +
    `<rect x="44" y="158" width="150" height="8" rx="4" fill="#cacaca"/></svg>`;
  // The encoding is needed for the colours: a bare # would start a URL fragment and cut the image
  // off there.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Both kinds of detail share this block. The names must be present, since String() would turn a
 * missing one into the text "undefined"; the other profile fields and the address fall back to
 * null.
 */
function patientInfo(profile: JsonObject, address: JsonObject | null): JsonObject {
  return {
    patient: `${String(profile.firstName)} ${String(profile.lastName)}`,
    dob: profile.dob ?? null,
    phone: profile.phone ?? null,
    email: profile.email ?? null,
    weight: "64 kg",
    address: address?.address_line_1 ?? null,
    city: address?.city ?? null,
    rcode: "R-2210",
    user_address_detail: address,
  };
}

/**
 * The result is JSON text, not an object: dosage(1, 0, 1, 0) gives
 * {"morning":1,"afternoon":0,"evening":1,"night":0}.
 */
const dosage = (morning: number, afternoon: number, evening: number, night: number) =>
  JSON.stringify({ morning, afternoon, evening, night });

interface UploadSeed {
  id: number;
  status: string;
  /**
   * Age in days before the seeding moment; 0 dates the entry now.
   */
  days: number;
  client?: JsonObject;
  items: JsonObject[];
  /**
   * Sides that have a photo. When absent, or with no side set, the detail's bottel is null.
   */
  bottle?: { left?: boolean; center?: boolean; right?: boolean };
}

interface TransferSeed {
  id: number;
  status: string;
  days: number;
  pharmacy: string;
  phone: string;
  /**
   * An empty list means that everything is transferred: transfer() sets transfer_all to 1 from the
   * list's length alone.
   */
  medications: JsonObject[];
}

const PHARMACY = "Quenta Health Pharmacy";

function upload(
  userId: number,
  profile: JsonObject,
  address: JsonObject | null,
  now: number,
  seed: UploadSeed,
): SandboxPrescription {
  // Computed once, so the row, the detail and the bottle carry the same time.
  const createdAt = daysAgo(now, seed.days);
  // One side is enough for a bottle block, in which the other sides are null. Its id is derived
  // from the prescription's, so 3101 gives 12101.
  const sides = seed.bottle ?? {};
  return {
    userId,
    kind: "upload",
    row: {
      id: seed.id,
      pharmacy_title: PHARMACY,
      status: seed.status,
      type: "upload",
      client: seed.client ?? null,
      created_at: createdAt,
    },
    detail: {
      id: seed.id,
      type: "upload",
      pharmacy_title: PHARMACY,
      receipt_image: photo(`Prescription ${seed.id}`, "#e6efef"),
      receipt_prescriptions: seed.items,
      receipt_patient_info: patientInfo(profile, address),
      bottel:
        sides.left || sides.center || sides.right
          ? {
              id: seed.id + 9000,
              prescription_id: seed.id,
              image_left: sides.left ? photo("Bottle, left side", "#ffdab2") : null,
              image_center: sides.center ? photo("Bottle, front", "#cceac7") : null,
              image_right: sides.right ? photo("Bottle, right side", "#fab7bc") : null,
              ownership_name: null,
              ownership_id: null,
              created_at: createdAt,
              updated_at: createdAt,
            }
          : null,
      status: seed.status,
      created_at: createdAt,
    },
  };
}

/**
 * Mirrors upload(), but the title is the other pharmacy's name and the client is always null.
 * Entry 3201, with no medications, gets transfer_all 1; entry 3202, with one, gets 0.
 */
function transfer(
  userId: number,
  profile: JsonObject,
  address: JsonObject | null,
  now: number,
  seed: TransferSeed,
): SandboxPrescription {
  const createdAt = daysAgo(now, seed.days);
  return {
    userId,
    kind: "transfer",
    row: {
      id: seed.id,
      pharmacy_title: seed.pharmacy,
      status: seed.status,
      type: "transfer",
      client: null,
      created_at: createdAt,
    },
    detail: {
      id: seed.id,
      type: "transfer",
      pharmacy_title: seed.pharmacy,
      pharmacy_phone: seed.phone,
      medications: seed.medications,
      transfer_all: seed.medications.length === 0 ? 1 : 0,
      status: seed.status,
      created_at: createdAt,
      receipt_patient_info: patientInfo(profile, address),
    },
  };
}

/**
 * Quantity, repeats and din are text; as a number, a din such as 02238829 would lose its leading
 * zero.
 */
const item = (medication: string, instructions: string, quantity: string, repeats: string, din: string) => ({
  medication,
  dosage_instructions: instructions,
  quantity,
  repeats,
  din,
});

/**
 * The dose is the text made by dosage(), or null when no intake times are known.
 */
const medication = (id: number, name: string, dose: string | null) => ({
  id,
  drug_name: name,
  dosage: dose,
  quantity_remaining: 30,
  medication_time: "08:00",
});

/** The prescriptions of the demo parent (1001) and of the child profile (1002). */
export function seedPrescriptions(
  parent: JsonObject,
  child: JsonObject,
  now: number = Date.now(),
): SandboxPrescription[] {
  const addresses = Array.isArray(parent.user_addresses) ? (parent.user_addresses as JsonObject[]) : [];
  // The first address serves for all the parent's entries, and null when there is none.
  const home = addresses[0] ?? null;
  // The ages are spread around the filters: the parent's entries of 2 to 21 days fall within the
  // last 30 days, those of 40, 75 and 400 outside. At 400 days an entry always lies in an earlier
  // calendar year, which gives the year filter something to find.
  return [
    upload(1001, parent, home, now, {
      id: 3101,
      status: "Pending",
      days: 2,
      items: [
        item("Amoxicillin 500 mg", "1 capsule three times a day for 10 days", "30", "0", "02238829"),
        item("Ibuprofen 400 mg", "1 tablet every 6 hours as needed", "20", "1", "02242633"),
      ],
      bottle: { center: true },
    }),
    // The same id as the upload above: the service numbers each kind on its own.
    transfer(1001, parent, home, now, {
      id: 3101,
      status: "Transfer requested",
      days: 5,
      pharmacy: "Lakeshore Pharmacy",
      phone: "4165550123",
      medications: [
        medication(1, "Metformin 500 mg", dosage(1, 0, 1, 0)),
        medication(2, "Atorvastatin 20 mg", dosage(0, 0, 0, 1)),
        medication(3, "Vitamin D 1000 IU", null),
      ],
    }),
    upload(1001, parent, home, now, {
      id: 3102,
      status: "Processed",
      days: 9,
      client: { icon: "", name: "WellHealth Virtual Clinic", client: "WellHealth" },
      items: [
        item("Salbutamol 100 mcg inhaler", "2 puffs every 4 to 6 hours as needed", "1", "2", "02241497"),
      ],
    }),
    upload(1001, parent, home, now, {
      id: 3103,
      status: "UPLOAD_OR_TRANSFER_PRESCRIPTION_RECEIVED",
      days: 14,
      items: [],
    }),
    transfer(1001, parent, home, now, {
      id: 3201,
      status: "Transfer completed",
      days: 21,
      pharmacy: "Bloor West Drug Mart",
      phone: "4165550188",
      medications: [],
    }),
    transfer(1001, parent, home, now, {
      id: 3202,
      status: "Verification in process",
      days: 40,
      pharmacy: "Danforth Family Pharmacy",
      phone: "4165550166",
      medications: [medication(4, "Levothyroxine 50 mcg", dosage(1, 0, 0, 0))],
    }),
    upload(1001, parent, home, now, {
      id: 3104,
      status: "Filled",
      days: 75,
      items: [item("Cetirizine 10 mg", "1 tablet daily", "30", "3", "02223554")],
      bottle: { left: true, center: true, right: true },
    }),
    transfer(1001, parent, home, now, {
      id: 3203,
      status: "Cancelled",
      days: 400,
      pharmacy: "Kingston Road Pharmacy",
      phone: "4165550111",
      medications: [medication(5, "Amlodipine 5 mg", dosage(1, 0, 0, 0))],
    }),
    upload(1002, child, null, now, {
      id: 3301,
      status: "Pending",
      days: 3,
      items: [item("Fluticasone 50 mcg nasal spray", "1 spray in each nostril daily", "1", "1", "02294745")],
    }),
  ];
}

/**
 * An upload uses only the kind and the address; the optional fields are read for a transfer.
 */
export interface NewPrescription {
  kind: PrescriptionKind;
  addressId: number | undefined;
  pharmacy?: string;
  phone?: string;
  transferAll?: boolean;
  drugs?: string[];
}

/** A request just received: pending for an upload, requested for a transfer, dated now. */
export function newPrescription(
  existing: readonly SandboxPrescription[],
  userId: number,
  profile: JsonObject,
  request: NewPrescription,
  now: number = Date.now(),
): SandboxPrescription {
  // Numbers run per kind and across all users in the list. After the seeded entries the next
  // upload is 3302 and the next transfer 3204. The 3000 gives a first id of 3001 when the kind has
  // no entries, where Math.max without arguments would return -Infinity.
  const id =
    Math.max(
      3000,
      ...existing.filter((entry) => entry.kind === request.kind).map((entry) => Number(entry.row.id)),
    ) + 1;
  const addresses = Array.isArray(profile.user_addresses) ? (profile.user_addresses as JsonObject[]) : [];
  // Only the profile's own addresses are searched; an id that is not among them leaves the address
  // null.
  const address = addresses.find((entry) => entry.id === request.addressId) ?? null;
  if (request.kind === "upload") {
    return upload(userId, profile, address, now, { id, status: "Pending", days: 0, items: [] });
  }
  // transferAll wins over any drugs sent along and yields the empty list that transfer() reads as
  // everything. Otherwise the drugs are numbered from 1 in the order given, without a dose.
  return transfer(userId, profile, address, now, {
    id,
    status: "Transfer requested",
    days: 0,
    pharmacy: request.pharmacy ?? "",
    phone: request.phone ?? "",
    medications: request.transferAll
      ? []
      : (request.drugs ?? []).map((name, index) => medication(index + 1, name, null)),
  });
}

/** The filter of the list request: 1 all, 2 the last 30 days, 3 a date range, 4 a year. */
export function matchesFilter(createdAt: string, filter: JsonObject, now: number = Date.now()): boolean {
  const created = Date.parse(createdAt);
  // The switch compares strictly, so the id must be a number; any other value, the text "2"
  // included, ends in the default and lets the entry through.
  switch (filter.id) {
    case 2:
      return created >= now - 30 * DAY_MS;
    case 3: {
      // Both days count in full, in UTC. The end at 23:59:59 misses nothing, as creation times
      // hold whole seconds. A missing or malformed day parses to NaN, and then no entry matches.
      const start = Date.parse(`${String(filter.start)}T00:00:00Z`);
      const end = Date.parse(`${String(filter.end)}T23:59:59Z`);
      return !Number.isNaN(start) && !Number.isNaN(end) && created >= start && created <= end;
    }
    case 4:
      // Compares the text itself, so the year is the UTC one: an entry created on the evening of
      // December 31 in Toronto already belongs to the next year.
      return createdAt.startsWith(`${String(filter.year)}-`);
    default:
      return true;
  }
}
