/**
 * The built-in contact values of this deployment: they stand in until the server's arrive and
 * when its answer cannot be read.
 */
export const ContactSettings = {
  quebecSupportEmail: "info@pharmacievarenristan.ca",
  supportEmail: "support@quentahealth.ca",
  frenchSupportEmail: "soutien@quentahealth.ca",
  quebecPhone: "1-844-555-0142",
  supportPhone: "1-855-555-0199",
  quebecFax: "1-844-555-0143",
  fax: "1-855-555-0198",
  memberSiteEn: "https://www.harwick.ca/members",
  memberSiteFr: "https://www.harwick.ca/fr/membres",
  memberSiteLabel: "harwick.ca",
  memberPhone: "1-800-555-0110",
} as const;
