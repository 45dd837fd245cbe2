import { SettingRepoImpl } from "./setting_repo_impl";
import { SettingRepoImplCode } from "./setting_repo_impl_code";

// The settings and the snooze page load this module and, with it, the class.
SettingRepoImplCode.provide(SettingRepoImpl);
