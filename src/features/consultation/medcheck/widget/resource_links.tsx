import { Link } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../../utils/constant/app_colors";

/**
 * Summary HTML names a resource the server produces on request by two attributes of a link without
 * an address. The sanitiser keeps only known attributes, so they travel as data attributes.
 */
export function markResourceLinks(html: string): string {
  const document = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
  for (const link of Array.from(document.body.querySelectorAll("a[adhoc_topic_id][item_id]"))) {
    link.setAttribute("data-adhoc-topic-id", link.getAttribute("adhoc_topic_id") ?? "");
    link.setAttribute("data-item-id", link.getAttribute("item_id") ?? "");
  }
  return document.body.innerHTML;
}

export interface ResourceLinkTarget {
  topicId: number;
  itemId: string;
}

/** The resource a sanitised element asks for, when it is such a link. */
export function resourceLinkOf(element: Element): ResourceLinkTarget | undefined {
  if (element.tagName !== "A" || element.hasAttribute("href")) return undefined;
  const topic = element.getAttribute("data-adhoc-topic-id");
  const itemId = element.getAttribute("data-item-id");
  if (topic === null || itemId === null || !/^\d+$/.test(topic)) return undefined;
  return { topicId: Number.parseInt(topic, 10), itemId };
}

export function ResourceLinkButton({ label, onTap }: { label: ReactNode; onTap: () => void }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onTap}
      sx={{ color: AppColors.shared().primary, font: "inherit" }}
    >
      {label}
    </Link>
  );
}
