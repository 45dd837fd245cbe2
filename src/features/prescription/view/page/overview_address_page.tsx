import { useEffect, type ComponentType } from "react";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../controller/feature_detail_controller_provided";
import type { FeatureDetailController as FeatureDetailControllerType } from "../../controller/feature_detail_controller";
import { FeatureDetailController } from "../../prescription_registrations";

/** Which overview the address pages serve. */
export type OverviewFlow = "upload" | "transfer";

export type OverviewLayout = "mobile" | "tablet" | "desktop";

export interface OverviewAddressLayoutProps {
  featureController: FeatureDetailControllerType;
  /** The transfer step of the sign-up onboarding; never for an upload. */
  isFromOnboarding: boolean;
  queryParameters: QueryParams;
}

export interface OverviewAddressLayouts {
  mobile: ComponentType<OverviewAddressLayoutProps>;
  tablet: ComponentType<OverviewAddressLayoutProps>;
  desktop: ComponentType<OverviewAddressLayoutProps>;
}

/**
 * An address page of the overview step: it shows and changes what the overview state holds,
 * which outlives the page. Opened by its address before any overview, it has that state loaded.
 */
export function OverviewAddressPage({
  queryParameters,
  readsOnboarding,
  layouts,
}: {
  queryParameters: QueryParams;
  /** The transfer pages serve the onboarding too; the upload pages never do. */
  readsOnboarding: boolean;
  layouts: OverviewAddressLayouts;
}) {
  const featureController = useController(FeatureDetailController);
  useEffect(() => featureController.ensureLoaded(), [featureController]);
  const props: OverviewAddressLayoutProps = {
    featureController,
    isFromOnboarding: readsOnboarding && queryParameters.isFromOnboarding === "true",
    queryParameters,
  };
  return (
    <ResponsiveView
      mobileView={<layouts.mobile {...props} />}
      tabletView={<layouts.tablet {...props} />}
      desktopView={<layouts.desktop {...props} />}
    />
  );
}
