export { SplashView } from "../../../features/splash/view/page/splash_view";
