/*
 * Checks that each seeded notification carrying a module_id points at a record that exists in the
 * other seeds. The profile, category and type of a row select the seed to search, and order
 * messages must also quote the number that seed gives.
 */
import { describe, expect, it } from "vitest";

import type { JsonObject } from "../../src/utils/global_model/record";
import { seedParentOrders, seedChildOrders } from "./orders_seed";
import { seedTasks } from "./home_seed";
import { seedMedications } from "./medications";
import { seedNotifications } from "./notifications";

const owner = { firstName: "Maya", lastName: "Tremblay", email: "demo.patient@quenta.test" };

/** The records a tapped notification opens, by the profile it is about. */
function recordsOpenedBy(row: JsonObject): JsonObject[] | undefined {
  const user = Number(row.user_id);
  const category = String(row.notification_category_title).toLowerCase();
  const type = String(row.type).toLowerCase();
  // user_id is the profile the notification is about, so a child's order in the parent's list is
  // looked up among the child's orders.
  if (category === "order") return user === 1002 ? seedChildOrders(owner) : seedParentOrders(owner);
  if (type === "notes reminder") return seedTasks().get(user);
  if (category === "medication" && type === "renew refill") return seedMedications().get(user);
  return undefined;
}

const idOf = (record: JsonObject) => record.ID ?? record.id ?? record.RenewRefillDetailID;

describe("the seeded notifications", () => {
  const rows = [...seedNotifications().values()].flat().filter((row) => row.module_id !== null);

  it.each(rows.map((row) => [row.title, row] as const))(
    "%s names a record of the profile it is about",
    (_title, row) => {
      const records = recordsOpenedBy(row);
      // An unhandled category and type gives undefined here, which fails the assertion, so a new
      // linked kind needs a branch in recordsOpenedBy.
      expect(records?.map(idOf)).toContain(row.module_id);
    },
  );

  it("name an order by the number the order has", () => {
    const orders = [...seedParentOrders(owner), ...seedChildOrders(owner)];
    for (const row of rows.filter((entry) => entry.notification_category_title === "Order")) {
      const order = orders.find((entry) => entry.ID === row.module_id);
      expect(row.message).toContain(String(order?.OrderID));
    }
  });
});
