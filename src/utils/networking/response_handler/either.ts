/** A result that takes one of two answer shapes; neither side means failure. */
export type Either<L, R> = Left<L> | Right<R>;

export class Left<L> {
  constructor(readonly value: L) {}
}

export class Right<R> {
  constructor(readonly value: R) {}
}
