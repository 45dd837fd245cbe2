import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { FamilyProfileBuilders } from "./family_profile_builders";

/** The family-profile classes, handed in by `family_profile_provided` when its pages load. */
export const FamilyProfileCode = new LazyCode<FamilyProfileBuilders>("familyProfile");
