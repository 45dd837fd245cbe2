export { ConsultAcknowledgementPage } from "../../../features/consultation/medcheck/view/page/consult_acknowledgement_page";
