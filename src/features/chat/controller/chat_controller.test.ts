/*
 * Exercises the chat controller against a sandbox Firestore held in memory: paging, read marks,
 * sending, photo picking and renewal on a profile switch. Before each test a fresh app is built,
 * seeded and signed in as the demo parent, and only then is the controller taken from the
 * container. Tests change the stored documents directly and compare both those documents and the
 * controller's list. Updates that arrive later are awaited by polling, not by fixed delays. The
 * last group checks the text rules and the photo cache without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { SandboxFirestore } from "../../../../sandbox/services/firebase";
import { seedFirestore } from "../../../../sandbox/services/firestore_seed";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { signInDemoChild, signInDemoPatient } from "../../../../tests/support/session";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import { locator } from "../../../utils/dependency_injection/locator";
import {
  SettingsControllerToken,
  SupportChatToken,
} from "../../../utils/dependency_injection/neighbour_services";
import { DEFAULT_APP, type DocumentData } from "../../../utils/firebase/firebase_platform";
import { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { setImageCodec, UnsupportedOperationError } from "../../../utils/image_compression/image_codec";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import "../chat_dependencies";
import { ChatController } from "../chat_tokens";
import { ChatImageCache } from "./chat_image_cache";
import { plainText } from "../../../utils/extensions/sanitized_text";
import { lineStateFor } from "./chat_controller";
import type { ScrollBox } from "./chat_scroll_controller";

/**
 * Replaced before each test; the helpers below read these variables at call time, so they see the
 * current test's app.
 */
let app: FreshApp;
let firestore: SandboxFirestore;

/**
 * If the collection is missing, this gives a throwaway map, and anything set on it would be lost.
 * The seeding before each test is what makes direct writes through it reach the store.
 */
const chats = () => firestore.collections.get("Chats") ?? new Map<string, DocumentData>();
const ownDocuments = () => [...chats().values()].filter((data) => data.fromAdmin === false);

/** Adds pharmacy messages, one a minute, the newest `count` minutes after `from`. */
function addPharmacyMessages(count: number, from: Date, userId = 1001, uid = "fb-uid-1001"): string[] {
  const ids: string[] = [];
  // Index 0 is the oldest. With count 15 it is dated 15 minutes before `from`, and index 14 one
  // minute before it.
  for (let index = 0; index < count; index++) {
    const id = `older-${index}`;
    ids.push(id);
    chats().set(id, {
      id,
      fromAdmin: true,
      userId,
      userUid: uid,
      message: `Message ${index}`,
      type: 0,
      created_at: new Date(from.getTime() - (count - index) * 60_000),
    });
  }
  // Ordered oldest first, the reverse of the controller's list.
  return ids;
}

/** A scroll box standing where the list is scrolled `offset` away from the newest message. */
function scrollBox(maxExtent: number): ScrollBox & { scrollBy(offset: number): void } {
  // Holds a single listener: adding another replaces it, and removal clears it whatever is passed.
  let listener: (() => void) | undefined;
  // The scrollable distance is scrollHeight minus clientHeight, so maxExtent 1000 gives 1400 - 400
  // = 1000.
  return {
    scrollTop: 0,
    scrollHeight: maxExtent + 400,
    clientHeight: 400,
    addEventListener: (_type, added) => (listener = added),
    removeEventListener: () => (listener = undefined),
    scrollTo() {
      this.scrollTop = 0;
    },
    // The newest message sits at position 0 and older ones at negative positions, so an offset of
    // 1000 becomes scrollTop -1000. A plain object fires no scroll event, so the listener is
    // called by hand.
    scrollBy(offset: number) {
      this.scrollTop = -offset;
      listener?.();
    },
  };
}

async function startedChat(): Promise<ChatController> {
  // The lookup builds the controller if none exists yet, so documents and sign-in that its first
  // read should see must be in place before this call.
  const controller = locator.find(ChatController);
  await vi.waitFor(() => expect(controller.isChatLoading).toBe(false));
  return controller;
}

beforeEach(async () => {
  // Keeps errors and warnings logged along the tested paths out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  app = await freshApp();
  firestore = app.firebase.app(DEFAULT_APP).firestoreInstance;
  // The demo family's documents, with a short conversation of the parent's.
  seedFirestore(DEFAULT_APP, firestore);
  signInDemoPatient(app.storage);
  // The result is dropped: the call is made for its effect on the storage object, and it follows
  // every sign-in in these tests.
  app.storage.getUserDetailFromLocalStorage();
});

