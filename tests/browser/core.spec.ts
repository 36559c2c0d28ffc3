import { bodyEntries, expect, signIn, test } from "./fixtures";

/**
 * Queries stay within the element marked as top, so text on a screen lower in the stack does not
 * count.
 */
const top = (page: import("@playwright/test").Page) => page.locator('[data-top="true"]');
const field = (page: import("@playwright/test").Page, name: string) =>
  top(page).getByRole("textbox", { name, exact: true });
const loginButton = (page: import("@playwright/test").Page) =>
  top(page).getByRole("button", { name: "Login", exact: true });

test.describe("splash and version check", () => {
  test("an accepted build goes on to sign-in after the real check", async ({ page, standin }) => {
    await page.goto("/");
    await expect(loginButton(page)).toBeVisible();
    const checks = await standin.requests("settings/check_app_version");
    expect(checks).toHaveLength(1);
    // The entries are compared as an ordered list, so an extra field or a changed order fails as
    // well as a wrong value.
    expect(bodyEntries(checks[0])).toEqual([
      ["language", "en"],
      ["version", "46"],
    ]);
    expect(await standin.requests("settings/get_settings")).toHaveLength(1);
  });

  test("the page shows the splash before the app draws, the back key leaves it, and the app's first screen replaces it", async ({
    page,
    standin,
  }) => {
    // Keeps the check unanswered for two seconds, the time in which the back key has to be
    // pressed.
    await standin.fault({ path: "settings/check_app_version", kind: "delay", delayMs: 2_000 });
    // The back key's way out of the app, in a browser.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the app finds this replacement. It only leaves
      // a mark, and the page stays open for the checks that follow.
      window.close = () => {
        (window as { closedByApp?: boolean }).closedByApp = true;
      };
    });
    await page.goto("/");
    const logo = page.getByRole("img", { name: "Velmora", exact: true });
    await expect(logo).toBeVisible();
    // The app's code is running once the check has left.
    await expect.poll(async () => (await standin.requests("settings/check_app_version")).length).toBe(1);
    await page.goBack();
    await expect(loginButton(page)).toBeVisible();
    // The mark is still undefined, so going back did not try to close the window.
    expect(await page.evaluate(() => (window as { closedByApp?: boolean }).closedByApp)).toBeUndefined();
    await expect(logo).toHaveCount(0);
    // Still one request: going back did not start the check over.
    expect(await standin.requests("settings/check_app_version")).toHaveLength(1);
  });

  test("the sign-in screen is drawn in the app's font from its first frame, fetched while the check is out", async ({
    page,
    standin,
  }) => {
    await standin.fault({ path: "settings/check_app_version", kind: "delay", delayMs: 2_000 });
    // At the first frame with the "Login" button: how far each Roboto face it draws has come.
    await page.addInitScript(() => {
      // Looks once per animation frame until the button exists, then records the faces and stops.
      // The result is plain text, so a font that finishes loading later can't change it.
      const tick = () => {
        const login = [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === "Login");
        if (!login) {
          requestAnimationFrame(tick);
          return;
        }
        // The family may come with quotes, which are removed before comparing. Weight 600 is left
        // out, and sorting makes the result independent of the order in which the faces were
        // declared.
        (window as { firstFrameFaces?: string[] }).firstFrameFaces = [...document.fonts]
          .filter((face) => face.family.replaceAll('"', "") === "Roboto" && face.weight !== "600")
          .map((face) => `${face.weight} ${face.status}`)
          .sort();
      };
      requestAnimationFrame(tick);
    });
    await page.goto("/");
    await expect(loginButton(page)).toBeVisible();
    const faces = await page.evaluate(() => (window as { firstFrameFaces?: string[] }).firstFrameFaces);
    // A face still on its way would read "400 loading" here, meaning that the first frame was
    // drawn in another font.
    expect(faces).toEqual(["400 loaded", "500 loaded", "700 loaded"]);
  });

  test("a refused build shows the update screen", async ({ page, standin }) => {
    // The app reports version 46, which is below 100, so the check refuses it.
    await standin.config({ minVersion: 100 });
    await page.goto("/");
    await expect(top(page).getByText("New update is available")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Update now" })).toBeVisible();
    await expect(top(page).getByText("No Thanks! Close the app")).toBeVisible();
  });

  test("a failed check says why and recovers with Retry", async ({ page, standin }) => {
    // Chromium tries again by itself when a connection drops, so every try is dropped.
    await standin.fault({ path: "settings/check_app_version", kind: "drop", times: 20 });
    await page.goto("/");
    await expect(top(page).getByText("Please check your network connection")).toBeVisible();
    // Clears the drops that are left over, so that Retry can get through.
    await standin.reset();
    await top(page).getByRole("button", { name: "Retry" }).click();
    await expect(loginButton(page)).toBeVisible();
  });

  test("a 500 during the splash shows the error screen, whose Back returns to the splash", async ({
    page,
    standin,
  }) => {
    await standin.fault({ path: "settings/check_app_version", kind: "status", status: 500 });
    await page.goto("/");
    await expect(top(page).getByText("Internal Server Error")).toBeVisible();
    await expect(
      top(page).getByText("The server is currently unable to handle the request. Please try after some time"),
    ).toBeVisible();
    // Back leads to a splash that offers Retry rather than starting the check again by itself.
    await top(page).getByRole("button", { name: "Back" }).click();
    await top(page).getByRole("button", { name: "Retry" }).click();
    await expect(loginButton(page)).toBeVisible();
  });
});

