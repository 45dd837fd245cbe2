/*
 * Checks how a skeleton treats its content when switched on and off, using one small row that
 * holds plain text, an ignored part and a replaced part. The `aria-busy` attribute serves as the
 * sign that the skeleton is on.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { SkeletonIgnore, SkeletonReplace, SkeletonWidget } from "./skeleton";

/**
 * Holds one child of each kind, so a single render covers them all, and `loading` is the only
 * thing that changes between renders.
 */
function Row({ loading }: { loading: boolean }) {
  return (
    <SkeletonWidget enabled={loading}>
      <p>Amoxicillin 500 mg</p>
      <SkeletonIgnore>
        <span>icon</span>
      </SkeletonIgnore>
      <SkeletonReplace width={40} height={40}>
        <span>avatar</span>
      </SkeletonReplace>
    </SkeletonWidget>
  );
}

describe("skeletons", () => {
  // With the skeleton off, the ignore and replace wrappers must let their children through, and
  // nothing may be marked busy.
  it("while off show the content unchanged", () => {
    render(<Row loading={false} />);
    expect(screen.getByText("Amoxicillin 500 mg")).toBeVisible();
    expect(screen.getByText("icon")).toBeVisible();
    expect(screen.getByText("avatar")).toBeVisible();
    expect(document.querySelector("[aria-busy='true']")).toBeNull();
  });

  it("while on hide the ignored icon and put a block in place of the replaced view", () => {
    const { rerender } = render(<Row loading />);
    expect(document.querySelector("[aria-busy='true']")).not.toBeNull();
    // The two checks differ on purpose: the ignored icon stays in the document and is merely
    // hidden, whereas the replaced avatar is not rendered at all. `getByText` would throw for the
    // avatar, hence `queryByText`.
    expect(screen.getByText("icon")).not.toBeVisible();
    expect(screen.queryByText("avatar")).not.toBeInTheDocument();

    // Rerenders the same mounted tree instead of a new one, so this covers the switch from loading
    // to loaded: the hidden icon shows again and the avatar returns in place of its block.
    rerender(<Row loading={false} />);
    expect(screen.getByText("icon")).toBeVisible();
    expect(screen.getByText("avatar")).toBeVisible();
  });
});
