import "../../settings_dependencies";
import { familyProfileBuilders } from "./family_profile_builders";
import { FamilyProfileCode } from "./family_profile_code";

// Whoever brings the family pages brings this module, and with it the classes their registrations build.
FamilyProfileCode.provide(familyProfileBuilders);
