/*
 * Checks two pure functions without opening a page: how a route's query becomes page options, and
 * how a picked file's name is shortened.
 */
import { describe, expect, it } from "vitest";

import { pickedFileName } from "../../widget/chat_body";
import { chatPageOptions } from "./chat_view_page";

describe("the chat page's rules", () => {
  // The two flags read differently: "yes" still opens a screen of its own, while "TRUE" does not
  // count as coming from the onboarding.
  it.each([
    [{}, false, false],
    [{ showChatAsNewScreen: "false" }, false, false],
    [{ showChatAsNewScreen: "true" }, true, false],
    [{ showChatAsNewScreen: "yes", isFromOnboarding: "true" }, true, true],
    [{ isFromOnboarding: "TRUE" }, false, false],
  ])("the query %j: a screen of its own %s, from the onboarding %s", (query, ownScreen, onboarding) => {
    expect(chatPageOptions(query)).toMatchObject({
      isShowAsNewScreen: ownScreen,
      isFromOnboarding: onboarding,
    });
  });

  it.each([
    ["IMG-2024-08-23-photo.jpg", "photo.jpg"],
    ["photo.jpg", "photo.jpg"],
  ])("names the picked file %j as %j", (path, name) => {
    expect(pickedFileName(path)).toBe(name);
  });
});
