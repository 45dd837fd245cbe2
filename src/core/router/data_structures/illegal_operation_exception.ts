/** Raised by `Stack` on an overflow or on taking from an empty stack. */
export class IllegalOperationException extends Error {
  constructor(message = "Illegal operation") {
    super(message);
    this.name = "IllegalOperationException";
  }
}