afterEach(() => {
  // Undoes the spies but not the image codec, which is set by a plain call; each test that picks a
  // photo therefore installs its own.
  vi.restoreAllMocks();
});

describe("reading the conversation", () => {
  it("follows the ten newest messages, then ten older ones at the end of the list", async () => {
    // Dated three days back, so that the seeded conversation stays ahead of these in the list.
    const oldest = addPharmacyMessages(15, new Date(Date.now() - 3 * 86_400_000));
    const controller = await startedChat();
    await vi.waitFor(() => expect(controller.chatMessages).toHaveLength(10));
    const times = controller.chatMessages.map((doc) => (doc.data.created_at as Date).getTime());
    // Sorting a copy keeps the original order available for the comparison; sorting in place would
    // make the check pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(controller.chatMessages[0]!.id).toBe("chat-demo-3");

    const box = scrollBox(1000);
    controller.scrollController.attach(box);
    // Reaches the far end of the box, 1000 of 1000, which asks for the next page.
    box.scrollBy(1000);
    // The 15 added and the three seeded messages make 18, so the second page brings the remaining
    // eight.
    await vi.waitFor(() => expect(controller.chatMessages).toHaveLength(18));
    const ids = controller.chatMessages.map((doc) => doc.id);
    // A set drops repeats, so 18 distinct ids show that the pages do not overlap.
    expect(new Set(ids).size).toBe(18);
    expect(ids.at(-1)).toBe(oldest[0]);
  });

  it.each([
    [0, false],
    [3, false],
    [3.5, true],
  ])("at offset %s the date label and the button show: %s", async (offset, shown) => {
    // The table tries the limit from both sides: 3 still hides the label and the button, 3.5 shows
    // them.
    const controller = await startedChat();
    const box = scrollBox(1000);
    controller.scrollController.attach(box);
    box.scrollBy(offset);
    expect(controller.showFloatingDate).toBe(shown);
    expect(controller.showScrollToBottomButton).toBe(shown);
  });

  it("ends the loading state with an empty list for a user without messages", async () => {
    // Emptied before the controller exists, so its very first read finds nothing and loading must
    // still end.
    chats().clear();
    const controller = await startedChat();
    expect(controller.chatMessages).toEqual([]);
  });

  it("marks the pharmacy's unread messages read while the chat lives, leaving a missing mark alone", async () => {
    chats().set("no-mark", {
      id: "no-mark",
      fromAdmin: true,
      userId: 1001,
      userUid: "fb-uid-1001",
      message: "No mark",
      type: 0,
      created_at: new Date(),
    });
    await startedChat();
    await vi.waitFor(() => expect(chats().get("chat-demo-3")!.isRead).toBe(true));
    // Exactly one write is expected. The message without a mark is skipped, and so is chat-demo-2,
    // which is the user's own although its mark is false.
    expect(firestore.updates.map((update) => update.id)).toEqual(["chat-demo-3"]);
    expect(chats().get("no-mark")!.isRead).toBeUndefined();
    expect(chats().get("chat-demo-2")!.isRead).toBe(false);
  });

  it("stops reading, and marking, when the session ends", async () => {
    const controller = await startedChat();
    await app.storage.deleteAccount();
    expect(controller.chatPageSubscription).toBeUndefined();
    chats().set("late", {
      id: "late",
      fromAdmin: true,
      userId: 1001,
      userUid: "fb-uid-1001",
      message: "Late",
      type: 0,
      isRead: false,
      created_at: new Date(),
    });
    // The document is put once more through the sandbox's write call, not just into its map, so
    // that a reader still subscribed would have a chance to notice it.
    await firestore.setDocument("Chats", "late", chats().get("late")!);
    // An absence cannot be polled for, so one turn of the timer queue gives a late callback time
    // to run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.chatMessages.some((doc) => doc.id === "late")).toBe(false);
    expect(chats().get("late")!.isRead).toBe(false);
  });
});

