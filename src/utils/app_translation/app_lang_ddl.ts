import { observable, type IObservableValue } from "mobx";

import { LocalStorage } from "../local_storage/local_storage";

let selected: IObservableValue<"Fr" | "En"> | undefined;

/** The language that sign-in hands to the identity service's pages. */
export const AppLanguageDropDown = {
  /** "Fr" or "En", taken from the stored language the first time it is read. */
  get selectedDDLValue(): IObservableValue<"Fr" | "En"> {
    return (selected ??= observable.box(LocalStorage.shared().getLanguage() === "fr" ? "Fr" : "En"));
  },
};
