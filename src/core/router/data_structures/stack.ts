/*
 * Keeps entries in one private array whose end is the top. Each refused call throws before the
 * array is touched, so a caller that catches the exception still has the stack as it was. Size and
 * emptiness come from the array's own length, with no separate count to keep in step.
 */
import { IllegalOperationException } from "./illegal_operation_exception";

/** The value of `maxSize` that means "no maximum". */
const UNBOUNDED = -1;

/** A last-in-first-out container, optionally bounded. */
export class Stack<T> {
  private readonly entries: T[] = [];

  constructor(readonly maxSize: number = UNBOUNDED) {}

  push(entry: T): void {
    // With a maximum of 2, the third push finds length 2 and throws; a maximum of 0 refuses every
    // push.
    if (this.maxSize !== UNBOUNDED && this.entries.length >= this.maxSize) {
      throw new IllegalOperationException(
        `Error: cannot add element. Stack already at maximum size of: ${this.maxSize} elements`,
      );
    }
    this.entries.push(entry);
  }

  pop(): T {
    if (this.entries.length === 0) throw new IllegalOperationException("Stack is empty");
    return this.entries.pop() as T;
  }

  getSecondFromTop(): T {
    if (this.entries.length < 2) throw new IllegalOperationException("Stack has no second entry");
    return this.entries[this.entries.length - 2] as T;
  }

  get size(): number {
    return this.entries.length;
  }

  get length(): number {
    return this.entries.length;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.entries.length > 0;
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Bottom to top. */
  toList(): T[] {
    return [...this.entries];
  }

  /** Top to bottom. */
  forEach(action: (entry: T) => void): void {
    for (let index = this.entries.length - 1; index >= 0; index--) action(this.entries[index] as T);
  }
}
