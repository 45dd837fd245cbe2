/*
 * Maps the feature's two registrations to functions that build them from their dependencies.
 * Importing the module constructs neither object; that happens when a builder is called.
 */
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { DocumentController } from "./controller/document_controller";
import { DocumentImpl } from "./repository/document_impl";
import type { DocumentSignatureRepository } from "./repository/document_signature_repository";

/** The builders of the documents feature's registrations. */
export const documentDependencies = {
  documentController: (repository: DocumentSignatureRepository, storage: LocalStorage) =>
    new DocumentController(repository, storage),
  documentSignatureRepository: (dioClient: DioClient, storage: LocalStorage) =>
    new DocumentImpl(dioClient, storage),
};

/**
 * Derived from the object, so a changed builder signature reaches the code typed by it.
 */
export type DocumentDependencies = typeof documentDependencies;
