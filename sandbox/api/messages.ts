/**
 * The service answers in the language the request asks for ("Accept-Language"). Its messages in
 * French, by their English text; a message missing here stays English, as the service's own
 * untranslated ones do.
 */
const FRENCH: Readonly<Record<string, string>> = {
  Success: "Succès",
  "The ownership id field must be present.": "Le champ identifiant de propriété doit être présent.",
  "The phone format is invalid.": "Le format du téléphone est invalide.",
  "The selected gender is invalid.": "Le genre choisi est invalide.",
  "Profile updated successfully.": "Profil mis à jour avec succès.",
  "The photo field is required.": "Le champ photo est obligatoire.",
  "Photo updated successfully.": "Photo mise à jour avec succès.",
  "The selected parent user id is invalid.": "L’identifiant d’utilisateur parent choisi est invalide.",
  "Email updated successfully.": "Courriel mis à jour avec succès.",
  "The preferred email must be a valid email address.":
    "Le courriel préféré doit être une adresse courriel valide.",
  "The verification token is invalid.": "Le jeton de vérification est invalide.",
  "The verification code is invalid.": "Le code de vérification est invalide.",
  "The selected user pin is on is invalid.": "La valeur d’activation du NIP choisie est invalide.",
  "The user pin must be 4 digits.": "Le NIP doit comporter 4 chiffres.",
  "The selected deletion request is invalid.": "La demande de suppression choisie est invalide.",
  "Your account deletion request has been received.": "Votre demande de suppression de compte a été reçue.",
  "The old password field is required.": "Le champ ancien mot de passe est obligatoire.",
  "The new password format is invalid.": "Le format du nouveau mot de passe est invalide.",
  "The current password is incorrect.": "Le mot de passe actuel est incorrect.",
  "The new password must be different from the current password.":
    "Le nouveau mot de passe doit être différent du mot de passe actuel.",
  "Password changed successfully.": "Mot de passe modifié avec succès.",
  "The selected prefrences ids is invalid.": "Les identifiants de préférences choisis sont invalides.",
  "Preferences updated successfully.": "Préférences mises à jour avec succès.",
  "The selected address id is invalid.": "L’identifiant d’adresse choisi est invalide.",
  "Default address updated successfully.": "Adresse par défaut mise à jour avec succès.",
  "The default address cannot be deleted. Choose another default address first.":
    "L’adresse par défaut ne peut pas être supprimée. Choisissez d’abord une autre adresse par défaut.",
  "Address deleted successfully.": "Adresse supprimée avec succès.",
  "The page must be at least 1.": "La page doit être d’au moins 1.",
  "Added successfully.": "Ajouté avec succès.",
  "Deleted successfully.": "Supprimé avec succès.",
  "The insurance provider field is required.": "Le champ assureur est obligatoire.",
  "You can add up to 5 insurance benefits.": "Vous pouvez ajouter jusqu’à 5 garanties d’assurance.",
  "Benefit deleted successfully.": "Garantie supprimée avec succès.",
  "The selected is private insurance is invalid.": "La valeur d’assurance privée choisie est invalide.",
  "Private insurance updated successfully.": "Assurance privée mise à jour avec succès.",
  "The health card id field is required.": "Le champ numéro de carte santé est obligatoire.",
  "The health card id may not be greater than 15 characters.":
    "Le numéro de carte santé ne peut pas dépasser 15 caractères.",
  "Health card updated successfully.": "Carte santé mise à jour avec succès.",
  "You are not allowed to see these appointments.": "Vous n’êtes pas autorisé à voir ces rendez-vous.",
  "The filter is not valid.": "Le filtre n’est pas valide.",
  "The page must be a number of at least 1.": "La page doit être un nombre d’au moins 1.",
  "Appointment not found.": "Rendez-vous introuvable.",
  "This appointment can no longer be cancelled.": "Ce rendez-vous ne peut plus être annulé.",
  "A cancellation has already been requested for this appointment.":
    "Une annulation a déjà été demandée pour ce rendez-vous.",
  "Your cancellation request has been sent. Our team will contact you shortly.":
    "Votre demande d’annulation a été envoyée. Notre équipe vous contactera sous peu.",
  "You are not allowed to add tasks for this profile.":
    "Vous n’êtes pas autorisé à ajouter des tâches pour ce profil.",
  "The upcoming field must be true or false.": "Le champ à venir doit être vrai ou faux.",
  "Task added successfully.": "Tâche ajoutée avec succès.",
  "Task updated successfully.": "Tâche mise à jour avec succès.",
  "Task deleted successfully.": "Tâche supprimée avec succès.",
  "PIN enabled successfully.": "NIP activé avec succès.",
  "PIN disabled successfully.": "NIP désactivé avec succès.",
  "The allergy field is required.": "Le champ allergie est obligatoire.",
  "The medical conditions field is required.": "Le champ problèmes de santé est obligatoire.",
  "The allergy was not found.": "L’allergie est introuvable.",
  "The medical condition was not found.": "Le problème de santé est introuvable.",
  "The card holder field is required when no card photo is given.":
    "Le champ titulaire de la carte est obligatoire lorsqu’aucune photo de carte n’est fournie.",
  "The career number field is required when no card photo is given.":
    "Le champ numéro d’assureur est obligatoire lorsqu’aucune photo de carte n’est fournie.",
  "The contract plan number field is required when no card photo is given.":
    "Le champ numéro de contrat est obligatoire lorsqu’aucune photo de carte n’est fournie.",
  "The certificate number field is required when no card photo is given.":
    "Le champ numéro de certificat est obligatoire lorsqu’aucune photo de carte n’est fournie.",
  "Benefit updated successfully.": "Garantie mise à jour avec succès.",
  "Benefit added successfully.": "Garantie ajoutée avec succès.",
  "The selected task type is invalid.": "Le type de tâche choisi est invalide.",
  "The title field is required.": "Le champ titre est obligatoire.",
  "The description field is required.": "Le champ description est obligatoire.",
  "The share with admin field must be yes or no.":
    "Le champ partage avec l’administrateur doit être oui ou non.",
  "The is scheduled field must be 0 or 1.": "Le champ planifié doit être 0 ou 1.",
  "The date and time fields must be a valid UTC date and time.":
    "Les champs date et heure doivent être une date et une heure UTC valides.",
  "The scheduled time must be a time in the future.": "L’heure prévue doit être dans le futur.",
  "Task not found.": "Tâche introuvable.",
  "The page and per page fields must be whole numbers.":
    "Les champs page et par page doivent être des nombres entiers.",
  "The selected renew refill detail id is invalid.":
    "L’identifiant de recharge ou de renouvellement choisi est invalide.",
  "Auto refill enabled successfully.": "Recharge automatique activée avec succès.",
  "Auto refill disabled successfully.": "Recharge automatique désactivée avec succès.",
  "Your refill request has been sent to the pharmacy.":
    "Votre demande de recharge a été envoyée à la pharmacie.",
  "Your renewal request has been sent to the pharmacy.":
    "Votre demande de renouvellement a été envoyée à la pharmacie.",
  "Your prescription request has been submitted successfully.":
    "Votre demande d’ordonnance a été soumise avec succès.",
  "The disease id field is required.": "Le champ identifiant de maladie est obligatoire.",
  "The selected disease id is invalid.": "L’identifiant de maladie choisi est invalide.",
  "The redirect uri field is required.": "Le champ adresse de retour est obligatoire.",
  "The selected response id is invalid.": "L’identifiant de réponse choisi est invalide.",
  "The follow up topic field is required.": "Le champ sujet de suivi est obligatoire.",
  "Follow-up consultation booked successfully.": "Consultation de suivi réservée avec succès.",
  "Follow-up topics saved successfully.": "Sujets de suivi enregistrés avec succès.",
  "The start time field is required.": "Le champ heure de début est obligatoire.",
  "Booking received.": "Réservation reçue.",
  "The selected step number is invalid.": "Le numéro d’étape choisi est invalide.",
  "The selected step is invalid.": "L’étape choisie est invalide.",
  "The questions field must be an array.": "Le champ questions doit être une liste.",
  "The selected question id is invalid.": "L’identifiant de question choisi est invalide.",
  "The answer field is required.": "Le champ réponse est obligatoire.",
  "Saved successfully.": "Enregistré avec succès.",
  "Answers saved successfully.": "Réponses enregistrées avec succès.",
  "The signature must be a file of type: jpeg.": "La signature doit être un fichier de type : jpeg.",
  "The selected medication is invalid.": "Le médicament choisi est invalide.",
  "The page field must be at least 1.": "Le champ page doit être d’au moins 1.",
  "The drug name field is required.": "Le champ nom du médicament est obligatoire.",
  "The drug strength field is required.": "Le champ dosage du médicament est obligatoire.",
  "The dosage form field is required.": "Le champ forme posologique est obligatoire.",
  "The direction of use field is required.": "Le champ mode d’emploi est obligatoire.",
  "Medication added successfully.": "Médicament ajouté avec succès.",
  "The medication list comment must be a string.":
    "Le commentaire de la liste de médicaments doit être un texte.",
  "Comment saved successfully.": "Commentaire enregistré avec succès.",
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
  "The selected resource is invalid.": "La ressource choisie est invalide.",
  "The take home summary is not available yet.": "Le résumé à emporter n’est pas encore disponible.",
  "The action plan is not available yet.": "Le plan d’action n’est pas encore disponible.",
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
  "The parent user id field is required.": "Le champ identifiant du parent est obligatoire.",
  "You will receive a call with your verification code shortly.":
    "Vous recevrez sous peu un appel avec votre code de vérification.",
  "Your account has been created successfully.": "Votre compte a été créé avec succès.",
  "Your password has been set successfully.": "Votre mot de passe a été défini avec succès.",
  "Your session has expired. Please try again to continue.":
    "Votre session a expiré. Veuillez réessayer pour continuer.",
  "Your session has timed out. Please start again.": "Votre session a expiré. Veuillez recommencer.",
  "The selected user id is invalid.": "L’identifiant d’utilisateur choisi est invalide.",
  "The app type and time zone fields are required.":
    "Les champs type d’application et fuseau horaire sont obligatoires.",
  "Last login updated successfully.": "Dernière connexion mise à jour avec succès.",
  "The is auto refill field must be true or false.":
    "Le champ renouvellement automatique doit être vrai ou faux.",
  "Auto refill cannot be changed for this medication.":
    "Le renouvellement automatique ne peut pas être modifié pour ce médicament.",
  "A refill cannot be requested for this medication.":
    "Une recharge ne peut pas être demandée pour ce médicament.",
  "The requested quantity is not available.": "La quantité demandée n’est pas disponible.",
  "The shipping address field is required.": "Le champ adresse de livraison est obligatoire.",
  "A renewal cannot be requested for this medication.":
    "Un renouvellement ne peut pas être demandé pour ce médicament.",
  "Notifications marked as read.": "Avis marqués comme lus.",
  "All notifications deleted successfully.": "Tous les avis ont été supprimés avec succès.",
  "The selected notification is invalid.": "L’avis choisi est invalide.",
  "Notification deleted successfully.": "Avis supprimé avec succès.",
  "You are not allowed to see these orders.": "Vous n’êtes pas autorisé à voir ces commandes.",
  "The request is not valid.": "La requête n’est pas valide.",
  "The start and end dates must be valid dates.":
    "Les dates de début et de fin doivent être des dates valides.",
  "The year must be a valid year.": "L’année doit être une année valide.",
  "Order not found.": "Commande introuvable.",
  "The selected address is invalid.": "L’adresse choisie est invalide.",
  "Order address updated successfully.": "Adresse de la commande mise à jour avec succès.",
  "No promo code is applied to this order.": "Aucun code promo n’est appliqué à cette commande.",
  "Promo code removed successfully.": "Code promo retiré avec succès.",
  "The type field is required.": "Le champ type est obligatoire.",
  "The filter.id field is required.": "Le champ filter.id est obligatoire.",
  "The id field is required.": "Le champ identifiant est obligatoire.",
  "Prescription not found.": "Ordonnance introuvable.",
  "The image field is required.": "Le champ image est obligatoire.",
  "The user address detail id field is required.": "Le champ identifiant de l’adresse est obligatoire.",
  "The curr pharmacy title field is required.": "Le champ nom de la pharmacie actuelle est obligatoire.",
  "The address line 1 field is required.": "Le champ adresse ligne 1 est obligatoire.",
  "The city field is required.": "Le champ ville est obligatoire.",
  "The postal code field is required.": "Le champ code postal est obligatoire.",
  "The province field is required.": "Le champ province est obligatoire.",
  "The selected province is invalid.": "La province choisie est invalide.",
  "Address updated successfully.": "Adresse mise à jour avec succès.",
  "This order is already paid.": "Cette commande est déjà payée.",
  "The promo code is invalid.": "Le code promo est invalide.",
  "The payment could not be confirmed.": "Le paiement n’a pas pu être confirmé.",
  "Payment updated successfully.": "Paiement mis à jour avec succès.",
  "The medication field is required when transfer all is not selected.":
    "Le champ médicament est obligatoire lorsque le transfert de tout n’est pas choisi.",
  "The selected snooze id is invalid.": "L’identifiant de rappel différé choisi est invalide.",
  "Snooze updated successfully.": "Rappel différé mis à jour avec succès.",
  "The selected is paid is invalid.": "La valeur choisie pour « payé » est invalide.",
  "The module show hide must be an array.": "Les modules affichés doivent former une liste.",
  "Dashboard settings updated successfully.": "Paramètres du tableau de bord mis à jour avec succès.",
  "The medscheck goals field is required.": "Le champ objectifs MedsCheck est obligatoire.",
  "Goals saved successfully.": "Objectifs enregistrés avec succès.",
  "The prefered email must be a valid email address.": "Le courriel préféré doit être une adresse valide.",
  "The contact no format is invalid.": "Le format du numéro de téléphone est invalide.",
  "The health card number format is invalid.": "Le format du numéro de carte de santé est invalide.",
  "The phy contact number format is invalid.": "Le format du numéro de téléphone du médecin est invalide.",
  "Patient information saved successfully.": "Informations du patient enregistrées avec succès.",
  "The phy first name field is required.": "Le champ prénom du médecin est obligatoire.",
  "Family physician saved successfully.": "Médecin de famille enregistré avec succès.",
  "The server location field is required.": "Le champ emplacement du serveur est obligatoire.",
  "The user sign field is required.": "Le champ signature est obligatoire.",
  "The user sign must be a file of type: jpeg.": "La signature doit être un fichier de type : jpeg.",
  "Acknowledgement saved successfully.": "Reconnaissance enregistrée avec succès.",
  "The is default field must be 0 or 1.": "Le champ par défaut doit valoir 0 ou 1.",
  "No such PaymentMethod.": "Moyen de paiement introuvable.",
  "This card is already saved.": "Cette carte est déjà enregistrée.",
  "Payment method added successfully.": "Moyen de paiement ajouté avec succès.",
  "Payment method not found.": "Moyen de paiement introuvable.",
  "The billing details are invalid.": "Les coordonnées de facturation sont invalides.",
  "Payment method updated successfully.": "Moyen de paiement mis à jour avec succès.",
  "Payment method deleted successfully.": "Moyen de paiement supprimé avec succès.",
  "The code field is required.": "Le champ code est obligatoire.",
  "This promo code has already been added.": "Ce code promo a déjà été ajouté.",
  "Promo code added successfully.": "Code promo ajouté avec succès.",
  "Payment not found.": "Paiement introuvable.",
  "This payment is already paid.": "Ce paiement est déjà réglé.",
  // Family profiles.
  "The selected mpm id is invalid.": "L’identifiant de lien familial choisi est invalide.",
  "Profile has been added successfully.": "Le profil a été ajouté avec succès.",
  "Profile has been updated successfully.": "Le profil a été mis à jour avec succès.",
  "The selected user relationship type id is invalid.": "Le type de relation choisi est invalide.",
  "No account was found with this email address.": "Aucun compte n’a été trouvé avec cette adresse courriel.",
  "This profile is already linked to your account.": "Ce profil est déjà lié à votre compte.",
  "A request has been sent to link this profile.": "Une demande a été envoyée pour lier ce profil.",
  "Profile has been removed successfully.": "Le profil a été retiré avec succès.",
  "The notifications field must be 0 or 1.": "Le champ notifications doit valoir 0 ou 1.",
  "The selected notification title ids are invalid.":
    "Les identifiants de notifications choisis sont invalides.",
  "Notification settings have been updated successfully.":
    "Les paramètres de notification ont été mis à jour avec succès.",
  "Your profile is already shared with this account.": "Votre profil est déjà partagé avec ce compte.",
  "Your profile has been shared successfully.": "Votre profil a été partagé avec succès.",
  "The dob field is required.": "Le champ date de naissance est obligatoire.",
  "All insurance card fields are required.": "Tous les champs de la carte d’assurance sont obligatoires.",
  "Notifications turned on.": "Notifications activées.",
  "Notifications turned off.": "Notifications désactivées.",
  // The doctor-appointment booking.
  "The datetime slots field must be a date and a time.":
    "Le champ des créneaux doit être une date et une heure.",
  "Appointments cannot be booked in the past.": "Un rendez-vous ne peut pas être pris dans le passé.",
  "Your appointment request has been received. We will confirm your time shortly.":
    "Votre demande de rendez-vous a été reçue. Nous confirmerons votre heure sous peu.",
  "The appointment type must be myself or someone_else.":
    "Le type de rendez-vous doit être myself ou someone_else.",
  "The way to speak to a practitioner must be phone or video.":
    "Le moyen de parler à un praticien doit être le téléphone ou la vidéo.",
  "The province is required.": "La province est obligatoire.",
  "The reason for the visit is required.": "Le motif de la visite est obligatoire.",
  "Appointments cannot be booked for this type of medication.":
    "Aucun rendez-vous ne peut être pris pour ce type de médicament.",
  "The patient is required.": "Le patient est obligatoire.",
  "The phone number must have 10 digits.": "Le numéro de téléphone doit comporter 10 chiffres.",
  "The health card number is required.": "Le numéro de carte santé est obligatoire.",
  "Two date and time choices are required.": "Deux choix de date et d’heure sont obligatoires.",
  "Each choice needs a date and a time.": "Chaque choix doit avoir une date et une heure.",
  "You are not allowed to book for this profile.": "Vous n’êtes pas autorisé à réserver pour ce profil.",
  // Two-factor sign-in settings.
  "The selected mfa enabled is invalid.": "La valeur d’authentification multifacteur choisie est invalide.",
  "The password is incorrect.": "Le mot de passe est incorrect.",
  "Multi-factor authentication is not enabled.": "L’authentification multifacteur n’est pas activée.",
  "Multi-factor authentication has been turned off.": "L’authentification multifacteur a été désactivée.",
  "Multi-factor authentication is already enabled.": "L’authentification multifacteur est déjà activée.",
  "Password verified successfully.": "Mot de passe vérifié avec succès.",
  "The selected channel is invalid.": "Le canal choisi est invalide.",
  "Multi-factor authentication has been turned on.": "L’authentification multifacteur a été activée.",
};

