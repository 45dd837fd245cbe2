/*
 * Checks that DeferredWidget loads a module once per loader function, shares the result between
 * views and keeps a failed load. The load results outlive a single test, so every test makes its
 * own loader and thereby starts with nothing loaded.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

import { DeferredWidget } from "./deferred_widget";

/**
 * A promise settled from outside, so a test can look at the placeholder before the load ends. The
 * executor runs during construction, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function View({ loader }: { loader: () => Promise<{ greet: string }> }) {
  return (
    <DeferredWidget
      libraryLoader={loader}
      createWidget={(module) => <p>{module.greet}</p>}
      placeholder={<p>waiting</p>}
    />
  );
}

describe("DeferredWidget", () => {
  it("loads a module once for every view that asks, showing placeholders until it is there", async () => {
    const load = deferred<{ greet: string }>();
    const loader = vi.fn(() => load.promise);
    render(
      <>
        <View loader={loader} />
        <View loader={loader} />
      </>,
    );
    expect(screen.getAllByText("waiting")).toHaveLength(2);
    // Returning the promise makes act wait for the load and the state updates that follow it.
    await act(() => {
      load.resolve({ greet: "hello" });
      return load.promise;
    });
    expect(screen.getAllByText("hello")).toHaveLength(2);
    expect(loader).toHaveBeenCalledOnce();
  });

  it("shows a view of a module already loaded without a placeholder frame", async () => {
    const loader = vi.fn(() => Promise.resolve({ greet: "ready" }));
    // Rendered without waiting: the first frame already has the view.
    await DeferredWidget.preload(loader);
    render(<View loader={loader} />);
    expect(screen.getByText("ready")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).not.toBeInTheDocument();
    expect(loader).toHaveBeenCalledOnce();
  });

  it("keeps the placeholder for good when the load fails, and does not try again", async () => {
    const load = deferred<{ greet: string }>();
    const loader = vi.fn(() => load.promise);
    const first = render(<View loader={loader} />);
    await act(() => {
      load.reject(new Error("offline"));
      // The rejection is swallowed here just to let act finish; the widget handles it for itself.
      return load.promise.catch(() => undefined);
    });
    expect(screen.getByText("waiting")).toBeInTheDocument();
    first.unmount();

    // A fresh mount with the same loader gets the rejected promise kept from the first one, so the
    // call count stays at one.
    render(<View loader={loader} />);
    await act(() => load.promise.catch(() => undefined));
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(loader).toHaveBeenCalledOnce();
    // Unlike the view, a direct preload passes the failure on to its caller.
    await expect(DeferredWidget.preload(loader)).rejects.toThrow("offline");
  });

  it("builds with a new builder once the view is there", async () => {
    // Both renders use this same function, so just the builder changes between them and the loaded
    // module stays in place.
    const loader = () => Promise.resolve({ greet: "hi" });
    await DeferredWidget.preload(loader);
    const { rerender } = render(
      <DeferredWidget libraryLoader={loader} createWidget={(m) => <p>{m.greet}</p>} placeholder={null} />,
    );
    rerender(
      <DeferredWidget
        libraryLoader={loader}
        createWidget={(m) => <p>{m.greet.toUpperCase()}</p>}
        placeholder={null}
      />,
    );
    expect(screen.getByText("HI")).toBeInTheDocument();
  });
});
