/*
 * Parts of a page that each take their own turn of the event loop, one after another in the order
 * they asked: a slow phone draws the page's frame first and its parts after it, none of them
 * holding the page for long.
 */
const waiting: (() => void)[] = [];
let turnTaken = false;
let idle: (() => void)[] = [];

function settleIfIdle(): void {
  if (turnTaken || waiting.length > 0) return;
  const resolves = idle;
  idle = [];
  for (const resolve of resolves) resolve();
}

function takeNextTurn(): void {
  if (turnTaken || waiting.length === 0) return;
  turnTaken = true;
  // A task of its own: what `take` starts (a render, and the effects of that render) runs in it.
  setTimeout(() => {
    turnTaken = false;
    waiting.shift()?.();
    if (waiting.length > 0) takeNextTurn();
    // The parts just drawn may ask for turns of their own: idle is a task later with none asked.
    else setTimeout(settleIfIdle, 0);
  }, 0);
}

/** Runs `take` in a task of its own once the parts that asked before have had theirs; cancellable. */
export function waitForTurn(take: () => void): () => void {
  waiting.push(take);
  takeNextTurn();
  return () => {
    const index = waiting.indexOf(take);
    if (index === -1) return;
    waiting.splice(index, 1);
    settleIfIdle();
  };
}

/** Runs `then` once no part waits for its turn (at once when none does). */
export function afterTurns(then: () => void): void {
  if (!turnTaken && waiting.length === 0) then();
  else idle.push(then);
}
