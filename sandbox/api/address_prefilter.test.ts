/*
 * Checks that handlers passed through withAddressPrefilter still answer the requests that are
 * theirs and decline the rest. Each case wraps one msw handler and runs it directly, with no
 * server started, then looks at whether a response came back.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";

import { withAddressPrefilter } from "./address_prefilter";

const BASE = "https://api.example.test";

async function answers(path: string, requested: string, method = "GET"): Promise<boolean> {
  const [handler] = withAddressPrefilter([http.all(path, () => HttpResponse.json({ ok: true }))]);
  const result = await handler!.run({ request: new Request(requested, { method }), requestId: "1" });
  // A declined request gives null, which the optional chaining turns into undefined, hence false.
  return result?.response !== undefined;
}

describe("withAddressPrefilter", () => {
  // The first five paths are plain addresses, compared without query, letter case or closing
  // slash: /V2/User/Signin/ becomes /v2/user/signin. The last three are patterns and keep msw's
  // own matching.
  it.each`
    path                        | requested                                      | handled
    ${`${BASE}/v2/user/signin`} | ${`${BASE}/v2/user/signin`}                    | ${true}
    ${`${BASE}/v2/user/signin`} | ${`${BASE}/v2/user/signin?lang=fr`}            | ${true}
    ${`${BASE}/v2/user/signin`} | ${`${BASE}/V2/User/Signin/`}                   | ${true}
    ${`${BASE}/v2/user/signin`} | ${`${BASE}/v2/user/signup`}                    | ${false}
    ${`${BASE}/v2/user/signin`} | ${"https://other.example.test/v2/user/signin"} | ${false}
    ${`${BASE}/v2/user/:id`}    | ${`${BASE}/v2/user/42`}                        | ${true}
    ${`${BASE}/v2/files/*`}     | ${`${BASE}/v2/files/a/b.pdf`}                  | ${true}
    ${"*/v2/user/signin"}       | ${`${BASE}/v2/user/signin`}                    | ${true}
  `("a handler of $path answers $requested: $handled", async ({ path, requested, handled }) => {
    expect(await answers(path as string, requested as string)).toBe(handled);
  });

  it("keeps the handler's own method rule", async () => {
    const [handler] = withAddressPrefilter([http.post(`${BASE}/v2/a`, () => HttpResponse.json({}))]);
    // The address matches, so the GET reaches the handler's own check, which declines it.
    const got = await handler!.run({ request: new Request(`${BASE}/v2/a`), requestId: "1" });
    expect(got).toBeNull();
  });
});
