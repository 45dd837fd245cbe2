/*
 * Runs the reader of build values over the sandbox's set with one or two entries replaced. The
 * first test shows that the untouched set is accepted, so a refusal in the others comes from the
 * replaced entries.
 */
import { describe, expect, it } from "vitest";

import { sandboxEnv } from "../../../sandbox/config/sandbox_env";
import { readEnv } from "./env";

/**
 * Gives back a function, because toThrow has to make the call itself to catch the error.
 */
const read = (change: Record<string, string>) => () => readEnv({ ...sandboxEnv, ...change });

describe("the build values' checks", () => {
  it("accepts the sandbox's values", () => {
    expect(read({})()).toMatchObject({ prodBaseUrl: sandboxEnv.VITE_API_BASE_URL });
  });

  // A string given to toThrow need only occur in the message, so the variable's name is enough.
  // The payload key here has 31 bytes, one short; an empty web host is refused as missing, the
  // other values as malformed.
  it.each([
    ["VITE_API_BASE_URL", "https://api.example/"],
    ["VITE_API_BASE_URL", "api.example"],
    ["VITE_API_BASE_URL", "https://"],
    ["VITE_PAYLOAD_KEY", "0123456789abcdef0123456789abcde"],
    ["VITE_SSO_TEST_CLIENT_ID", "123e4567-e89b-12d3-a456-42661417400"],
    ["VITE_SSO_TEST_CLIENT_ID", "zzzzzzzz-e89b-12d3-a456-426614174000"],
    ["VITE_SSO_TEST_CLIENT_ID", "{123e4567-e89b-12d3-a456-426614174000}"],
    ["VITE_WEB_HOST", ""],
    ["VITE_WEB_HOST", "https://www.example/"],
    ["VITE_WEB_HOST", "www.example"],
    ["VITE_WEB_HOST", "ftp://www.example"],
  ])("refuses %s = %j, naming it", (name, value) => {
    expect(read({ [name]: value })).toThrow(name);
  });

  it.each([
    ["VITE_API_BASE_URL", "http://localhost:8080"],
    ["VITE_API_BASE_URL", "https://api.example/v1"],
    // 31 characters, 32 bytes in UTF-8: é takes two.
    ["VITE_PAYLOAD_KEY", "é123456789abcdef0123456789abcde"],
    ["VITE_SSO_TEST_CLIENT_ID", "123E4567-E89B-12D3-A456-426614174000"],
    ["VITE_SSO_TEST_CLIENT_ID", "00000000-0000-0000-0000-000000000000"],
    ["VITE_WEB_HOST", "https://www.example"],
  ])("accepts %s = %j", (name, value) => {
    expect(read({ [name]: value })).not.toThrow();
  });

  // Missing values are thrown before any form is checked, so one message never mixes both kinds. A
  // lone space is trimmed to nothing and counts as missing.
  it.each([
    [{ VITE_START_TOKEN: "" }, "Missing build value: VITE_START_TOKEN"],
    [{ VITE_START_TOKEN: " ", VITE_MAP_KEY: "" }, "Missing build values: VITE_START_TOKEN, VITE_MAP_KEY"],
    [{ VITE_PAYLOAD_KEY: "too short" }, "Malformed build value: VITE_PAYLOAD_KEY (32 bytes)"],
    [
      { VITE_FLAVOR: "qa", VITE_WEB_HOST: "www.example" },
      "Malformed build values: VITE_FLAVOR (dev, stg or prod), VITE_WEB_HOST (an address without a trailing /)",
    ],
  ])("tells a value that is absent from one present but malformed: %j", (change, message) => {
    // Matching on the message property compares the full text, where a plain string would accept a
    // part of it.
    expect(read(change)).toThrow(expect.objectContaining({ message }));
  });
});