/** The language a request asks its answer in: French when its first choice is French. */
export function requestLanguage(request: Request): "en" | "fr" {
  // A request without the header gives null, which becomes an empty string here and so ends up as
  // English. Trimming and lower-casing let the comparison below use one spelling: " FR-CA" becomes
  // "fr-ca". Header names are matched without regard to case by `Headers` itself, so the client's
  // spelling of the name makes no difference. Nothing but the headers is read, which means this
  // also works on a request whose body a handler has already consumed, and calling it leaves the
  // request as it was.
  const wanted = (request.headers.get("Accept-Language") ?? "").trim().toLowerCase();
  // The start of the header decides, so the order in which languages are listed counts and the
  // quality weights are not read. "fr-CA,fr;q=0.9" begins with "fr" and gives French;
  // "en-CA,fr;q=0.9" gives English even though French is listed second. Regional forms such as
  // "fr-CA" and "fr-FR" share the one French table. Any header that starts otherwise, including
  // "*" or a language the service has no table for, falls to English, so callers have two results
  // to handle and no error case.
  return wanted.startsWith("fr") ? "fr" : "en";
}

/**
 * Looks a message up by its full English text, so the text is also the key: a changed comma,
 * capital or full stop in a handler's sentence finds no entry until the table is changed with it.
 * A message with no entry comes back unchanged rather than raising an error. The test of the
 * French table relies on that, treating a result equal to its input as a missing translation, so
 * an entry whose French is identical to its English would be reported there as missing as well.
 */
