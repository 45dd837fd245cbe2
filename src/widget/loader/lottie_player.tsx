import type { LottiePlayer as LottieWeb } from "lottie-web";
import { useEffect, useRef } from "react";

import { assetUrl } from "../../utils/constant/app_images";

export interface LottiePlayerProps {
  lottie: LottieWeb;
  /** An asset path of an animation in the Lottie format. */
  path: string;
  height: number;
}

/** Plays a looping animation, stretched to the width it is given and the height asked for. */
export function LottiePlayer({ lottie, path, height }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) return undefined;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: "svg",
      loop: true,
      autoplay: true,
      path: assetUrl(path),
      rendererSettings: { preserveAspectRatio: "none" },
    });
    return () => animation.destroy();
  }, [lottie, path]);
  return <div ref={container} aria-hidden style={{ width: "100%", height }} />;
}
