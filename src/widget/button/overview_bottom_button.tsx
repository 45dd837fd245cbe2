import { AppButton } from "./app_button";
import { BottomButtonBar } from "./bottom_button_bar";

/** The full-width button under an overview step's page; none while the step is busy. */
export function OverviewBottomButton({
  hidden,
  title,
  onPressed,
  height = 45,
  fontSize,
}: {
  hidden: boolean;
  title: string;
  /** None leaves the button disabled. */
  onPressed: (() => void) | undefined;
  height?: number;
  fontSize?: number;
}) {
  if (hidden) return null;
  return (
    <BottomButtonBar buttonHeight={height} onWhite={false}>
      <AppButton title={title} onPressed={onPressed} fontSize={fontSize} />
    </BottomButtonBar>
  );
}
