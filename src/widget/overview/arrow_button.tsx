import { AppTextButtonWithIcon } from "../label/app_text_button_with_icon";

/** The "Change" link of the overview blocks: bold blue text followed by the arrow. */
export function ArrowButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <AppTextButtonWithIcon title={label} onTap={onTap} />;
}
