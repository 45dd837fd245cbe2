/** One entry of the bottom bar; the bar draws only its icon, the shell uses the title as the page title. */
export interface TitledNavigationBarItem {
  readonly title: string;
  /** What assistive technology reads when the title is empty. */
  readonly semanticLabel?: string;
  /** 1 home, 2 orders, 3 add, 4 menu, 5 chat. */
  readonly id: number;
  /** An SVG asset. */
  readonly icon: string;
  readonly backgroundColor: string;
}

/** The item whose icon carries the unread-chat dot. */
export const CHAT_ITEM_ID = 5;
