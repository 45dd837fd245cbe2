import { action } from "mobx";

import { PeriodicTimer } from "./periodic_timer";

export const FIRST_COUNTDOWN_SECONDS = 60;
const LATER_COUNTDOWN_SECONDS = 300;
/** Countdown starts after which a resend waits five minutes instead of one. */
const SHORT_COUNTDOWNS = 4;
const TICK_MS = 1000;

/** Two-digit minutes and seconds, each modulo 60: 75 seconds read "01:15". */
export function printDuration(totalSeconds: number): string {
  const pad = (value: number) => String(value % 60).padStart(2, "0");
  return `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds)}`;
}

/** The names under which a flow keeps one resend countdown. */
export interface CountdownFields {
  readonly timer: string;
  readonly seconds: string;
  readonly starts: string;
  readonly today: string;
}

/** A flow holding the countdown named by `F`. */
export type CountdownOwner<F extends CountdownFields> = Record<F["timer"], PeriodicTimer> &
  Record<F["seconds"] | F["starts"], number> &
  Record<F["today"], string>;

/**
 * A minute for the first four starts, five minutes after that; then down one a second to zero,
 * the time left shown as "mm:ss", and the timer stops. Call it inside an action of the owner.
 */
export function startCountdown<F extends CountdownFields>(owner: CountdownOwner<F>, fields: F): void {
  const state = owner as Record<string, unknown> as {
    [key: string]: PeriodicTimer | number | string;
  };
  const number = (key: string) => state[key] as number;
  if (number(fields.starts) > SHORT_COUNTDOWNS) {
    state[fields.seconds] = LATER_COUNTDOWN_SECONDS;
  } else {
    state[fields.seconds] = FIRST_COUNTDOWN_SECONDS;
    state[fields.today] = "";
    state[fields.starts] = number(fields.starts) + 1;
  }
  (state[fields.timer] as PeriodicTimer).cancel();
  state[fields.timer] = PeriodicTimer.periodic(
    TICK_MS,
    action((timer: PeriodicTimer) => {
      if (number(fields.seconds) < 1) {
        timer.cancel();
        state[fields.seconds] = 0;
        state[fields.today] = "";
        return;
      }
      state[fields.seconds] = number(fields.seconds) - 1;
      state[fields.today] = printDuration(number(fields.seconds));
    }),
  );
}
