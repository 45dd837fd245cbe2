/** How long the demo patient's lists are at scale: what the bench and long-list tests ask for. */
export interface ListLengths {
  readonly orders: number;
  readonly notifications: number;
  readonly medications: number;
  readonly messages: number;
}

export const LISTS_AT_SCALE: ListLengths = {
  orders: 1000,
  notifications: 1000,
  medications: 500,
  messages: 2000,
};
