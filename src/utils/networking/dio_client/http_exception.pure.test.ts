/*
 * Checks that a cancelled request is recognised by its class, not its wording, both as first
 * created and after guardedHttpCall has replaced it with a new error.
 */
import { describe, expect, it } from "vitest";

import {
  CANCELLED_REQUEST,
  cancelledRequest,
  guardedHttpCall,
  HttpException,
  isCancelledRequest,
} from "./http_exception";

/** What a state holder meets once the failure went through a repository call. */
async function throughRepository(failure: unknown): Promise<unknown> {
  try {
    // Without this await the rejection would bypass the catch below and fail the test instead of
    // being returned.
    return await guardedHttpCall(() => {
      throw failure;
    });
  } catch (error) {
    return error;
  }
}

describe("isCancelledRequest", () => {
  // Message and code 0 both match a real cancellation, so only the class tells them apart.
  const refusalWordedAlike = () => new HttpException({ message: CANCELLED_REQUEST, code: 0 });

  it.each<[string, () => unknown, boolean]>([
    ["a request cancelled", cancelledRequest, true],
    ["a service's refusal worded as a cancelled request", refusalWordedAlike, false],
    ["another error with the same text", () => new Error(CANCELLED_REQUEST), false],
  ])("answers for %s, before and after a repository call", async (_, failure, cancelled) => {
    expect(isCancelledRequest(failure())).toBe(cancelled);
    expect(isCancelledRequest(await throughRepository(failure()))).toBe(cancelled);
  });

  it("keeps a cancelled request's message and code, which callers compare", async () => {
    const again = await throughRepository(cancelledRequest());
    expect(again).toBeInstanceOf(HttpException);
    // The literal text makes a changed CANCELLED_REQUEST fail here.
    expect(again).toMatchObject({ message: "canceled", code: 0 });
  });
});
