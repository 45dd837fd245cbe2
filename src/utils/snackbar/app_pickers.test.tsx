/*
 * Drives the image and date pickers through the shared `AppAlerts`, with the permissions, the
 * camera and gallery, and the image codec replaced by fakes. Those three are module-wide settings,
 * so the image tests install their own and the `afterEach` puts the standard ones back. A date
 * test renders the alert host first, as dialogs are drawn there, then starts the picker, keeps its
 * promise, and works the dialog by its accessible names. The promise is awaited last: it settles
 * when the dialog closes, so awaiting it sooner would hang.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { canvasCodec, setImageCodec } from "../image_compression/image_codec";
import {
  capacitorPermissions,
  PermissionStatus,
  setPermissionPlatform,
  type PermissionPlatform,
} from "../permissions/permission_platform";
import { clearAlerts, renderAlertHost } from "../../../tests/support/alerts_harness";
import { AppDialogStack } from "./dialog_stack";
import { capacitorImagePicker, setImagePickerPlatform } from "./image_picker_platform";
import { AppAlerts } from "./snack_bar";

const alerts = AppAlerts.shared();
/**
 * Three bytes under a PNG type are enough: the codec is faked, and the chat test compares the
 * object itself.
 */
const picked = new File([new Uint8Array([7, 7, 7])], "photo.png", { type: "image/png" });

function permissions(status: PermissionStatus) {
  // Asking gives the same answer as looking, so a refused status stays refused even if the code
  // goes on to request it.
  const platform = {
    status: vi.fn(() => Promise.resolve(status)),
    request: vi.fn(() => Promise.resolve(status)),
    openAppSettings: vi.fn(() => Promise.resolve()),
  } satisfies PermissionPlatform;
  setPermissionPlatform(platform);
  return platform;
}

/** The camera and gallery give `picture`; none when the user picks nothing. */
function device(picture: File | null = picked) {
  // `null` stands for no picture because passing `undefined` would bring in the default `picked`;
  // it is turned into the `undefined` a picker gives.
  const platform = {
    takePhoto: vi.fn(() => Promise.resolve(picture ?? undefined)),
    pickFromGallery: vi.fn(() => Promise.resolve(picture ?? undefined)),
  };
  setImagePickerPlatform(platform);
  return platform;
}

