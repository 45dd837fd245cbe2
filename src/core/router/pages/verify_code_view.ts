export { VerifyCodeView } from "../../../features/authentication/view/page/verify_code_view";
