/*
 * Checks how the compressor drives its codec: which settings it passes, when it makes a second
 * attempt, and how it names and returns the result. No picture is really compressed; a scripted
 * codec replaces the shared one, and each test compares the settings it recorded. The clock is
 * frozen because file names are built from the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  canvasCodec,
  setImageCodec,
  UnsupportedOperationError,
  type CompressSettings,
  type ImageCodec,
} from "./image_codec";
import { ImageCompressor } from "./image_compressor";

const photo = new Blob([new Uint8Array([1, 2, 3])], { type: "image/png" });

/** A codec that answers each attempt in turn, recording the settings it was given. */
function codec(...outcomes: (Blob | null | Error)[]) {
  // The caller gets this same array, so it keeps filling as attempts are made and is read after
  // the compression.
  const calls: CompressSettings[] = [];
  const fake: ImageCodec = {
    compress: (_image, settings) => {
      calls.push(settings);
      // Once the script runs out, a further attempt gets null, yet it is still recorded and shows
      // in the call count.
      const outcome = outcomes.shift() ?? null;
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    },
  };
  setImageCodec(fake);
  return calls;
}

const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });

describe("ImageCompressor", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March, and the last argument, 42 milliseconds, appears as
    // `.042` in the expected names.
    vi.setSystemTime(new Date(2025, 2, 9, 14, 5, 7, 42));
  });
  afterEach(() => {
    vi.useRealTimers();
    // The codec is module-wide state, so a fake left in place would carry over into the next test.
    setImageCodec(canvasCodec);
  });

  it("writes a JPEG at quality 60 within 1920 × 1080, named after the local time", async () => {
    const calls = codec(jpeg());
    const file = await ImageCompressor.shared().compressFileAndReturnFile(photo);
    expect(calls).toEqual([{ minWidth: 1920, minHeight: 1080, quality: 60 }]);
    expect(file.name).toBe("2025-03-09T14:05:07.042.jpeg");
    expect(file.type).toBe("image/jpeg");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  it("tries again at 500 × 500, without an extension, when the first attempt cannot be made", async () => {
    const calls = codec(new UnsupportedOperationError("The picture has no size."), jpeg());
    const file = await ImageCompressor.shared().compressFileAndReturnFile(photo);
    expect(calls[1]).toEqual({ minWidth: 500, minHeight: 500, quality: 60 });
    expect(file.name).toBe("2025-03-09T14:05:07.042");
  });

  it.each<[string, (Blob | null | Error)[], string]>([
    ["another error", [new Error("decode failed")], "decode failed"],
    ["no picture at all", [null], "The picture could not be compressed."],
    [
      "a failing second attempt",
      [new UnsupportedOperationError("no surface"), null],
      "could not be compressed",
    ],
  ])("fails on %s", async (_case, outcomes, message) => {
    const calls = codec(...outcomes);
    await expect(ImageCompressor.shared().compressFileAndReturnFile(photo)).rejects.toThrow(message);
    // One call for each scripted outcome: a plain error or a null ends after one attempt, and only
    // the `UnsupportedOperationError` case reaches two.
    expect(calls).toHaveLength(outcomes.length);
  });

  it("gives the chat's bytes in memory with the same settings", async () => {
    const calls = codec(jpeg());
    await expect(ImageCompressor.shared().compressList(photo)).resolves.toEqual(
      new Uint8Array([0xff, 0xd8, 0xff]),
    );
    expect(calls).toEqual([{ minWidth: 1920, minHeight: 1080, quality: 60 }]);
  });
});
