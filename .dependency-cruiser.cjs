/**
 * One dependency direction: config/ (composition root) → features/ → the shared view layer
 * (core/, widget/, parsed_readmore/) → utils/. Records and the tenant are shared data that any
 * layer may read; a feature reaches another feature only through a record or a port.
 */
const RECORD = "^src/features/.+/models?/";
const TENANT = "^src/features/tenant/controller/tenant_controller\\.ts$";
// A port is a token (and the type it stands for) that its own feature registers.
const PORT = "^src/features/.+_(port|token)\\.ts$";
const SHARED_DATA = [RECORD, TENANT];
// Each feature's wiring (its routes, registrations and page loaders), which only config/ composes.
const MANIFEST = "^src/features/[^/]+/[^/]+_manifest\\.ts$";
// The features' tables of page loaders: the route table loads them lazily, so that every page is its own chunk.
const PAGE_TABLES = ["^src/features/[^/]+/[^/]+_pages\\.ts$", "^src/config/page_tables\\.ts$"];
const COMPOSITION_ROOT = ["^src/config/", "^src/app\\.tsx$"];
const TESTS = "(\\.test\\.tsx?$)|^tests/|^e2e/";

module.exports = {
  forbidden: [
    {
      name: "utils-imports-upward",
      comment:
        "utils/ (and the text tables) are the bottom layer: they read records and the tenant, nothing above.",
      severity: "error",
      from: { path: "^src/(utils|gen_l10n)/", pathNot: TESTS },
      to: {
        path: ["^src/(features|core|widget|parsed_readmore)/", ...COMPOSITION_ROOT],
        pathNot: SHARED_DATA,
      },
    },
    {
      name: "shared-view-imports-feature",
      comment:
        "core/, widget/ and parsed_readmore/ take feature data as props, never a feature's code, not even lazily.",
      severity: "error",
      from: { path: "^src/(core|widget|parsed_readmore)/", pathNot: TESTS },
      to: { path: ["^src/features/", "^src/config/", "^src/app\\.tsx$"], pathNot: SHARED_DATA },
    },
    {
      name: "feature-imports-config",
      comment: "Features are built by the composition root; they never reach back into it.",
      severity: "error",
      from: { path: "^src/features/", pathNot: TESTS },
      to: { path: COMPOSITION_ROOT },
    },
    {
      name: "feature-imports-other-feature",
      comment: "A feature reads another feature only through its records, the tenant or a port it registers.",
      severity: "error",
      from: { path: "^src/features/([^/]+)/", pathNot: TESTS },
      to: { path: "^src/features/", pathNot: ["^src/features/$1/", ...SHARED_DATA, PORT] },
    },
    {
      name: "manifest-imported-outside-config",
      comment: "A feature's manifest is its wiring: only the composition root in config/ reads it.",
      severity: "error",
      from: { pathNot: ["^src/config/", TESTS] },
      to: { path: MANIFEST },
    },
    {
      name: "page-loader-imported-eagerly",
      comment: "The route table loads the pages' loaders lazily, so that every page is its own chunk.",
      severity: "error",
      from: { pathNot: [TESTS, ...PAGE_TABLES] },
      to: { path: PAGE_TABLES, dependencyTypesNot: ["dynamic-import", "type-only"] },
    },
    {
      name: "app-imports-sandbox",
      comment: "The sandbox is reached only by the sandbox entry and by tests.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: ["^src/config/main_sandbox\\.tsx$", "^src/config/[^/]+_sandbox\\.ts$", TESTS],
      },
      to: { path: "^sandbox/" },
    },
    {
      name: "sandbox-imports-app-internals",
      comment:
        "The sandbox stands in for outside services: it implements ports, never the app's pages or start.",
      severity: "error",
      from: { path: "^sandbox/", pathNot: TESTS },
      to: { path: ["^src/features/.+/view/", ...COMPOSITION_ROOT] },
    },
    {
      name: "record-imports-behaviour",
      comment:
        "A record is shared because it is data: it reads other records and the bottom layer, never a page, a widget or a state holder.",
      severity: "error",
      from: { path: RECORD, pathNot: TESTS },
      to: { path: "^src/", pathNot: [RECORD, "^src/(utils|gen_l10n)/"] },
    },
    {
      name: "no-cycle",
      comment: "Imports form no cycle, type-only and lazy imports included.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
