/** A page's title for the side menu, in the active language. */
export type ScreenTitle = () => string;

let titles: Map<string, ScreenTitle> | undefined;

/**
 * The side menu's page titles by route key. The desktop side menu creates the map the first
 * time it builds its items; until then route builders have nowhere to record.
 */
export const SideMenuScreenTitles = {
  create(): void {
    titles ??= new Map();
  },

  exists(): boolean {
    return titles !== undefined;
  },

  /** Drops the map, as a new load of the page starts without one. */
  drop(): void {
    titles = undefined;
  },

  /** Records under the key when the map exists; a key keeps its first place. */
  record(key: string, title: ScreenTitle): void {
    titles?.set(key, title);
  },

  get(key: string): ScreenTitle | undefined {
    return titles?.get(key);
  },

  /** The keys in the order they were first recorded; none before the map exists. */
  keys(): readonly string[] | undefined {
    return titles && [...titles.keys()];
  },
};
