/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "documents-details-signature": () =>
    import("./view/page/documents_signature_view").then((m) => m.DocumentsSignatureView),
};
