/** A name for this run of the app, so that a page's token is its own across reloads of the tab. */
function runName(): string {
  // Random values, not a UUID: a page served over plain HTTP has no `randomUUID`.
  return Array.from(crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join("");
}

/**
 * The token of each page the history holds, by which the records in the tab's entries name that
 * one opening of it across reloads, and the page this run gave each token it has read.
 */
export class PageTokens {
  private readonly run = runName();
  private readonly tokens = new Map<number, string>();
  private readonly ids = new Map<string, number>();

  get size(): number {
    return this.tokens.size;
  }

  /** Gives a page this run opened its token. */
  mint(id: number): void {
    this.set(id, `${this.run}.${id}`);
  }

  tokenOf(id: number): string | undefined {
    return this.tokens.get(id);
  }

  /** The page a record's token names: the one this run knows by it, else a new one from `newId`. */
  idOf(token: string, newId: () => number): number {
    const known = this.ids.get(token);
    if (known !== undefined) return known;
    const id = newId();
    this.set(id, token);
    return id;
  }

  /** Forgets the tokens of every page but these. */
  keepOnly(held: ReadonlySet<number>): void {
    for (const [id, token] of this.tokens) {
      if (held.has(id)) continue;
      this.tokens.delete(id);
      this.ids.delete(token);
    }
  }

  private set(id: number, token: string): void {
    this.tokens.set(id, token);
    this.ids.set(token, id);
  }
}
