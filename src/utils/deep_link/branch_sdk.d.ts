/** The parts of the deep-link web SDK that the app uses (the package ships no types). */
declare module "branch-sdk" {
  interface BranchSession {
    /** The opened link's data, "+clicked_branch_link" among it. */
    data_parsed?: Record<string, unknown>;
  }
  type Callback<T> = (error: Error | string | null, data: T) => void;
  interface Branch {
    init(key: string, options: Record<string, unknown>, callback: Callback<BranchSession | null>): void;
    setIdentity(identity: string, callback?: Callback<unknown>): void;
    logout(callback?: Callback<unknown>): void;
  }
  const branch: Branch;
  export default branch;
}
