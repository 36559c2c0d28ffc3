import { button, choice, dialog, expect, field, signIn, swipeOpen, test, top } from "./fixtures";
import { focusedName, liveTexts } from "./live_regions";

test.describe("a sign-in that does not go through", () => {
  // An accepted reply's message is no reason why nobody was signed in: the API message says it.
  for (const [reply, told] of [
    [{ status: true, message: "ok" }, "Unexpected Error Occurred in API"],
    [{ status: true }, "Unexpected Error Occurred in API"],
    [{ status: false, message: "Account locked" }, "Account locked"],
  ] as const) {
    // The reply is part of the title, so each of the three cases is a test of its own.
    test(`${JSON.stringify(reply)} says ${told} and keeps the username`, async ({ page, standin }) => {
      await page.goto("/");
      const login = top(page).getByRole("button", { name: "Login", exact: true });
      await expect(login).toBeEnabled({ timeout: 20_000 });
      // Set before the click, so that this sign-in meets it. Nothing clears it afterwards, yet the
      // second click below must succeed, so the fault has to answer one request and no more.
      await standin.fault({ path: "access_token", kind: "body", body: reply });
      await field(top(page), "Username").fill("admin");
      await field(top(page), "Password").fill("admin123");
      await login.click();
      await expect(page.getByRole("status").getByText(told, { exact: true })).toBeVisible();
      await expect(login).toBeEnabled();
      await expect(field(top(page), "Username")).toHaveValue("admin");
      // Signing in again as typed goes through.
      await login.click();
      // The button disappearing is the sign that the second attempt got past the sign-in page.
      await expect(login).toHaveCount(0);
    });
  }
});

test("a refused Submit on Add Customer: each message under its field, one announcement of the first and the count", async ({
  page,
}) => {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
  await button(top(page), "Add New").click();
  await expect(top(page).getByRole("heading", { level: 1, name: "Add Customer" })).toBeVisible();
  await button(top(page), "Submit").click();

  const refused = top(page).locator(".kit-field.has-error");
  await expect(refused.first()).toBeVisible();
  // The number is read from the page, not fixed here, and then reused in the expected
  // announcement. With 9 refused fields that would read "First Name: Enter first name (9 fields to
  // correct)".
  const count = await refused.count();
  expect(count).toBeGreaterThan(5);
  await expect(field(top(page), "Last Name")).toHaveAccessibleDescription("Enter last name");
  await expect(choice(top(page), "Branch")).toHaveAccessibleDescription("Select Branch");
  await expect(top(page).getByText("Enter business name", { exact: true })).toBeVisible();
  await expect
    .poll(() => liveTexts(page))
    .toEqual([`First Name: Enter first name (${count} fields to correct)`]);
  expect(await focusedName(page)).toBe("First Name");
});

test("a refused Submit over a user name the server refused puts the focus in Username and says so", async ({
  page,
  standin,
}) => {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
  const card = top(page).getByTestId("customer-card").first();
  await expect(card).toBeVisible();
  await swipeOpen(page, card);
  await button(card, "Edit").click();
  const form = top(page);
  await expect(form.getByRole("heading", { level: 1, name: "Edit Customer" })).toBeVisible();
  const username = field(form, "Username");
  // The stored user name has to be filled in before it is read. Read too early it would be "", and
  // "customer501" could then be picked although it is this customer's own name.
  await expect(username).not.toHaveValue("");
  // Another customer's user name.
  const taken = (await username.inputValue()) === "customer501" ? "customer502" : "customer501";
  await username.fill(taken);
  const refusal = "The username has already been taken.";
  await expect(form.getByText(refusal, { exact: true })).toBeVisible();

  // Submitted only once the refusal is on screen, so the form already knows the name is taken.
  await button(form, "Submit").click();
  await expect.poll(() => focusedName(page)).toBe("Username");
  // With a single refused field the announcement carries no count.
  await expect(page.locator("[data-refusals]")).toHaveText(`Username: ${refusal}`);
  expect(await standin.requests("customer/update")).toHaveLength(0);
});

test.describe("the return line dialog refused", () => {
  test("puts the focus in the refused quantity and keeps its limit in sight under the value", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("tab", { name: "Dashboard", exact: true })).toBeVisible();
    await button(top(page), "Menu").click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Sales Return").click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await button(top(page), "Add New").click();
    await choice(top(page), "Order No").click();
    await button(top(page), "SO-2025-01010").click();
    await button(top(page), "Get Order").click();
    const rice = top(page).getByRole("article", { name: /Golden Sella Rice/ });
    await expect(rice).toBeVisible();
    // The row is found by part of its name, but its Edit button is named after the whole product,
    // so the full name is read from the row.
    const name = (await rice.locator("strong").first().textContent()) ?? "";
    await button(top(page), `Edit ${name}`).click();

    const quantity = dialog(page).getByRole("textbox", { name: "Quantity", exact: true });
    await expect(quantity).toHaveValue("0");
    await expect(quantity).toHaveAttribute("placeholder", "Quantity");
    // The limit shows beside the prefilled value, and stays while another is typed.
    const limit = dialog(page).getByText(/^Max \d+(\.\d+)?$/);
    // The figure comes from the order, so the pattern accepts whole and decimal limits alike, such
    // as "Max 2" and "Max 2.5".
    await expect(limit).toBeVisible();
    await quantity.fill("3.5");
    await expect(limit).toBeVisible();
    // Tying the limit to the field as its description lets a screen reader read it together with
    // the quantity.
    await expect(quantity).toHaveAccessibleDescription(await limit.innerText());

    await button(dialog(page), "Update").click();
    await expect(dialog(page).getByText("Can't return more quantity", { exact: true })).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe("Quantity");
    await expect.poll(() => liveTexts(page)).toEqual(["Quantity: Can't return more quantity"]);
    // The refusal message must appear beside the limit, not in place of it.
    await expect(limit).toBeVisible();
  });
});
