import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Where each suite leaves the figures of its last run, for `scripts/robustness_figures.mjs` (not
 * under test-results, which Playwright empties at its start).
 */
export const FIGURES_DIR = join(process.cwd(), ".robustness");

export interface SuiteFigures {
  /** What one case is: "records fuzzed", "roads × faults tried", "payloads tried". */
  unit: string;
  tried: number;
  failures: number;
}

/** Counts the cases and failed cases of one suite's file, and writes them when asked. */
export class FiguresTally {
  private readonly tried = new Set<string>();
  private readonly failed = new Set<string>();

  constructor(
    private readonly suite: string,
    private readonly unit: string,
  ) {}

  /** Runs one check of the case `name`; a case any of whose checks throws has failed. */
  async check<T>(name: string, run: () => T | Promise<T>): Promise<T> {
    this.tried.add(name);
    try {
      return await run();
    } catch (error) {
      this.failed.add(name);
      throw error;
    }
  }

  /** `part` names this file's share, the same on every run so that a new run replaces it. */
  write(part: string): void {
    mkdirSync(FIGURES_DIR, { recursive: true });
    const figures: SuiteFigures = { unit: this.unit, tried: this.tried.size, failures: this.failed.size };
    writeFileSync(join(FIGURES_DIR, `${this.suite}.${part}.json`), JSON.stringify(figures));
  }
}

/** The seed of every generated case: fixed, or the one a failure printed (`ROBUSTNESS_SEED=…`). */
export const ROBUSTNESS_SEED = Number(process.env.ROBUSTNESS_SEED ?? 20_260_123);
