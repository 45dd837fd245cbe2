/*
 * Two copies of the animation are followed from spinner to playback against a mocked player.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is lifted above the imports, so `player` has to be hoisted too.
 */
const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({ destroy: vi.fn() })),
}));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: player }));

import { LottieLoadingAnimation } from "./app_loader";

describe("LottieLoadingAnimation", () => {
  it("plays the looping loading animation once the player is loaded, in each view that shows it", async () => {
    render(
      <>
        <LottieLoadingAnimation />
        <LottieLoadingAnimation />
      </>,
    );
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
    // An empty `act` lets the dynamic import settle and flushes the updates it causes, before the
    // spinners are checked as gone.
    await act(async () => {});
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(player.loadAnimation).toHaveBeenCalledTimes(2);
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ path: "/assets/lottie/loading_dots.json", loop: true, autoplay: true }),
    );
  });
});
