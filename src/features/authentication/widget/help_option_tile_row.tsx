import type { HelpOptionTileModel } from "./help_option_tile_model";
import { TitleDescriptionWidget } from "./title_description_widget";

/** The help options one below the other, in their order. */
export function HelpOptionTileRow({ options }: { options: readonly HelpOptionTileModel[] }) {
  return (
    <div>
      {options.map((option) => (
        <TitleDescriptionWidget key={option.title} {...option} />
      ))}
    </div>
  );
}
