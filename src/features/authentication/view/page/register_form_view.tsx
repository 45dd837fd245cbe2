/*
 * Shows the registration form and ties its lifetime to the shared authentication controller.
 * Opening it resets the referral status and passes on the address's query, leaving by back goes
 * through the controller, and unmounting unticks the boxes. The form's state lives in the
 * controller, not in the component, so these steps keep one visit from leaking into the next.
 */
import { useEffect, useState } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { RegisterFormDesktopView } from "../desktop/register_form_desktop_view";
import { RegisterFormMobileView } from "../mobile/register_form_mobile_view";
import { RegisterFormTabletView } from "../tablet/register_form_tablet_view";
import { authRoutePage } from "./auth_route_page";

function RegisterFormPage({ queryParameters }: { queryParameters: QueryParams }) {
  const controller = useController(AuthController);
  // A state initialiser runs during the first render, before the views below read the controller;
  // an effect would come after they had rendered. Later renders skip it.
  useState(() => {
    controller.registration.resetReferralStatus();
    controller.registration.setArguments(queryParameters);
    return undefined;
  });
  // Only the returned cleanup does anything, when the page goes away.
  useEffect(() => () => controller.registration.uncheckSignUpBoxes(), [controller]);
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => controller.registration.registerFormWillPop()}
    >
      <ResponsiveView
        mobileView={<RegisterFormMobileView controller={controller} />}
        tabletView={<RegisterFormTabletView controller={controller} />}
        desktopView={<RegisterFormDesktopView controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}

/** The registration form, for a verified e-mail or for a new identity. */
export const RegisterFormView = authRoutePage("register-form", "registration_form", (queryParameters) => (
  <RegisterFormPage queryParameters={queryParameters} />
));