test.describe("sign-in", () => {
  test("empty fields show both messages and send nothing", async ({ page, standin }) => {
    await page.goto("/");
    await loginButton(page).click();
    await expect(top(page).getByText("Enter username")).toBeVisible();
    await expect(top(page).getByText("Enter password")).toBeVisible();
    // Read after both messages are on screen, so the click has been handled by then.
    expect(await standin.requests("access_token")).toHaveLength(0);
  });

  test("a refusal with a message map shows one snackbar per field, in order", async ({ page, standin }) => {
    // The message is a map from field to a list of texts, not a single string.
    await standin.fault({
      path: "access_token",
      kind: "body",
      body: {
        status: false,
        message: { email: ["The email is unknown."], password: ["The password is too short."] },
      },
    });
    await page.goto("/");
    await field(page, "Username").fill("someone");
    await field(page, "Password").fill("x");
    await loginButton(page).click();
    const snackbar = page.getByRole("status");
    // The messages share one place and follow each other. Each expectation waits for its text, so
    // this order of lines is the order of display; two snackbars at once would fail, as the
    // locator must match one element.
    await expect(snackbar).toHaveText("The email is unknown.");
    await expect(snackbar).toHaveText("The password is too short.");
    await expect(field(page, "Username")).toHaveValue("someone");
  });

  test("a success stores the session: the home shows the user, and later requests carry the token", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    const [signInRequest] = await standin.requests("access_token");
    // Only the names and their order are compared here; the value of deviceIdentity is checked on
    // its own below.
    expect(bodyEntries(signInRequest).map(([k]) => k)).toEqual([
      "language",
      "deviceIdentity",
      "email",
      "password",
    ]);
    expect(bodyEntries(signInRequest)).toContainEqual(["deviceIdentity", "auth_token"]);
    // Nobody is signed in yet: the header is sent, with an empty value.
    expect(signInRequest.headers).toHaveProperty("authorization", "");
    // The reload drops everything held in memory, so a token on the next check must have come from
    // storage.
    await page.reload();
    await expect(top(page).getByText("Login")).toHaveCount(0);
    const checks = await standin.requests("settings/check_app_version");
    // The last check is the one to read, because the first went out before sign-in and had no
    // token.
    expect(checks.at(-1)?.headers.authorization).toMatch(/^Bearer \S+$/);
  });
});

test.describe("faults on the road of a request", () => {
  test("a dropped connection shows the network message and leaves the button usable", async ({
    page,
    standin,
  }) => {
    await page.goto("/");
    // Twenty drops cover the browser's own repeats, as in the splash test.
    await standin.fault({ path: "access_token", kind: "drop", times: 20 });
    await field(page, "Username").fill("admin");
    await field(page, "Password").fill("admin123");
    await loginButton(page).click();
    await expect(page.getByRole("status")).toHaveText("Please check your network connection");
    // The attribute must be present with the value "false"; a button without it would fail.
    await expect(loginButton(page)).toHaveAttribute("aria-busy", "false");
  });

  test("a reply of the wrong shape leaves no loading indicator behind", async ({ page, standin }) => {
    await page.goto("/");
    // The reply claims success but its user is empty, so the failure comes while the app reads it
    // and not from the status.
    await standin.fault({ path: "access_token", kind: "body", body: { status: true, data: { user: {} } } });
    await field(page, "Username").fill("admin");
    await field(page, "Password").fill("admin123");
    await loginButton(page).click();
    await expect(loginButton(page)).toHaveAttribute("aria-busy", "false");
    await expect(top(page).getByRole("progressbar")).toHaveCount(0);
    // Nothing was stored: a second, normal attempt signs in.
    await loginButton(page).click();
    // The second attempt counts on the fault being used up by the first. The button disappears
    // once sign-in succeeds.
    await expect(loginButton(page)).toHaveCount(0);
  });

  test("a 500 shows the server error screen", async ({ page, standin }) => {
    await page.goto("/");
    await standin.fault({ path: "access_token", kind: "status", status: 500 });
    await field(page, "Username").fill("admin");
    await field(page, "Password").fill("admin123");
    await loginButton(page).click();
    await expect(top(page).getByText("Internal Server Error")).toBeVisible();
  });
});

test("a stored Arabic locale lays the screens out right to left; texts stay English and requests carry it", async ({
  page,
  standin,
}) => {
  // The locale has to be stored before the app starts, or the first check would not carry it.
  await page.addInitScript(() => localStorage.setItem("velmora.locale", "ar"));
  await page.goto("/");
  await expect(loginButton(page)).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  const [check] = await standin.requests("settings/check_app_version");
  expect(bodyEntries(check)[0]).toEqual(["language", "ar"]);
});

test("a 401 on a request deep in the stack returns to sign-in with a message, and nothing of the session is left", async ({
  page,
  standin,
}) => {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Settings", exact: true }).click();
  await top(page).getByRole("button", { name: "Change Password" }).click();
  const update = top(page).getByRole("button", { name: "Update Password" });
  await expect(update).toBeVisible();
  // Set only once the form is open, so the 401 meets the password change and not a request on the
  // way there.
  await standin.fault({ path: "user/change_password", kind: "status", status: 401 });
  await top(page).getByPlaceholder("Type Current Password", { exact: true }).fill("admin123");
  await top(page).getByPlaceholder("Type New Password", { exact: true }).fill("fresh-1");
  await top(page).getByPlaceholder("Confirm New Password", { exact: true }).fill("fresh-1");
  await update.click();
  await expect(page.getByRole("status")).toHaveText("Please login to continue");
  await expect(loginButton(page)).toBeVisible();
  // One route is left, so the screens under the form are gone too and sign-in does not merely lie
  // on top of them.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  // A session still in storage would skip sign-in after a reload, so this shows that storage was
  // cleared as well.
  await page.reload();
  await expect(loginButton(page)).toBeVisible();
});
