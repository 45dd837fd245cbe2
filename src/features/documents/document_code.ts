import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { DocumentDependencies } from "./document_builders";

/** The builders that come with the feature's pages, handed in by `document_dependencies`. */
export const DocumentCode = new LazyCode<DocumentDependencies>("documentDependencies");
