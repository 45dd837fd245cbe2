import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages("documents");

export const documentsDetailsSignatureRoute: AppRoute = {
  name: "documents-details-signature",
  path: "/documents-details-signature",
  page,
};
