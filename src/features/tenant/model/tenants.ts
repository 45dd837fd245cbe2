/** A province tenant of the service. The index is the order of the province wheel. */
export interface Tenant {
  readonly key: TenantKey;
  readonly index: number;
  readonly englishName: string;
  readonly serverLocation: string;
  readonly frenchName: string;
  /** The server location, under its other name. */
  readonly code: string;
}

export type TenantKey =
  | "alberta"
  | "britishColumbia"
  | "manitoba"
  | "newBrunswick"
  | "newfoundlandAndLabrador"
  | "novaScotia"
  | "ontario"
  | "princeEdwardIsland"
  | "quebec"
  | "saskatchewan"
  | "other";

const rows: readonly (readonly [TenantKey, string, string, string])[] = [
  ["alberta", "Alberta", "ab", "Alberta"],
  ["britishColumbia", "British Columbia", "bc", "Colombie-Britannique"],
  ["manitoba", "Manitoba", "mb", "Manitoba"],
  ["newBrunswick", "New Brunswick", "nb", "Nouveau-Brunswick"],
  ["newfoundlandAndLabrador", "Newfoundland and Labrador", "nl", "Terre-Neuve-et-Labrador"],
  ["novaScotia", "Nova Scotia", "ns", "Nouvelle-Écosse"],
  ["ontario", "Ontario", "on", "Ontario"],
  ["princeEdwardIsland", "Prince Edward Island", "pe", "Île-du-Prince-Édouard"],
  ["quebec", "Quebec", "qc", "Québec"],
  ["saskatchewan", "Saskatchewan", "sk", "Saskatchewan"],
  ["other", "Other", "on", "Autre"],
];

const members = rows.map(([key, englishName, serverLocation, frenchName], index): Tenant =>
  Object.freeze({ key, index, englishName, serverLocation, frenchName, code: serverLocation }),
);

const byKey = Object.fromEntries(members.map((tenant) => [tenant.key, tenant])) as Record<TenantKey, Tenant>;

export const Tenants = {
  ...byKey,
  values: members as readonly Tenant[],

  /** Exact match on the server location; anything else (upper case, empty, unknown) is Ontario. */
  getByCode(code: string): Tenant {
    return (
      members.find((tenant) => tenant.key !== "other" && tenant.serverLocation === code) ?? byKey.ontario
    );
  },

  /** Exact match on the English or French name; "Other" / "Autre" and anything unknown are Ontario. */
  getByName(name: string): Tenant {
    const found = members.find(
      (tenant) => tenant.key !== "other" && (tenant.englishName === name || tenant.frenchName === name),
    );
    return found ?? byKey.ontario;
  },
};
