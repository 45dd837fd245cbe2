import { options, type VNode } from "preact";

/**
 * Preact leaves its elements their rendered children when they are done with: unmounted, or
 * drawn again as a new element. An element held for good, as the router holds each route's page
 * element, then holds the whole page it drew: its components' props, the closures in them, and the
 * state those closures keep, DOM elements among it, long after the page went. Here the elements
 * Preact is done with give up their children.
 */

// Preact's own names for an element's rendered children and for its component, those its
// devtools read.
const CHILDREN = "__k";
const COMPONENT = "__c";

/**
 * The element a component was last drawn as, kept on the component itself: a weak map of every
 * component drawn would be looked up at each element drawn, and walked at each collection.
 */
const DRAWN_AS = Symbol("drawnAs");

type Drawn = { [DRAWN_AS]?: Rendered };
type Rendered = VNode & { [CHILDREN]?: unknown; [COMPONENT]?: Drawn | null };

let unmounted: Rendered[] = [];

function releaseUnmounted(): void {
  const taken = unmounted;
  unmounted = [];
  for (const element of taken) element[CHILDREN] = null;
}

let installed = false;

export function installUnmountedTreeRelease(): void {
  if (installed) return;
  installed = true;
  const priorDiffed = options.diffed?.bind(options);
  options.diffed = (element: Rendered) => {
    priorDiffed?.(element);
    const component = element[COMPONENT];
    if (!component) return;
    const before = component[DRAWN_AS];
    // The element it was drawn as before is done with, unless it handed its children over as
    // they were (a component that did not draw again).
    if (before && before !== element && before[CHILDREN] !== element[CHILDREN]) before[CHILDREN] = null;
    component[DRAWN_AS] = element;
  };
  const priorUnmount = options.unmount?.bind(options);
  options.unmount = (element: Rendered) => {
    priorUnmount?.(element);
    // The unmount walks these children right after this call: they are let go once it is done.
    if (unmounted.push(element) === 1) queueMicrotask(releaseUnmounted);
  };
}
