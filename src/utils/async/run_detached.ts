import { reportError } from "../error_reporter/reporter";

/**
 * Starts work nobody waits for. A failure the work did not handle itself goes to the error
 * reporter, instead of an unhandled rejection the browser only prints.
 */
export function runDetached(work: PromiseLike<unknown>): void {
  Promise.resolve(work).then(undefined, reportError);
}
