export { PhoneNumberView } from "../../../features/authentication/view/page/phone_number_view";
