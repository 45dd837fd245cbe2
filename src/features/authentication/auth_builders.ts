/*
 * Builds the sign-in state holder and its repository from what the caller passes in; nothing is
 * created on import.
 */
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { AuthController } from "./controller/auth_controller";
import "./controller/social_controller_provided";
import { AuthenticationRepositoryImplementation } from "./repository/authentication_repository_implementation";

/** The builders of the sign-in feature's registrations. */
export const authDependencies = {
  // The argument types are taken from the constructor, so changing it changes this builder too.
  authController: (...neighbours: ConstructorParameters<typeof AuthController>) =>
    new AuthController(...neighbours),
  authenticationRepository: (dioClient: DioClient) => new AuthenticationRepositoryImplementation(dioClient),
};

export type AuthDependencies = typeof authDependencies;
