/*
 * Checks the order in which chosen medicines are listed. The same three are rendered once in two
 * columns and once in one, and their names are read back from the list items in document order.
 */
import { screen, within } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";

import { MedicineModel } from "../../features/prescription/model/request_model/medicine_model";
import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { ChosenMedicines } from "./chosen_medicines";

/**
 * The id and name become the tile's key and text; the four times of day are zero because the order
 * does not depend on them.
 */
const medicine = (drugId: number, drugName: string) =>
  MedicineModel.make({ drug: { drugId, drugName }, morning: 0, afternoon: 0, evening: 0, night: 0 });

/** A transfer form holding three medicines, picked in this order. */
function form() {
  return observable({
    selectedMedicineList: [
      medicine(1, "Metformin 500 mg"),
      medicine(2, "Ramipril 5 mg"),
      medicine(3, "Sertraline 50 mg"),
    ],
    // Does nothing, as no test here removes a medicine.
    deleteMedicine: () => undefined,
  });
}

/**
 * An item that holds none of the three names yields undefined, which makes the comparison fail
 * instead of passing unnoticed.
 */
const shownNames = () =>
  within(screen.getByRole("list"))
    .getAllByRole("listitem")
    .map((item) => ["Metformin", "Ramipril", "Sertraline"].find((name) => item.textContent.includes(name)));

describe("the chosen medicines of a transfer", () => {
  afterEach(cleanUpApp);

  it.each([
    ["two a row keeps the picking order", true, ["Metformin", "Ramipril", "Sertraline"]],
    ["one a row puts the newest first", false, ["Sertraline", "Ramipril", "Metformin"]],
  ])("%s", async (_, twoColumns, expected) => {
    await renderInApp(<ChosenMedicines form={form()} twoColumns={twoColumns} gap={12} />);
    expect(shownNames()).toEqual(expected);
  });
});
