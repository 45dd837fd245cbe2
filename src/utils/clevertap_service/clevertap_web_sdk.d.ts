/** The parts of the engagement web SDK that the app uses (the package ships no types). */
declare module "clevertap-web-sdk" {
  interface CleverTapQueue<T> {
    push(...items: T[]): void;
  }
  interface CleverTap {
    init(accountId: string, region?: string): void;
    setLogLevel(level: number): void;
    event: CleverTapQueue<string | Record<string, unknown>>;
    onUserLogin: CleverTapQueue<{ Site: Record<string, unknown> }>;
    profile: CleverTapQueue<{ Site: Record<string, unknown> }>;
  }
  const clevertap: CleverTap;
  export default clevertap;
}
