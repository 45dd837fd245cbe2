/*
 * Checks how DioExceptions turns a transport failure into the text shown to the user and the code
 * callers decide by. Hand-built failures go straight into the mapper, so no request is made. The
 * texts depend on the language active when the mapping runs, which is why the language is shared
 * state here and is put back to English after each test.
 */
import { i18n } from "../../app_translation/i18n";
import { DioExceptions } from "./error_handling";
import { CANCELLED_REQUEST } from "./http_exception";
import { DioExceptionType, type TransportFailure } from "./transport_failure";

const INTERNET_EN = "Poor or no internet connection, please try again later.";
/**
 * The double space and the trailing space belong to the expected text: toBe compares exactly, so
 * tidying them here breaks the French case.
 */
const INTERNET_FR = "Mauvaise ou pas de connexion Internet  veuillez réessayer plus tard. ";
const WRONG_EN = "Something went wrong. Please try again or contact us.";
const WRONG_FR = "Quelque chose s'est mal passé. Veuillez réessayer ou nous contacter. ";
const INTERNAL = "The server encountered an internal error and unable to process your request.";

/**
 * The message defaults to empty so that an unknown failure does not match the "SocketException"
 * check unless a case asks for it.
 */
function failure(
  type: DioExceptionType,
  response?: { status: number; data: unknown },
  message = "",
): TransportFailure {
  return { type, message, response };
}

/**
 * Its code must not leak out: only a bad response takes its code from the body, so a receive
 * time-out with this body still maps to 0.
 */
const withMessage = { code: 418, message: "From the server" };

afterEach(async () => {
  await i18n.changeLanguage("en");
});

describe("DioExceptions.fromDioError", () => {
  // The two bad-response rows show where text and code come from. HTTP 400 with body code 422
  // gives the text of 400 but the code 422. HTTP 503 with an HTML body has no readable code, so
  // the status itself is used, and having no text of its own it gets the generic one.
  it.each<[string, TransportFailure, string, number]>([
    ["a connection time-out", failure(DioExceptionType.connectionTimeout), INTERNET_EN, 0],
    ["a receive time-out without body", failure(DioExceptionType.receiveTimeout), INTERNET_EN, 0],
    [
      "a receive time-out with a body message",
      failure(DioExceptionType.receiveTimeout, { status: 0, data: withMessage }),
      "From the server",
      0,
    ],
    ["a send time-out without an answer", failure(DioExceptionType.sendTimeout), WRONG_EN, 0],
    ["a bad certificate", failure(DioExceptionType.badCertificate), WRONG_EN, 0],
    ["a connection error", failure(DioExceptionType.connectionError), WRONG_EN, 0],
    ["a cancelled request", failure(DioExceptionType.cancel), CANCELLED_REQUEST, 0],
    ["an unknown failure", failure(DioExceptionType.unknown), WRONG_EN, 0],
    [
      "an unknown socket failure",
      failure(DioExceptionType.unknown, undefined, "SocketException: failed host lookup"),
      INTERNET_EN,
      0,
    ],
    [
      "an HTTP 400 whose body code is 422",
      failure(DioExceptionType.badResponse, { status: 400, data: { code: 422 } }),
      "Bad request",
      422,
    ],
    [
      "a bad status without a body code",
      failure(DioExceptionType.badResponse, { status: 503, data: "<html>" }),
      WRONG_EN,
      503,
    ],
  ])("maps %s", (_case, input, message, code) => {
    const mapped = DioExceptions.fromDioError(input);
    expect(mapped.message).toBe(message);
    expect(mapped.code).toBe(code);
  });

  it("maps in French while French is active", async () => {
    await i18n.changeLanguage("fr");
    expect(DioExceptions.fromDioError(failure(DioExceptionType.connectionTimeout)).message).toBe(INTERNET_FR);
    expect(DioExceptions.fromDioError(failure(DioExceptionType.connectionError)).message).toBe(WRONG_FR);
  });
});

describe("DioExceptions.handleError", () => {
  it.each<[number, string, string]>([
    [400, "Bad request", "Mauvaise demande"],
    [401, "Unauthorized", "Non autorisé"],
    [403, "Forbidden", "Interdit"],
    [500, INTERNAL, INTERNAL],
    [502, "Bad gateway", "Mauvaise passerelle"],
    [404, WRONG_EN, WRONG_FR],
    [406, WRONG_EN, WRONG_FR],
    [407, WRONG_EN, WRONG_FR],
    [409, WRONG_EN, WRONG_FR],
  ])("gives status %i without a body message its text in both languages", async (status, english, french) => {
    // A body without a message and no body at all must both fall through to the status table, and
    // statuses missing from it to the generic text.
    expect(DioExceptions.handleError(status, { code: status })).toBe(english);
    await i18n.changeLanguage("fr");
    expect(DioExceptions.handleError(status, null)).toBe(french);
  });

  // 400 and 500 have a text of their own while 404, 407 and 409 have none; the body's message wins
  // in both groups.
  it.each([400, 404, 407, 409, 500])("prefers the body's message for status %i", (status) => {
    expect(DioExceptions.handleError(status, { message: "Records not found, try later" })).toBe(
      "Records not found, try later",
    );
  });
});
