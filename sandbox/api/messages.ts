/**
 * The service answers in the language the request asks for ("Accept-Language"). Its messages in
 * French, by their English text; a message missing here stays English, as the service's own
 * untranslated ones do.
 */
const FRENCH: Readonly<Record<string, string>> = {
  Success: "Succès",
  "Consent saved successfully.": "Consentement enregistré avec succès.",
  "The selected id is invalid.": "L’identifiant choisi est invalide.",
  "The signimage field is required.": "Le champ signimage est obligatoire.",
  "The signimage must be a file of type: jpeg, png.":
    "Le champ signimage doit être un fichier de type : jpeg, png.",
  "User agreement signed successfully.": "Entente d’utilisation signée avec succès.",
  "A new verification code has been sent to your phone.":
    "Un nouveau code de vérification a été envoyé à votre téléphone.",
  "A verification code has been sent to your email.":
    "Un code de vérification a été envoyé à votre courriel.",
  "A verification code has been sent to your phone.":
    "Un code de vérification a été envoyé à votre téléphone.",
  "Accounts found.": "Comptes trouvés.",
  "Consents retrieved successfully.": "Consentements récupérés avec succès.",
  "Email verified successfully.": "Courriel vérifié avec succès.",
  "Identity verified successfully.": "Identité vérifiée avec succès.",
  "Invalid start token.": "Jeton de départ invalide.",
  "Log saved successfully.": "Journal enregistré avec succès.",
  "Logged out successfully.": "Déconnexion réussie.",
  "No account exists for this identity.": "Aucun compte n’existe pour cette identité.",
  "No verification is pending. Please sign in again.":
    "Aucune vérification n’est en attente. Veuillez vous connecter de nouveau.",
  "PDF generated successfully.": "PDF généré avec succès.",
  "Please request a verification code first.": "Veuillez d’abord demander un code de vérification.",
  "Please sign in with your provider first.": "Veuillez d’abord vous connecter avec votre fournisseur.",
  "Please verify your email address first.": "Veuillez d’abord vérifier votre adresse courriel.",
  "Please verify your identity first.": "Veuillez d’abord vérifier votre identité.",
  "Referral code verified successfully.": "Code de parrainage vérifié avec succès.",
  "Signed in successfully.": "Connexion réussie.",
  "The access token is invalid.": "Le jeton d’accès est invalide.",
  "The authorization code is invalid or has expired.": "Le code d’autorisation est invalide ou a expiré.",
  "The dob does not match the format Y-m-d.": "La date de naissance ne correspond pas au format A-m-j.",
  "The email does not match the signed-in identity.": "Le courriel ne correspond pas à l’identité connectée.",
  "The email does not match the verified address.": "Le courriel ne correspond pas à l’adresse vérifiée.",
  "The email field is required when phone is not present.":
    "Le champ courriel est obligatoire lorsque le téléphone n’est pas fourni.",
  "The email field is required.": "Le champ courriel est obligatoire.",
  "The email has already been taken.": "Ce courriel est déjà utilisé.",
  "The selected email is invalid.": "Le courriel choisi est invalide.",
  "The email must be a valid email address.": "Le courriel doit être une adresse courriel valide.",
  "The first name field is required.": "Le champ prénom est obligatoire.",
  "The last name field is required.": "Le champ nom est obligatoire.",
  "The log entry is invalid.": "L’entrée du journal est invalide.",
  "The module field is required.": "Le champ module est obligatoire.",
  "The password confirmation does not match.": "La confirmation du mot de passe ne correspond pas.",
  "The password field is required.": "Le champ mot de passe est obligatoire.",
  "The password must be at least 8 characters.": "Le mot de passe doit contenir au moins 8 caractères.",
  "The phone must be a valid phone number.": "Le téléphone doit être un numéro de téléphone valide.",
  "The recovery code is invalid.": "Le code de récupération est invalide.",
  "The referral code field is required.": "Le champ code de parrainage est obligatoire.",
  "The request data is invalid.": "Les données de la requête sont invalides.",
  "The response id field is required.": "Le champ identifiant de réponse est obligatoire.",
  "The selected child user id is invalid.": "L’identifiant de l’enfant sélectionné est invalide.",
  "The selected plan type is invalid.": "Le type de plan sélectionné est invalide.",
  "The selected referral code is invalid.": "Le code de parrainage sélectionné est invalide.",
  "The selected server location is invalid.": "L’emplacement du serveur sélectionné est invalide.",
  "The selected type is invalid.": "Le type sélectionné est invalide.",
  "The sign-in could not be verified with the provider.":
    "La connexion n’a pas pu être vérifiée auprès du fournisseur.",
  "The url type is invalid.": "Le type d’adresse est invalide.",
  "The verification code is invalid or has expired.": "Le code de vérification est invalide ou a expiré.",
  "These credentials do not match our records.": "Ces identifiants ne correspondent pas à nos dossiers.",
  "This referral code has expired.": "Ce code de parrainage a expiré.",
  "Unauthenticated.": "Non authentifié.",
  "Verification code verified successfully.": "Code de vérification vérifié avec succès.",
  "Verified successfully.": "Vérifié avec succès.",
  "You are not allowed to access this profile.": "Vous n’êtes pas autorisé à accéder à ce profil.",
  "You will receive a call with your verification code shortly.":
    "Vous recevrez sous peu un appel avec votre code de vérification.",
  "Your account has been created successfully.": "Votre compte a été créé avec succès.",
  "Your password has been set successfully.": "Votre mot de passe a été défini avec succès.",
  "Your session has expired. Please try again to continue.":
    "Votre session a expiré. Veuillez réessayer pour continuer.",
  "Your session has timed out. Please start again.": "Votre session a expiré. Veuillez recommencer.",
};

/** The language a request asks its answer in: French when its first choice is French. */
export function requestLanguage(request: Request): "en" | "fr" {
  const wanted = (request.headers.get("Accept-Language") ?? "").trim().toLowerCase();
  return wanted.startsWith("fr") ? "fr" : "en";
}

export function localisedMessage(message: string, language: "en" | "fr"): string {
  return language === "fr" ? (FRENCH[message] ?? message) : message;
}

/** The answer with its envelope's "message" in the request's language; any other answer as it is. */
export async function localisedResponse(request: Request, response: Response): Promise<Response> {
  const language = requestLanguage(request);
  if (language === "en" || !(response.headers.get("Content-Type") ?? "").includes("application/json")) {
    return response;
  }
  const body: unknown = await response
    .clone()
    .json()
    .catch(() => null);
  if (!body || typeof body !== "object" || Array.isArray(body)) return response;
  const { message } = body as { message?: unknown };
  if (typeof message !== "string") return response;
  const headers = new Headers(response.headers);
  headers.delete("Content-Length");
  return new Response(JSON.stringify({ ...body, message: localisedMessage(message, language) }), {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
