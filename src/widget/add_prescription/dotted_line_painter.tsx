import { AppColors } from "../../utils/constant/app_colors";

/** A dotted line along the top of its width: dashes 3 long with gaps of 3, 0.5 thick. */
export function DottedLinePainter() {
  const colour = AppColors.shared().greyA9A9A9;
  return (
    <div
      aria-hidden
      style={{
        height: 1,
        width: "100%",
        backgroundImage: `repeating-linear-gradient(to right, ${colour} 0 3px, transparent 3px 6px)`,
        backgroundSize: "100% 0.5px",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
}
