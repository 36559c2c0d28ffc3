import type { Page } from "@playwright/test";
import { bodyEntries, expect, type RecordedRequest, signIn, test, top } from "./fixtures";

const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
const loginButton = (page: Page) => top(page).getByRole("button", { name: "Login", exact: true });
const dialog = (page: Page) => page.getByRole("dialog");

/** The push-token unregistrations among the device registrations (the dashboard registers on each load). */
async function unregistrations(standin: { requests(path: string): Promise<RecordedRequest[]> }) {
  return (await standin.requests("register_device")).filter((r) => JSON.parse(r.body).action === "logout");
}

async function toSettings(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  await tab(page, "Settings").click();
}

/** Signs in on the sign-in screen showing now, without starting the app again. */
async function signInAgain(page: Page, user: string, password: string) {
  await top(page).getByLabel("Username", { exact: true }).fill(user);
  await top(page).getByLabel("Password", { exact: true }).fill(password);
  await loginButton(page).click();
  await expect(tab(page, "Dashboard")).toBeVisible();
}

async function logout(page: Page) {
  await top(page).getByRole("button", { name: "Logout" }).click();
  await dialog(page).getByRole("button", { name: "Ok", exact: true }).click();
}

test.describe("the settings tab", () => {
  test("shows who is signed in, fetched from the server each time it is shown", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await tab(page, "Order").click();
    await expect(tab(page, "Order")).toHaveAttribute("aria-selected", "true");
    const before = (await standin.requests("user/info")).length;
    await tab(page, "Settings").click();
    await expect(top(page).getByText("Layla Mansour", { exact: true })).toBeVisible();
    await expect(top(page).getByText("admin@velmora.test", { exact: true })).toBeVisible();
    await expect.poll(async () => (await standin.requests("user/info")).length).toBe(before + 1);
    await tab(page, "Order").click();
    await tab(page, "Settings").click();
    await expect.poll(async () => (await standin.requests("user/info")).length).toBe(before + 2);
  });
});

test.describe("signing out", () => {
  test("asks first; Cancel closes the question and sends nothing", async ({ page, standin }) => {
    await toSettings(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Logout" }).click();
    await expect(dialog(page).getByText("Logout", { exact: true })).toBeVisible();
    await expect(dialog(page).getByText("Are you sure to Logout ?")).toBeVisible();
    // Two answers, in this order; each kit button's words stand on its host, its name on the button inside.
    const answers = dialog(page).getByRole("button");
    await expect(answers).toHaveCount(2);
    await expect(answers.nth(0)).toHaveAccessibleName("Cancel");
    await expect(answers.nth(1)).toHaveAccessibleName("Ok");
    await expect(dialog(page).locator("ion-button")).toHaveText(["Cancel", "Ok"]);
    await dialog(page).getByRole("button", { name: "Cancel" }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await standin.requests("logout")).toHaveLength(0);
    expect(await unregistrations(standin)).toHaveLength(0);
  });

  test("Ok tells the server, unregisters the push token and returns to sign-in", async ({
    page,
    standin,
  }) => {
    await toSettings(page, "admin", "admin123");
    await logout(page);
    await expect(loginButton(page)).toBeVisible();
    const [logoutRequest] = await standin.requests("logout");
    expect(bodyEntries(logoutRequest)).toEqual([["language", "en"]]);
    const [unregister] = await unregistrations(standin);
    expect(bodyEntries(unregister)).toEqual([
      ["language", "en"],
      ["fcm_token", ""],
      ["device_type", "android"],
      ["action", "logout"],
    ]);
    expect(unregister.headers.authorization).toBe(logoutRequest.headers.authorization);
    expect((await standin.state()).deviceRegistrations["1"]).toMatchObject({ action: "logout" });
    // A normal sign-out is not an expired session.
    await expect(page.getByText("Please login to continue")).toHaveCount(0);
    await page.waitForTimeout(1_200);
    await expect(page.getByText("Please login to continue")).toHaveCount(0);
    await page.reload();
    await expect(loginButton(page)).toBeVisible({ timeout: 20_000 });
  });

  test("also returns to sign-in when the server cannot be reached", async ({ page, standin }) => {
    await toSettings(page, "admin", "admin123");
    // Chromium tries again by itself when a connection drops, so every try is dropped.
    await standin.fault({ path: "logout", kind: "drop", times: 20 });
    await standin.fault({ path: "register_device", kind: "drop", times: 20 });
    await logout(page);
    await expect(loginButton(page)).toBeVisible();
    await page.reload();
    await expect(loginButton(page)).toBeVisible({ timeout: 20_000 });
  });

  test("the next user's settings tab shows the next user, not the last", async ({ page }) => {
    await toSettings(page, "admin", "admin123");
    await expect(top(page).getByText("Layla Mansour", { exact: true })).toBeVisible();
    await logout(page);
    await signInAgain(page, "sales", "sales123");
    await tab(page, "Settings").click();
    await expect(top(page).getByText("Omar Siddiqui", { exact: true })).toBeVisible();
    await expect(top(page).getByText("Layla Mansour", { exact: true })).toHaveCount(0);
  });
});

test.describe("changing the password", () => {
  const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
  const update = (page: Page) => top(page).getByRole("button", { name: "Update Password" });

  async function open(page: Page) {
    await toSettings(page, "sales", "sales123");
    await top(page).getByRole("button", { name: "Change Password" }).click();
    await expect(update(page)).toBeVisible();
  }

  test("checks the fields and sends nothing while one is wrong", async ({ page, standin }) => {
    await open(page);
    await update(page).click();
    for (const message of ["Enter current password", "Enter new password", "Enter confirm password"]) {
      await expect(top(page).getByText(message)).toBeVisible();
    }
    await field(page, "Type Current Password").fill("sales123");
    await field(page, "Type New Password").fill("fresh-1");
    await field(page, "Confirm New Password").fill("fresh-1 ");
    await update(page).click();
    await expect(top(page).getByText("Password mismatch")).toBeVisible();
    await expect(top(page).getByText("Enter current password")).toHaveCount(0);
    expect(await standin.requests("user/change_password")).toHaveLength(0);
  });

  test("shows the server's refusal and stays", async ({ page }) => {
    await open(page);
    await field(page, "Type Current Password").fill("wrong");
    await field(page, "Type New Password").fill("fresh-1");
    await field(page, "Confirm New Password").fill("fresh-1");
    await update(page).click();
    await expect(page.getByRole("status")).toHaveText("The current password is incorrect.");
    await expect(update(page)).toHaveAttribute("aria-busy", "false");
  });

  test("a success signs the device out, and the new password signs in", async ({ page, standin }) => {
    await open(page);
    await field(page, "Type Current Password").fill("sales123");
    await field(page, "Type New Password").fill("fresh-1");
    await field(page, "Confirm New Password").fill("fresh-1");
    await update(page).click();
    await expect(loginButton(page)).toBeVisible();
    expect(bodyEntries((await standin.requests("user/change_password"))[0])).toEqual([
      ["language", "en"],
      ["current_password", "sales123"],
      ["new_password", "fresh-1"],
      ["confirm_password", "fresh-1"],
    ]);
    expect(await standin.requests("logout")).toHaveLength(1);
    expect(await unregistrations(standin)).toHaveLength(1);
    await expect(page.getByText("Please login to continue")).toHaveCount(0);
    await signInAgain(page, "sales", "fresh-1");
  });
});
