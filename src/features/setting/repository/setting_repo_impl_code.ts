import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { SettingRepoImpl } from "./setting_repo_impl";

/** The class, which comes with the pages that need it, handed in by `setting_repo_impl_provided`. */
export const SettingRepoImplCode = new LazyCode<typeof SettingRepoImpl>("SettingRepoImpl");
