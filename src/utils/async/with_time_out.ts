/** What a promise given a time limit fails with when its answer comes later. */
export class TimeOut extends Error {
  constructor(message: string) {
    super(message);
    this.name = "TimeOut";
  }
}

/** `promise`, or a `TimeOut` with `message` once `ms` have passed without its answer. */
export function withTimeOut<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeOut(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
