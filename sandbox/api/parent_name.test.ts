/*
 * Drives the sandbox's API over fetch to check that a member's profile follows its parent's
 * current name instead of a copy made earlier. Each test renames the parent as user 1001, reads
 * the profile as the member or through the parent's switch, and compares both name fields. The
 * parametrised cases each expect the name Maya Tremblay before their rename, so a rename from one
 * test must not carry over into the next.
 */
import { describe, expect, it } from "vitest";

import type { JsonObject } from "../../src/utils/global_model/record";
import { issueAccessToken } from "./auth";
import { api } from "./envelope";

const PARENT = 1001;
const MEMBER = 1002;

async function call(userId: number, method: "GET" | "POST", path: string, body?: JsonObject) {
  const response = await fetch(api(path), {
    method,
    headers: { Authorization: `Bearer ${issueAccessToken(userId)}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Only the envelope's data is handed on. The status is not looked at, so a refused request shows
  // up in the expectations that follow.
  return ((await response.json()) as { data: JsonObject }).data;
}

const renameParent = (firstName: string, lastName: string) =>
  call(PARENT, "POST", "/v2/user/account/detail/update", {
    firstName,
    lastName,
    dob: "1988-04-12",
    phone: "",
    gender: "female",
  });

/** How a member's profile names its parent, in the two fields the app reads. */
const parentNamed = (profile: JsonObject) => ({
  name: profile.parent_user_name,
  entries: (profile.parent_user as JsonObject[]).map((entry) => entry.name),
});

describe("a member's profile names the parent", () => {
  // The cases hold functions, not profiles, because the profile has to be fetched twice: once
  // before the rename and once after it.
  it.each([
    ["the member's own detail", () => call(MEMBER, "GET", "/v2/user/account/detail")],
    [
      "the switch into the member",
      async () =>
        (await call(PARENT, "POST", "/v2/mpm/get/switch/user", { child_user_id: MEMBER })).user as JsonObject,
    ],
  ])("by her current name in %s", async (_answer, memberProfile) => {
    expect(parentNamed(await memberProfile())).toEqual({ name: "Maya Tremblay", entries: ["Maya Tremblay"] });
    await renameParent("Sophie", "Tremblay");
    expect(parentNamed(await memberProfile())).toEqual({
      name: "Sophie Tremblay",
      entries: ["Sophie Tremblay"],
    });
  });

  it("added after a rename, and again after the next one", async () => {
    await renameParent("Sophie", "Tremblay");
    const form = new FormData();
    for (const [name, value] of Object.entries({
      firstName: "Zoé",
      lastName: "Tremblay",
      dob: "2019-01-02",
      gender: "female",
      user_relationship_type_id: "2",
    })) {
      form.append(name, value);
    }
    // This request bypasses call(), which would send JSON. No Content-Type is set, since fetch
    // must write the multipart boundary for the form itself.
    await fetch(api("/v2/mpm/add/new_profile"), {
      method: "POST",
      headers: { Authorization: `Bearer ${issueAccessToken(PARENT)}` },
      body: form,
    });
    const members = (await call(PARENT, "POST", "/v2/mpm/get/my_child_profiles")) as unknown as JsonObject[];
    const added = members.find((member) => member.firstName === "Zoé")!.child_user_id as number;
    expect(parentNamed(await call(added, "GET", "/v2/user/account/detail")).name).toBe("Sophie Tremblay");
    // The second rename is the one that tells a live name from a name copied when the profile was
    // added: a copy would still say Sophie Tremblay here.
    await renameParent("Sophie", "Gagnon");
    expect(parentNamed(await call(added, "GET", "/v2/user/account/detail"))).toEqual({
      name: "Sophie Gagnon",
      entries: ["Sophie Gagnon"],
    });
  });
});
