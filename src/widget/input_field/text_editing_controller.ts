import { action, makeObservable, observableRef } from "mobx";

import {
  textValue,
  type TextEditingValue,
  type TextSelection,
} from "../../utils/constant/text_input_formatter";

/** The text of one field and its selection; state holders own it, the field shows and edits it. */
export class TextEditingController {
  value: TextEditingValue;

  constructor(text = "") {
    this.value = textValue(text);
    makeObservable(this, { value: observableRef, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  /** Setting the text from code puts the caret at its end. */
  set text(text: string) {
    this.setValue(textValue(text));
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  /** An empty field stays as it is: its fields would be drawn again for the same value. */
  clear(): void {
    const { text, selection } = this.value;
    if (text === "" && selection.baseOffset === 0 && selection.extentOffset === 0) return;
    this.setValue(textValue(""));
  }
}
