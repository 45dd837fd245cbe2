import { useEffect, useRef } from "react";

import type { QueryParams } from "../../../../../core/router/navigation_utils";

/** Hands the page's first arguments to its state holder once, after the first frame. */
export function useStepArguments(
  owner: object,
  query: QueryParams,
  init: (query: QueryParams) => void,
): void {
  const first = useRef({ query, init });
  useEffect(() => {
    const frame = requestAnimationFrame(() => first.current.init(first.current.query));
    return () => cancelAnimationFrame(frame);
  }, [owner]);
}
