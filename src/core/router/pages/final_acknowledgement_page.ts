export { FinalAcknowledgementPage } from "../../../features/consultation/medcheck/view/page/final_acknowledgement_page";
