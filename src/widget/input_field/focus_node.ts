import { useEffect, type RefObject } from "react";

/** A handle that lets a page move the keyboard focus to a field it does not render itself. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field that owns this node. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Hands `node` the field's element while the field is drawn. */
export function useFocusNode(node: FocusNode | undefined, element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!node) return undefined;
    node.attach(element.current);
    return () => node.attach(null);
  }, [node, element]);
}
