import { documentDependencies } from "./document_builders";
import { DocumentCode } from "./document_code";

// The signature page loads this module and, with it, the builders.
DocumentCode.provide(documentDependencies);
