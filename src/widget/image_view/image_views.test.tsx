/*
 * Checks what the picture widgets put in the page: the empty box, both ways of tinting, the tap
 * button, and what an avatar falls back to. Failures are produced in two ways, because the widgets
 * load differently: one avatar probes its address with the global Image, which a stub replaces,
 * while the other listens on an img element, which gets an error event by hand. The import of i18n
 * sets up the texts that the last test reads.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import "../../utils/app_translation/i18n";
import { edgeInsets } from "../../utils/constant/edge_insets";
import { AppNetworkFadeInImageView } from "./app_network_fade_in_image_view";
import { AppNetworkFadeInImageViewWithoutCache } from "./app_network_fade_in_image_view_without_cache";
import { AppSvgImageView } from "./app_svg_image_view";
import { NoImageFoundError } from "./no_image_found_error";

/** Images that fail to load, as a dead address would. */
function imagesFail(): void {
  // Replaces the Image constructor alone, which the loading hook calls; img elements rendered by
  // React are not affected. The suites undo it after each test.
  vi.stubGlobal(
    "Image",
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(_address: string) {
        // The error comes in a microtask, after the assignment has returned, so the widget first
        // renders without a picture and then learns of the failure, as with a real load.
        queueMicrotask(() => this.onerror?.());
      }
    },
  );
}

describe("AppSvgImageView", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("takes no space beyond its padding without an icon", () => {
    const { container } = render(<AppSvgImageView padding={edgeInsets(4, 4, 4, 4)} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.querySelector("img")).toBeNull();
    expect(box).toHaveStyle({ padding: "4px 4px 4px 4px" });
    // Undefined sizes write no inline width or height, so the padding is all that gives the box
    // its extent.
    expect([box.style.width, box.style.height]).toEqual(["", ""]);
  });

  it("draws the asset, tinted over its own shape when given a colour", () => {
    const { container } = render(
      <AppSvgImageView
        iconPath="assets/harwick_icons/chat.svg"
        width={20}
        height={20}
        color="rgb(25, 55, 103)"
      />,
    );
    const image = container.querySelector("img")!;
    expect(image.getAttribute("src")).toMatch(/assets\/harwick_icons\/chat\.svg$/);
    // This colour is neither white nor black, so the image turns invisible but keeps its place,
    // and the span over it carries the colour.
    expect(image).toHaveStyle({ opacity: "0" });
    expect(container.querySelector("[aria-hidden]")).toHaveStyle({ backgroundColor: "rgb(25, 55, 103)" });
  });

  // A picture under a mask is no content to the browser's first-paint measure: white and black
  // tints keep the picture itself on screen.
  it.each`
    color        | filter
    ${"#FFFFFF"} | ${"brightness(0) invert(1)"}
    ${"white"}   | ${"brightness(0) invert(1)"}
    ${"#000000"} | ${"brightness(0)"}
  `("draws a $color tint on the picture itself, with no mask", ({ color, filter }) => {
    const { container } = render(
      <AppSvgImageView iconPath="assets/harwick_icons/app_logo.svg" width={200} color={color as string} />,
    );
    const image = container.querySelector("img")!;
    expect(image).toHaveStyle({ opacity: "1", filter: filter as string });
    // The mask span is the one element that AssetPicture marks aria-hidden, so finding none proves
    // that the filter alone does the tinting.
    expect(container.querySelector("[aria-hidden]")).toBeNull();
  });

  it("is a labelled button when it has an action", async () => {
    const onTap = vi.fn();
    render(
      <AppSvgImageView iconPath="assets/harwick_icons/close_icon.svg" onTap={onTap} semanticsLabel="Close" />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("avatars", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The last column holds the initials expected, or null where the placeholder picture should
  // appear because one name is empty.
  it.each([
    ["two lower-case names: both in capitals", "anne", "lee", "AL"],
    ["one name only: the placeholder", "anne", "", null],
  ])("without a photo, %s", (_case, firstName, lastName, initials) => {
    const { container } = render(
      <AppNetworkFadeInImageView
        imageUrl=""
        placeholderPath="assets/harwick_icons/user_avatar.svg"
        height={45}
        width={45}
        firstName={firstName}
        lastName={lastName}
      />,
    );
    if (initials) expect(screen.getByText(initials)).toBeInTheDocument();
    else expect(container.querySelector("img")?.getAttribute("src")).toMatch(/user_avatar\.svg$/);
  });

  it("shows the initials in a navy circle of the requested size when the photo fails", async () => {
    imagesFail();
    render(
      <AppNetworkFadeInImageView
        imageUrl="https://cdn.example.test/missing.jpg"
        placeholderPath="assets/harwick_icons/user.svg"
        height={50}
        width={50}
        firstName="marie"
        lastName="roy"
      />,
    );
    // The failure arrives after the first render, so the test has to wait for the initials instead
    // of reading them at once.
    const initials = await screen.findByText("MR");
    expect(initials.parentElement).toHaveStyle({ width: "50px", height: "50px", backgroundColor: "#193767" });
  });

  it("keeps both initials as typed in the avatar without cache", () => {
    render(<AppNetworkFadeInImageViewWithoutCache imageUrl={null} firstName="anne" lastName="lee" />);
    // Null counts as no photo, and this avatar asks for no capitals, so "anne" and "lee" give "al"
    // where the other avatar gives "AL".
    expect(screen.getByText("al")).toBeInTheDocument();
  });

  it("shows the person picture when a photo without cache fails", () => {
    const { container } = render(
      <AppNetworkFadeInImageViewWithoutCache
        imageUrl="https://cdn.example.test/x.jpg"
        firstName="a"
        lastName="b"
      />,
    );
    // Two images are stacked while loading, the placeholder and the photo, so the photo is picked
    // by the end of its address.
    const photo = [...container.querySelectorAll("img")].find((image) => image.src.endsWith("x.jpg"))!;
    act(() => {
      photo.dispatchEvent(new Event("error"));
    });
    // One image remains: the failed phase returns the error content in place of both layers.
    expect([...container.querySelectorAll("img")].map((image) => image.getAttribute("src"))).toEqual([
      expect.stringMatching(/user\.svg$/),
    ]);
  });
});

describe("NoImageFoundError", () => {
  it("says the picture could not be loaded", () => {
    render(<NoImageFoundError />);
    expect(screen.getByText("Unable to load image")).toBeInTheDocument();
  });
});