describe("image pickers", () => {
  beforeEach(() => {
    // The fake ignores its input and gives a JPEG-typed blob, so no real picture has to be
    // decoded.
    setImageCodec({
      compress: () => Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8])], { type: "image/jpeg" })),
    });
  });
  afterEach(() => {
    setImageCodec(canvasCodec);
    setPermissionPlatform(capacitorPermissions);
    setImagePickerPlatform(capacitorImagePicker);
    clearAlerts();
  });

  it("takes a photo at full quality with source 1 and gives its compressed JPEG", async () => {
    const permission = permissions(PermissionStatus.granted);
    const camera = device();
    const image = await alerts.showImagePicker("1");
    expect(permission.status).toHaveBeenCalledWith("camera");
    expect(camera.takePhoto).toHaveBeenCalledWith({ quality: 100 });
    expect(image?.type).toBe("image/jpeg");
    // The clock is real in this group, so the name is matched by shape: a time to the millisecond,
    // such as 2025-05-14T16:30:00.000.jpeg.
    expect(image?.name).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.jpeg$/);
  });

  // "1" alone means the camera; other source text falls through to the gallery.
  it.each(["2", "3"])("opens the gallery for source %s", async (source) => {
    const permission = permissions(PermissionStatus.granted);
    const camera = device();
    await alerts.showImagePicker(source);
    expect(permission.status).toHaveBeenCalledWith("photos");
    expect(camera.pickFromGallery).toHaveBeenCalledTimes(1);
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  it("gives nothing and opens no camera when the camera permission is refused", async () => {
    await renderAlertHost();
    // A refusal ends `pickImage` before it asks for the device, so it resolves with nothing
    // instead of rejecting.
    permissions(PermissionStatus.permanentlyDenied);
    const camera = device();
    await expect(alerts.showImagePicker("1")).resolves.toBeUndefined();
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  it("gives nothing when nothing is picked or compression fails, and shows no message", async () => {
    await renderAlertHost();
    permissions(PermissionStatus.granted);
    // With no picture the compressor is skipped; below, a picture exists but the codec rejects,
    // and the outcome is the same.
    device(null);
    await expect(alerts.showImagePicker("2")).resolves.toBeUndefined();
    device();
    setImageCodec({ compress: () => Promise.reject(new Error("decode failed")) });
    await expect(alerts.showImagePicker("2")).resolves.toBeUndefined();
    // The host has to be rendered for this to prove anything, since without one no alert could
    // appear.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("hands the chat the picture unchanged, and its failures", async () => {
    permissions(PermissionStatus.granted);
    const camera = device();
    // `toBe` asks for the very same object, which a compressed copy would not be.
    await expect(alerts.showImagePickerForChat("2")).resolves.toBe(picked);
    // The chat's version has no `catch`, so the rejection reaches its caller where
    // `showImagePicker` would give nothing.
    camera.takePhoto.mockRejectedValue(new Error("camera busy"));
    await expect(alerts.showImagePickerForChat("1")).rejects.toThrow("camera busy");
  });
});

describe("date pickers", () => {
  beforeEach(() => {
    // Timers stay real: the `findBy` queries and `userEvent` wait on them and could stall if they
    // were faked too.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is Wednesday 14 May 2025. The afternoon hour shows up any
    // result that keeps the time of day.
    vi.setSystemTime(new Date(2025, 4, 14, 16, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
    clearAlerts();
  });

  it("opens on today, offers 1900 to 5000, and gives the chosen day at midnight", async () => {
    await renderAlertHost();
    let chosen: Promise<Date | undefined> | undefined;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as asynchronous.
    act(() => void (chosen = alerts.selectDate()));
    const dialog = await screen.findByRole("dialog", { name: "Select date" });
    const years = within(dialog).getByRole("combobox", { name: "Year" });
    const options = [...years.querySelectorAll("option")].map((option) => option.textContent);
    // Both end years count: 5000 - 1900 + 1 = 3101.
    expect([options.length, options[0], options.at(-1)]).toEqual([3101, "1900", "5000"]);
    expect(years).toHaveValue("2025");
    expect(within(dialog).getByRole("button", { name: "Wednesday, May 14th, 2025" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Tuesday, May 20th, 2025" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    await expect(chosen).resolves.toEqual(new Date(2025, 4, 20));
    expect(AppDialogStack.isOpen).toBe(false);
  });

  it("lets only the days the test allows be chosen, within the given bounds", async () => {
    await renderAlertHost();
    act(
      () =>
        void alerts.selectDate({
          firstDate: new Date(2025, 4, 10),
          lastDate: new Date(2025, 4, 25),
          // `getDay()` is 0 on Sundays, so 18 May is refused although it lies within the bounds.
          predicateFunction: (day) => day.getDay() !== 0,
        }),
    );
    const dialog = await screen.findByRole("dialog", { name: "Select date" });
    // Refused days stay in the keyboard's reach, announced as unavailable.
    const day = (name: string) => within(dialog).getByRole("button", { name });
    // The 9th and the 26th lie one day outside the bounds, the 18th fails the predicate, and the
    // 19th passes both.
    expect(day("Friday, May 9th, 2025")).toHaveAttribute("aria-disabled", "true");
    expect(day("Sunday, May 18th, 2025")).toHaveAttribute("aria-disabled", "true");
    expect(day("Monday, May 19th, 2025")).not.toHaveAttribute("aria-disabled");
    expect(day("Monday, May 26th, 2025")).toHaveAttribute("aria-disabled", "true");
    // June starts after the last date, 25 May, so there is nothing to move on to.
    expect(within(dialog).getByRole("button", { name: "Next month" })).toBeDisabled();
    // `aria-disabled` does not stop a click as `disabled` does, so the picker itself has to ignore
    // it.
    await userEvent.click(day("Sunday, May 18th, 2025"));
    expect(day("Sunday, May 18th, 2025")).toHaveAttribute("aria-pressed", "false");
  });

  it("speaks French in French, and gives nothing when cancelled", async () => {
    await renderAlertHost({ language: "fr" });
    let chosen: Promise<Date | undefined> | undefined;
    act(() => void (chosen = alerts.selectDate()));
    const dialog = await screen.findByRole("dialog", { name: "Sélectionner une date" });
    expect(within(dialog).getByRole("combobox", { name: "Mois" })).toHaveDisplayValue("mai");
    await userEvent.click(within(dialog).getByRole("button", { name: "Annuler" }));
    await expect(chosen).resolves.toBeUndefined();
  });

  it("gives nothing when the back button closes the picker", async () => {
    await renderAlertHost();
    let chosen: Promise<Date | undefined> | undefined;
    act(() => void (chosen = alerts.selectDate()));
    await screen.findByRole("dialog", { name: "Select date" });
    // `pop` removes the dialog without calling its `finish`; the promise is settled by the dialog
    // leaving the screen.
    act(() => void AppDialogStack.pop());
    await expect(chosen).resolves.toBeUndefined();
  });

  it("opens the range on today to tomorrow and gives the range chosen", async () => {
    await renderAlertHost();
    let range: Promise<{ start: Date; end: Date } | undefined> | undefined;
    act(() => void (range = alerts.dateRangePicker()));
    const dialog = await screen.findByRole("dialog", { name: "Select range" });
    const pressed = within(dialog)
      .getAllByRole("button", { pressed: true })
      .map((day) => day.getAttribute("aria-label"));
    // The range opens at now and now plus 86,400,000 ms, which is 16:30 on the 14th and on the
    // 15th.
    expect(pressed).toEqual(["Wednesday, May 14th, 2025", "Thursday, May 15th, 2025"]);
    expect(within(dialog).getByRole("button", { name: "Wednesday, May 14th, 2025" })).toHaveAttribute(
      "aria-current",
      "date",
    );
    // The first click drops the opening range and starts a new one, so Ok stays disabled until the
    // second click gives the end.
    await userEvent.click(within(dialog).getByRole("button", { name: "Friday, May 2nd, 2025" }));
    expect(within(dialog).getByRole("button", { name: "Ok" })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole("button", { name: "Monday, May 12th, 2025" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    await expect(range).resolves.toEqual({ start: new Date(2025, 4, 2), end: new Date(2025, 4, 12) });
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
  });
});
