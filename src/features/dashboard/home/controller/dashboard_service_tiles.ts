import type { TextKey } from "../../../../gen_l10n/app_localizations";

/** What a service tile opens: a shell section by its index, or a route on top of the page. */
export type ServiceTileTarget =
  | { readonly section: number }
  | { readonly route: "pharmacist-consultation" | "insurance" | "health-profile" };

export interface ServiceTileRule {
  readonly id: number;
  readonly title: TextKey;
  readonly icon: string;
  /** "button_name", "module_name", "screen_name" of the tap's event; English in every language. */
  readonly analytics: readonly [string, string, string];
  readonly target: ServiceTileTarget;
  readonly isNew: boolean;
}

export interface ServiceTileContext {
  readonly isQc: boolean;
  readonly isChild: boolean;
  readonly consultationEnabled: boolean;
  readonly isDark: boolean;
}

const ICONS = "assets/harwick_icons/";

type Tile = Omit<ServiceTileRule, "id" | "isNew">;

const consultation: Tile = {
  title: "home_tile_pharmacist_consultation",
  icon: "medcheck_consult_blue.svg",
  analytics: ["Pharmacist Consultation", "Consultation", "Home"],
  target: { route: "pharmacist-consultation" },
};
const prescriptions: Tile = {
  title: "home_tile_add_prescriptions",
  icon: "prescription.svg",
  analytics: ["Prescriptions", "Prescription", "Home"],
  target: { section: 4 },
};
const profiles = (isDark: boolean): Tile => ({
  title: "home_tile_profiles",
  icon: isDark ? "manage_profile_dark_theme.svg" : "add_profile.svg",
  analytics: ["Profiles", "Home", "Home"],
  target: { section: 2 },
});
const insurance: Tile = {
  title: "home_tile_insurance",
  icon: "insurance.svg",
  analytics: ["Benefits", "Home", "Home"],
  target: { route: "insurance" },
};
const healthProfile: Tile = {
  title: "home_tile_health_profile",
  icon: "health.svg",
  analytics: ["Health Profile", "Home", "Home"],
  target: { route: "health-profile" },
};
const chat: Tile = {
  title: "home_tile_chat",
  icon: "chat-db-services.svg",
  analytics: ["Chat with a Pharmacist", "Home", "Home"],
  target: { section: 9 },
};
const accountTour: Tile = {
  title: "home_tile_account_tour",
  icon: "online_account_tour.svg",
  analytics: ["Account Tour", "Home", "Home"],
  target: { section: 11 },
};
const contactUs: Tile = {
  title: "home_tile_contact_us",
  icon: "contacts.svg",
  analytics: ["Contact us", "Home", "Home"],
  target: { section: 10 },
};

/**
 * The home page's service tiles, in order: the consultation first where the tenant and the flag
 * allow it, then the profile kind's own set (a family member manages no profiles). The numbers
 * follow each set's own count, as the dashboard has always numbered them.
 */
export function dashboardServiceTiles(context: ServiceTileContext): ServiceTileRule[] {
  const tiles: ServiceTileRule[] = [];
  if (context.consultationEnabled && !context.isQc) {
    tiles.push({ id: 8, ...withIcon(consultation), isNew: true });
  }
  const rest = context.isChild
    ? [prescriptions, insurance, healthProfile, chat, accountTour, contactUs]
    : [prescriptions, profiles(context.isDark), insurance, healthProfile, chat, accountTour, contactUs];
  const parentIds = [1, 2, 3, 4, 7, 5, 6];
  const childIds = [1, 2, 3, 6, 4, 5];
  const ids = context.isChild ? childIds : parentIds;
  rest.forEach((tile, index) => tiles.push({ id: ids[index] ?? index + 1, ...withIcon(tile), isNew: false }));
  return tiles;
}

function withIcon(tile: Tile): Tile {
  return { ...tile, icon: `${ICONS}${tile.icon}` };
}
