import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import { AppHeader } from "./app_header";

describe("AppHeader", () => {
  it("with onTap is a control reached by pointer and keyboard alike, padding included", async () => {
    const onTap = vi.fn();
    render(
      <AppHeader title="Resend code" onTap={onTap} padding={{ left: 16, top: 8, right: 16, bottom: 8 }} />,
    );
    const control = screen.getByRole("button", { name: "Resend code" });
    expect(control).toHaveStyle({ padding: "8px 16px 8px 16px" });
    await userEvent.click(control);
    control.focus();
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("without onTap is plain text", () => {
    render(<AppHeader title="Medications" />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(screen.getByText("Medications")).toBeInTheDocument();
  });

  it("lets the given style arguments win over its own values", () => {
    expect(
      AppHeader.getTextStyle(
        { size: 20, color: "#FFFFFF" },
        { fontSize: 14, fontColor: "#202223", fontWeights: 600 },
      ),
    ).toMatchObject({ fontSize: 20, color: "#FFFFFF", fontWeight: 600 });
  });
});