describe("sending", () => {
  it("writes a text message with every key in order, the markup taken out, and shows it", async () => {
    const controller = await startedChat();
    // Covers three rules at once: outer spaces go, tags go but their text stays, and the ampersand
    // is stored as typed.
    controller.chatMessageController.text = "  Hello <b>team</b> & co  ";
    const before = Date.now();
    await controller.sendAction({ resetsForm: false, form: new AppFormState() });
    // Leaves out the seeded message of the user's own, so the first remaining document is the one
    // just sent.
    const [sent] = ownDocuments().filter((data) => data.id !== "chat-demo-2");
    // Comparing the key list checks the order as well, which the object match below would not.
    expect(Object.keys(sent!)).toEqual([
      "id", "fromAdmin", "userId", "message", "type", "isRead", "isSent", "created_at", "fcmToken",
      "userUid", "ownership_id", "ownership_name",
    ]); // prettier-ignore
    expect(sent).toMatchObject({
      fromAdmin: false,
      userId: 1001,
      message: "Hello team & co",
      type: 0,
      isRead: false,
      isSent: true,
      fcmToken: "",
      userUid: "fb-uid-1001",
      ownership_id: null,
      ownership_name: null,
    });
    expect((sent!.created_at as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(chats().has(sent!.id as string)).toBe(true);
    expect(controller.chatMessageController.text).toBe("");
    expect(controller.maxLength).toBe(0);
    // The document is in the store as soon as sending ends, but the list may take it up a little
    // later.
    await vi.waitFor(() => expect(controller.chatMessages[0]!.id).toBe(sent!.id));
  });

  it("names the parent on a message written in a family member's profile", async () => {
    // The switch to the child comes before the controller is built, so the message carries the
    // child's id 1002 while the ownership fields name the parent, 1001.
    signInDemoChild(app.storage);
    app.storage.getUserDetailFromLocalStorage();
    const controller = await startedChat();
    controller.chatMessageController.text = "For my son";
    await controller.sendAction({ resetsForm: false, form: new AppFormState() });
    expect(ownDocuments().find((data) => data.message === "For my son")).toMatchObject({
      userId: 1002,
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });
  });

  it.each([
    ["a blank text", "   ", false],
    ["nothing", "", false],
  ])("sends nothing for %s", async (_case, text) => {
    const controller = await startedChat();
    // Counted after the chat has started, so the comparison covers only what sending does.
    const count = chats().size;
    controller.chatMessageController.text = text;
    await controller.sendAction({ resetsForm: true, form: new AppFormState() });
    expect(chats().size).toBe(count);
  });

  it("sends a picked photo and a text as two documents, the photo built first", async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const settings: unknown[] = [];
    // Records the settings asked for and answers with fixed bytes, so the expected base64 text is
    // known whatever file was picked.
    setImageCodec({
      compress: (_image, used) => {
        settings.push(used);
        return Promise.resolve(new Blob([jpeg], { type: "image/jpeg" }));
      },
    });
    // Stands in for the picker dialog, which would otherwise wait for a person.
    vi.spyOn(AppAlerts.shared(), "showImagePickerForChat").mockResolvedValue(
      new File([new Uint8Array(4096)], "IMG-2024-08-23-photo.jpg", { type: "image/jpeg" }),
    );
    const controller = await startedChat();
    await controller.pickFiles("2");
    expect(settings).toEqual([{ minWidth: 1920, minHeight: 1080, quality: 5 }]);
    expect(controller.pickedFiles.map((picked) => picked.fileSize)).toEqual(["0.0"]);
    // Built from the codec's output, which shows that the compressed bytes are kept and not those
    // of the picked file.
    expect(controller.pickedImageBase64).toBe(btoa(String.fromCharCode(...jpeg)));

    controller.chatMessageController.text = "My new prescription";
    await controller.sendAction({ resetsForm: false, form: new AppFormState() });
    const sent = ownDocuments().filter((data) => data.id !== "chat-demo-2");
    const photo = sent.find((data) => data.type === 2)!;
    const text = sent.find((data) => data.type === 0)!;
    expect(photo.message).toBe(controller.pickedImageBase64);
    expect(photo.id).not.toBe(text.id);
    // Equal times are allowed, because both documents can be built within the same millisecond.
    expect((photo.created_at as Date).getTime()).toBeLessThanOrEqual((text.created_at as Date).getTime());
    expect(controller.pickedFiles).toEqual([]);
    expect(controller.selectedFile).toBeUndefined();
    expect(controller.chatMessageController.text).toBe("");
  });

  it("retries an unsupported compression with the smaller settings, and attaches nothing when it fails", async () => {
    const settings: unknown[] = [];
    setImageCodec({
      compress: (_image, used) => {
        settings.push(used);
        // The list's length doubles as a call counter: the first call has pushed one entry and is
        // rejected as unsupported, the second has pushed two and yields no image.
        return settings.length === 1
          ? Promise.reject(new UnsupportedOperationError("no surface"))
          : Promise.resolve(null);
      },
    });
    vi.spyOn(AppAlerts.shared(), "showImagePickerForChat").mockResolvedValue(new File([], "a.jpg"));
    const controller = await startedChat();
    await controller.pickFiles("1");
    expect(settings).toEqual([
      { minWidth: 1920, minHeight: 1080, quality: 5 },
      { minWidth: 500, minHeight: 500, quality: 60 },
    ]);
    // A null result must leave no half-attached photo, and the loading flag has to drop even
    // though nothing was produced.
    expect(controller.pickedFiles).toEqual([]);
    expect(controller.selectedFile).toBeUndefined();
    expect(controller.isImageLoading).toBe(false);
  });
});

describe("the chat's life", () => {
  it("is renewed by a profile switch: the new profile's chat is read by a new state holder", async () => {
    // Taken while the parent is still signed in; after the child's sign-in below, the same read
    // would give the child's details.
    const parentSession = JSON.stringify(
      SignInUserResponseModel.toJson(app.storage.getUserDetailFromLocalStorage()),
    );
    app.storage.putParentDetailsIntoLocalStorage(parentSession);
    signInDemoChild(app.storage);
    app.storage.getUserDetailFromLocalStorage();
    const childChat = await startedChat();
    // Kept for comparison, since the switch must replace the repository along with the controller.
    const childRepository = locator.find(FirebaseServiceRepository);
    expect(childChat.chatMessages).toEqual([]);

    await locator.find(SettingsControllerToken).switchToParent({ switchOnly: true });
    expect(app.storage.readIsChild()).toBe(false);
    // The old controller has to let go of its stream, or it would go on reading the child's chat
    // beside the new one.
    expect(childChat.chatPageStream.isClosed).toBe(true);
    // The same lookup now has to build a second controller, which the identity check after it
    // confirms.
    const parentChat = await startedChat();
    expect(parentChat).not.toBe(childChat);
    expect(locator.find(FirebaseServiceRepository)).not.toBe(childRepository);
    await vi.waitFor(() => expect(parentChat.chatMessages.map((doc) => doc.id)).toContain("chat-demo-3"));
  });

  it("renews nothing when the chat was never started", async () => {
    await locator.find(SupportChatToken).renew();
    // Asks without building; a lookup with find would itself create the controller and spoil the
    // check.
    expect(locator.isBuilt(ChatController)).toBe(false);
  });
});

describe("rules of the input line and the photo cache", () => {
  it.each([
    [0, 1],
    [1, 0],
    [250, 0],
    [251, 5],
  ])("a text of %s characters gives line state %s", (length, state) => {
    // Empty text gives 1, lengths from 1 to 250 give 0, and 251 is the first length to give 5.
    expect(lineStateFor("a".repeat(length))).toBe(state);
  });

  it.each([
    ["Hello <script>alert(1)</script>there", "Hello there"],
    ["5 < 6 & 7 > 3", "5 < 6 & 7 > 3"],
    ["<img src=x onerror=alert(1)>Hi", "Hi"],
  ])("stores %j as %j", (text, stored) => {
    // A script goes together with its content, while an image tag goes alone and the text after it
    // stays. A "<" followed by a space opens no tag, so the comparison is stored unchanged.
    expect(plainText(text)).toBe(stored);
  });

  it.each([
    [25_599, 5, 5],
    [25_600, 1, 0],
    [10, 6, 0],
  ])("a cache of %s bytes in %s photos keeps %s of them", (bytes, images, kept) => {
    const cache = new ChatImageCache();
    const each = Math.floor(bytes / images);
    // The first photo takes the rounding remainder, so the total is exact: 25,599 bytes in 5 give
    // 5,119 each and 5,123 for the first.
    const sizes = Array.from({ length: images }, (_, index) =>
      index === 0 ? bytes - each * (images - 1) : each,
    );
    // Encoding a string of that many characters makes the decoded size equal the wanted one; the
    // base64 text itself is longer.
    sizes.forEach((size, index) => cache.urlOf(`photo-${index}`, btoa("x".repeat(size))));
    // A total of 25,599 bytes in five photos is kept whole. One byte more, or a sixth photo even
    // at 10 bytes in all, empties the cache instead of trimming it.
    cache.reduce();
    expect(cache.liveImageCount).toBe(kept);
  });
});
