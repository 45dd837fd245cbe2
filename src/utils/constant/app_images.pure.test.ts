/*
 * Checks the image table against the files on disk, so a wrong path or a mislabelled file fails
 * here and not as a broken picture in the app. The table is turned into name and path pairs once,
 * and those pairs drive both the count test and one generated test per member.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { describe, expect, it } from "vitest";

import { AppImages } from "./app_images";

/**
 * Three levels up from src/utils/constant is the project root, whose public folder holds the
 * assets.
 */
const PUBLIC = join(import.meta.dirname, "../../../public");

const images = Object.entries(AppImages) as [string, string][];

/** What the first bytes of each format must be, so a misnamed or empty file fails. */
function looksLike(path: string, bytes: Buffer): boolean {
  // The tag has to be the very first text, so an SVG that opens with an XML declaration or a blank
  // line fails too.
  if (path.endsWith(".svg"))
    return /^<svg[\s>]/.test(bytes.toString("utf8")) && bytes.toString("utf8").includes("</svg>");
  // Byte 0 of a PNG is not ASCII, so the comparison starts at byte 1.
  if (path.endsWith(".png")) return bytes.subarray(1, 4).toString("latin1") === "PNG";
  if (path.endsWith(".jpg")) return bytes[0] === 0xff && bytes[1] === 0xd8;
  // A WebP file starts with RIFF and a four-byte length, which puts its own name at bytes 8 to 11.
  if (path.endsWith(".webp")) return bytes.subarray(8, 12).toString("latin1") === "WEBP";
  // An extension without a check above counts as a failure, so a new format needs its own line
  // here.
  return false;
}

describe("AppImages", () => {
  it("holds every asset path once per member, under the icon folder", () => {
    expect(images).toHaveLength(244);
    // With 244 members and 239 distinct paths, five entries repeat a path already listed. Adding
    // an asset means updating both numbers.
    expect(new Set(images.map(([, path]) => path)).size).toBe(239);
    expect(AppImages.add).toBe("assets/harwick_icons/add.svg");
    expect(images.every(([, path]) => path.startsWith("assets/harwick_icons/"))).toBe(true);
  });

  it.each(images)("%s resolves to a file of its format", (_member, path) => {
    expect(looksLike(path, readFileSync(join(PUBLIC, path)))).toBe(true);
  });

  it("has the loading animation in the Lottie format", () => {
    const animation = JSON.parse(readFileSync(join(PUBLIC, "assets/lottie/loading_dots.json"), "utf8")) as {
      layers: unknown[];
      op: number;
    };
    expect(animation.layers.length).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(0);
  });
});