export function localisedMessage(message: string, language: "en" | "fr"): string {
  // English returns at once without consulting the table, because the handlers already write their
  // messages in English. For French, "Unauthenticated." finds "Non authentifié.", while "Brand new
  // text." finds nothing and `??` hands the input back. Messages are matched whole: there is no
  // filling in of names or numbers, so a sentence built at run time with a varying part would need
  // an entry for each form it can take, or it would be sent in English.
  return language === "fr" ? (FRENCH[message] ?? message) : message;
}

/** The answer with its envelope's "message" in the request's language; any other answer as it is. */
export async function localisedResponse(request: Request, response: Response): Promise<Response> {
  // Worked out from the request, not from the answer, so a handler need not know about languages:
  // the wrapper in `http.ts` runs the handler first and then passes its answer here with the
  // request it came from. By then the handler may have read the request's body, which does no harm
  // because the language depends on a header alone. The value is kept in a variable since it is
  // needed twice, for the early return below and for the lookup at the end.
  const language = requestLanguage(request);
  // Both tests come before any reading of the body, so English requests and answers such as files
  // or plain text cost no parsing. The content type is searched rather than compared, because it
  // often carries a parameter: "application/json; charset=utf-8" must still count as JSON. An
  // answer with no content type is treated as not JSON. A new handler that wants its message
  // translated must therefore send JSON under that type, as `HttpResponse.json` does; the same
  // text sent with `HttpResponse.text` is passed through.
  if (language === "en" || !(response.headers.get("Content-Type") ?? "").includes("application/json")) {
    // Hands back the very object it was given, not a copy, with its body still unread and its
    // headers as the handler set them. The test for plain text checks this identity with `toBe`,
    // so wrapping the answer in a new `Response` here would break it even if the content were
    // equal. For an English request it also means that the handler's own bytes reach the client,
    // without the JSON being parsed and written out again.
    return response;
  }
  // A body can be read just once, so the copy is read and the original stays whole for the two
  // returns below that may still hand it back. Without `clone`, those would return an answer whose
  // body is already used up. The answer must arrive unread, since cloning a used one throws, and
  // the `catch` does not cover that. What it does cover is a body that is empty or is not valid
  // JSON: it becomes null and is treated as no envelope, so the handler's answer goes out
  // untouched.
  const body: unknown = await response
    .clone()
    .json()
    .catch(() => null);
  // Lets only a plain JSON object through. The first test stops null, whether it was in the body
  // or came from the failed parse above, and it must be there because `typeof null` is "object".
  // Arrays are objects to `typeof` too, and need their own test: spreading [5, 6] into the new
  // body would turn the list into an object with the keys "0" and "1". Numbers, strings and
  // booleans are valid JSON as well, and they also leave here as the handler sent them.
  if (!body || typeof body !== "object" || Array.isArray(body)) return response;
  // Reads the top level alone, so a "message" nested inside `data` or a list of errors keeps its
  // own text. The cast says merely that the key may be there; its value stays `unknown`, which
  // forces the check on the next line before the value can be used as a string. `body` itself is
  // kept whole beside it, because the other members of the envelope are needed again when the new
  // answer is put together.
  const { message } = body as { message?: unknown };
  // An object without a "message", or with one that is null, a number or a nested object, is not
  // treated as an envelope to translate, and the original answer is returned. The lookup needs a
  // string, since the table is keyed by sentences. This is also the last point at which the
  // original object can come back: from here on a new answer is built, even when the table has no
  // entry and the message turns out the same, as with "Brand new text." in the test.
  if (typeof message !== "string") return response;
  // Takes a copy so that the change below stays off the handler's own answer, whose header list
  // may also be locked against changes, as that of a fetched response is. Starting from the
  // existing headers, rather than from an empty set, keeps the content type and whatever else the
  // handler added. If they were dropped, a `Response` made from a string would be labelled as
  // plain text, and a client that checks the type would no longer see JSON.
  const headers = new Headers(response.headers);
  // A length set by the handler counts the bytes of the English body and would be wrong for the
  // new one. "Unauthenticated." takes 16 bytes, but "Non authentifié." takes 17, although it also
  // has 16 characters, because "é" is two bytes in UTF-8. A stated length that is too short can
  // cut the JSON off before its end. Writing the object out again may change the spacing as well,
  // so the old figure cannot be relied on even for a message that stays the same. Deleting a
  // header that is absent does nothing.
  headers.delete("Content-Length");
  // The spread comes first so that the translated message replaces the English one; the other way
  // round, the English would win. The remaining members keep their values: code 401 with "Invalid
  // start token.", success false and data null becomes the same envelope with "Jeton de départ
  // invalide." Status and status text are passed on because a new `Response` would otherwise be a
  // 200, turning a refusal into an apparent success. Statuses that allow no body, such as 204, do
  // not get this far, since their empty body fails to parse above.
  return new Response(JSON.stringify({ ...body, message: localisedMessage(message, language) }), {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
