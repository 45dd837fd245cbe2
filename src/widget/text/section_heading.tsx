import type { HTMLAttributes } from "react";

import { usePageHeadingLevels } from "../base_screen/embedded_page";

/**
 * The heading of one of a page's own sections, one level below the page's title wherever the page
 * is drawn: given as the element of a text (`AppHeader`'s `component`).
 */
export function SectionHeading(props: HTMLAttributes<HTMLHeadingElement>) {
  const Level = usePageHeadingLevels().section;
  return <Level {...props} />;
}
