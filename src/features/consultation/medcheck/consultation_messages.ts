/** Shown in English whatever the language, as the service's own consultation texts are. */
export const UNABLE_TO_PROCEED_START_AGAIN = "Unable to proceed, Please start the process again.";
