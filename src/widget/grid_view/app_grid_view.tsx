import type { IndexedBuilder } from "../list_view/app_list_view";
import { scrollStyle } from "../list_view/scroll_physics";

export interface AppGridViewProps {
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Width over height of every cell. */
  childAspectRatio: number;
  itemBuilder: IndexedBuilder;
  itemCount: number;
}

/** The app's grid: two columns of cells of one shape, scrolling with a bounce. */
export function AppGridView({
  mainAxisSpacing,
  crossAxisSpacing,
  childAspectRatio,
  itemBuilder,
  itemCount,
}: AppGridViewProps) {
  return (
    <div
      role="list"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        rowGap: mainAxisSpacing,
        columnGap: crossAxisSpacing,
        alignContent: "start",
        ...scrollStyle("bouncing", "vertical"),
      }}
    >
      {Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
        <div key={index} role="listitem" style={{ aspectRatio: childAspectRatio, minWidth: 0 }}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
