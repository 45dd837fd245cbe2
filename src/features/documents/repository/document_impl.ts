/*
 * Sends the signature image as a multipart form and turns the answer into a user record. Local
 * storage decides whether a parent account is named as the owner.
 */
import { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { readSingle } from "../../../utils/networking/response_handler/read_single";
import type { DocumentSignatureRepository } from "./document_signature_repository";

export class DocumentImpl implements DocumentSignatureRepository {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  async updateUserAgreement(file: File): Promise<UserSignInResponseModel> {
    const asChild = this.storage.readIsChild();
    const form = new FormData();
    // Only the part after the last slash is sent as the name: "a/b.jpeg" becomes "b.jpeg", and a
    // name without a slash stays as it is.
    form.append("signimage", file, file.name.split("/").pop() ?? file.name);
    // A form field has no null: an absent owner travels as an empty text.
    form.append("ownership_id", asChild ? String(this.storage.readParentUserId() ?? "") : "");
    // Both owner fields are sent in either case; they are filled only while a child profile is
    // active.
    form.append("ownership_name", asChild ? (this.storage.readParentUserName() ?? "") : "");
    const answer = await this.dioClient.post(ApiConfig.updateUserAgreement, { data: form });
    return readSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
  }
}
