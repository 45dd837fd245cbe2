/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  documents_signature_view: () =>
    import("./view/page/documents_signature_view").then((m) => m.DocumentsSignatureView),
};
