import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { dayIn, parseInstant, TEST_NOW } from "../../standin/clock";
import type { FaultSpec } from "../../standin/faults";
import { createStandin, type RecordedRequest, type Standin } from "../../standin/server";
import { APP_ZONE } from "./zone";

export type { FaultSpec, RecordedRequest };

/** The production build under test; VELMORA_DIST points elsewhere when needed. */
const DIST = resolve(process.env.VELMORA_DIST ?? "dist");

// Each test's clocks, the browser's (`page.clock`) and the stand-in's, start at the stand-in's
// TEST_NOW and run on from it. VELMORA_TEST_NOW (ISO 8601 with its offset) runs the suite at
// another instant; `test.use({ now })` one file.

/** The instant the running test's clocks started at (each worker runs one test at a time). */
let started: Date | undefined;

export interface StandinControl {
  /** Base address of the app and the stand-in, ending in "/". */
  url: string;
  /** Everything back to the start, the stand-in's clock to the test's starting instant. */
  reset(): Promise<void>;
  /** Every API request so far, in order; only those of one endpoint path when given. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** Makes the next matching request(s) fail. */
  fault(spec: FaultSpec): Promise<void>;
  config(settings: { minVersion?: number }): Promise<void>;
  /** A snapshot of the stand-in's records (users, sessions and each feature's data). */
  state(): Promise<any>;
  /** Frames the chat sockets received, in order; only those of one socket when given. */
  chatFrames(socket?: "conversation" | "global"): Promise<Record<string, unknown>[]>;
  /** Sends a frame to every peer of a chat socket; gives how many got it. */
  chatSend(socket: "conversation" | "global", frame: unknown): Promise<number>;
}

function control(url: string, now: Date): StandinControl {
  async function call(method: string, action: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${url}__standin/${action}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await res.json();
    if (!res.ok) throw new Error(`Stand-in refused ${action}: ${JSON.stringify(reply)}`);
    return reply;
  }
  return {
    url,
    reset: async () => {
      await call("POST", "reset", { now: now.toISOString() });
    },
    requests: async (path) =>
      (await call(
        "GET",
        path === undefined ? "requests" : `requests?path=${encodeURIComponent(path)}`,
      )) as RecordedRequest[],
    fault: async (spec) => {
      await call("POST", "fault", spec);
    },
    config: async (settings) => {
      await call("POST", "config", settings);
    },
    state: () => call("GET", "state"),
    chatFrames: async (socket) => {
      const all = (await call("GET", "chat/frames")) as { socket: string; frame: Record<string, unknown> }[];
      return all.filter((f) => socket === undefined || f.socket === socket).map((f) => f.frame);
    },
    chatSend: async (socket, frame) =>
      ((await call("POST", "chat/send", { socket, frame })) as { peers: number }).peers,
  };
}

export const test = base.extend<
  { standin: StandinControl; now: string },
  { standinServer: Standin; padOrders: number }
>({
  now: [process.env.VELMORA_TEST_NOW ?? TEST_NOW, { option: true }],
  /** Pads the stand-in's sales orders to this many (0: not padded), for a suite of long lists. */
  padOrders: [0, { scope: "worker", option: true }],
  standinServer: [
    async ({ padOrders }, use) => {
      if (!existsSync(resolve(DIST, "index.html"))) {
        throw new Error(`No app build in ${DIST}: run "vite build" first (npm run test:browser does).`);
      }
      const server = await createStandin({ port: 0, staticDir: DIST, padOrders });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],
  standin: async ({ standinServer, now }, use) => {
    const instant = parseInstant(now);
    if (!instant) throw new Error(`The test instant "${now}" is no ISO 8601 instant with its offset`);
    started = instant;
    const helpers = control(standinServer.url, instant);
    await helpers.reset();
    await use(helpers);
    started = undefined;
  },
  context: async ({ context, standin: _dated }, use) => {
    await context.clock.setSystemTime(testNow());
    await use(context);
  },
  baseURL: async ({ standin }, use) => {
    await use(standin.url);
  },
});

export { expect };

/** A recorded JSON body as its ordered list of [key, value] pairs. */
export function bodyEntries(request: RecordedRequest): [string, unknown][] {
  return Object.entries(JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * Opens the app, waits for the sign-in screen (past the splash and its version check) and
 * signs in; returns once the sign-in screen has gone.
 */
export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await page.goto("/");
  const username = page.getByLabel("Username", { exact: true }).filter({ visible: true });
  const passwordField = page.getByLabel("Password", { exact: true }).filter({ visible: true });
  const login = page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true });
  await expect(login).toBeEnabled({ timeout: 20_000 });
  await username.fill(user);
  await passwordField.fill(password);
  const reply = page.waitForResponse((res) => res.url().endsWith("/api/access_token"));
  await login.click();
  await reply;
  await expect(login).toBeHidden();
}

/**
 * Scrolls a list to its very end, as a finger would, and returns once the list
 * has handled the scroll. A list already at its end is first moved up a little,
 * since staying at the end fires no scroll.
 */
export async function scrollListToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (el) => {
    if (el.scrollHeight <= el.clientHeight) throw new Error("The list is too short to scroll");
    const scrolled = () => new Promise((done) => el.addEventListener("scroll", done, { once: true }));
    if (el.scrollHeight - el.scrollTop - el.clientHeight < 1) {
      const up = scrolled();
      el.scrollTop = el.scrollTop - 80;
      await up;
    }
    const end = scrolled();
    el.scrollTop = el.scrollHeight;
    await end;
  });
}

/** The parts of a multipart body in the order sent: [name, value] for text, [name, filename] for files. */
export function multipartParts(request: RecordedRequest): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(request.headers["content-type"] ?? "")?.[1];
  if (!boundary) throw new Error("not a multipart request");
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.replace(/^\r\n/, "").split("\r\n\r\n");
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? "";
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      return [name, filename ?? rest.join("\r\n\r\n").replace(/\r\n$/, "")] as [string, string];
    });
}

/** The instant at which the running test's clocks started. */
export function testNow(): Date {
  if (!started) throw new Error("No test is running: the clocks start with the stand-in fixture");
  return started;
}

export interface Day {
  year: number;
  month: number;
  day: number;
}

/** The day on the app's clock, in the app's zone, `shift` days later (earlier when negative). */
export function appDay(shift = 0): Day {
  const [year, month, day] = dayIn(testNow(), APP_ZONE, shift).split("-").map(Number);
  return { year, month, day };
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** A day as the requests and the screens carry it, "dd/MM/yyyy". */
export function dayText(day: Day): string {
  return `${pad2(day.day)}/${pad2(day.month)}/${day.year}`;
}

/** Today on the app's clock, "dd/MM/yyyy". */
export const today = (): string => dayText(appDay());

/**
 * A day's button in the open calendar of the scope. The calendar names it "Monday, December 28"
 * (today "Today, Monday, December 28"); only the days of the month on show are named.
 */
export function calendarDay(scope: Locator, day: Day): Locator {
  const name = new Date(Date.UTC(day.year, day.month - 1, day.day)).toLocaleDateString("en-US", {
    weekday: "long",
    month: "long",
    day: "numeric",
    timeZone: "UTC",
  });
  // Once the calendar has put its month in place: a tap before could land on the month beside.
  return scope
    .locator("ion-datetime.datetime-ready")
    .getByRole("button", { name: new RegExp(`^(Today, )?${name}$`) });
}

/** The sliding row of a card: the row itself, the row around it, or the row inside it. */
export const slidingRow = (row: Locator): Locator =>
  row
    .locator("xpath=ancestor-or-self::div[contains(concat(' ', @class, ' '), ' slidable-row ')]")
    .or(row.locator(".slidable-row"))
    .first();

/**
 * Swipes a list row towards the start, as a finger does (pointer down, eight moves, up),
 * uncovering its actions, and waits until the row says it is open; a swipe that a busy page
 * did not take is made again. The finger lands on the row's upper part, clear of a button
 * floating over the list's end.
 */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const sliding = slidingRow(row);
  await expect(async () => {
    if ((await sliding.getAttribute("data-open")) !== "true") {
      await row.scrollIntoViewIfNeeded();
      const box = await row.boundingBox();
      if (!box) throw new Error("The row is not on the page");
      const y = box.y + Math.min(20, box.height / 2);
      const x = box.x + box.width * 0.7;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step++) await page.mouse.move(x - step * 25, y);
      await page.mouse.up();
    }
    await expect(sliding).toHaveAttribute("data-open", "true", { timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
}

/** Swipes the row open and taps its action of that name. */
export async function swipeAction(page: Page, row: Locator, name: string): Promise<void> {
  await swipeOpen(page, row);
  await slidingRow(row).locator(".slidable-actions").getByRole("button", { name, exact: true }).click();
}

/** Opens the first stock adjustment that offers "Edit", through its card's swipe pane. */
export async function editFirstStockAdjust(page: Page): Promise<void> {
  const card = page
    .locator('[data-top="true"]')
    .getByTestId("stock-adjust-card")
    .filter({ has: page.locator('[data-action="Edit"]') })
    .first();
  await swipeAction(page, card, "Edit");
}

/**
 * Types a search text into the search box of the page on top and waits until the list has been asked
 * for it and has answered: the box reloads its list only once the typing pauses, so a card acted on
 * before then would be replaced under the pointer.
 */
export async function searchFor(page: Page, text: string): Promise<void> {
  const sent = (body: string | null, url: string) =>
    (body ?? "").includes(JSON.stringify(text)) || url.includes(encodeURIComponent(text));
  const box = page.locator('[data-top="true"]').getByRole("textbox", { name: "Search" });
  // The same text again asks for nothing.
  if ((await box.inputValue()) === text) return;
  const answered = page.waitForResponse((r) => sent(r.request().postData(), r.url()));
  await box.fill(text);
  await answered;
}

/**
 * Holds the page's timers: from here they run only as far as the test moves the clock
 * (`page.clock.runFor`). The page's clock is the one this fixture set to `testNow()`, so the
 * pause is taken from it, a second ahead of where it stands.
 */
export async function holdPageTimers(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/** The page on top of the app's stack (hidden pages stay in the document under it). */
export const top = (page: Page) => page.locator('[data-top="true"]');

/**
 * Taps a row of a long list once it is in view and still: the rows drawn on the way to it are
 * measured as they come in, which can move it between the aim and the tap.
 */
export async function tapAtRest(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  let last = "";
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
  await target.click();
}

/**
 * Waits until the page on top has come in: its slide (and any other animation of its own) has
 * ended, so that what is measured on it no longer moves between two measurements.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await top(page).evaluate((el) =>
    Promise.all(el.getAnimations().map((animation) => animation.finished.catch(() => undefined))).then(
      () => undefined,
    ),
  );
}
/** The dialog opened last. */
export const dialog = (page: Page) => page.locator(".overlay-layer[data-kind=dialog]").last();
export const field = (scope: Locator, name: string) => scope.getByRole("textbox", { name, exact: true });
/** A field whose value is picked: announced as a combobox by its label. */
export const choice = (scope: Locator, name: string) => scope.getByRole("combobox", { name, exact: true });
export const button = (scope: Locator, name: string) => scope.getByRole("button", { name, exact: true });

/**
 * A kit button as the toolkit draws it: the element that holds its label and icon and takes the
 * tap (its native button, which the role finds, lies in its shadow tree).
 */
export const kitButton = (scope: Locator, name: string) =>
  scope.locator("ion-button").filter({ has: scope.page().getByRole("button", { name, exact: true }) });

/**
 * A list's "Add New" on the orange of its kind: 44 high, the given share of the 390 px
 * screen wide, its label and plus in dark navy (white on this orange reads below 4.5:1).
 */
export async function expectOrangeAddNew(scope: Locator, widthShare: number): Promise<void> {
  const addNew = scope.getByRole("button", { name: "Add New", exact: true });
  const face = kitButton(scope, "Add New");
  await expect(addNew).toHaveCSS("background-color", "rgb(255, 140, 35)");
  await expect(face.getByText("Add New", { exact: true })).toHaveCSS("color", "rgb(6, 23, 55)");
  await expect(face.locator("ion-icon")).toHaveCount(1);
  await expect(face.locator("ion-icon").locator("..")).toHaveCSS("color", "rgb(6, 23, 55)");
  const box = (await addNew.boundingBox())!;
  expect(box.height).toBe(44);
  expect(Math.round(box.width)).toBe(Math.round(390 * widthShare));
}

/**
 * Uses up what is left of the faults set for the path (the browser's own tries
 * took only some of them), so the user's second try gets through.
 */
export async function faultsUsed(standin: { url: string }, path: string) {
  const pending = async () =>
    ((await (await fetch(`${standin.url}__standin/faults`)).json()) as { path: string }[]).filter(
      (f) => f.path === path,
    ).length;
  for (let i = 0; i < 20 && (await pending()) > 0; i++) {
    await fetch(`${standin.url}api/${path}`, { method: "POST", body: "{}" }).catch(() => undefined);
  }
  expect(await pending()).toBe(0);
}

/** Signs in (as the inventory user unless told) and opens the stock adjustment list from the Inventory tab. */
export async function openStockAdjustList(
  page: Page,
  [user, password]: [string, string] = ["inventory", "invent123"],
): Promise<void> {
  const top = page.locator('[data-top="true"]');
  await signIn(page, user, password);
  await top.getByRole("tab", { name: "Inventory", exact: true }).click();
  await top
    .getByRole("list", { name: "Inventory" })
    .getByRole("button", { name: "Stock Adjust", exact: true })
    .click();
  await expect(top.getByRole("heading", { level: 1, name: "Stock Adjust" })).toBeVisible();
}

/** Signs in as the admin and opens a list the way a push message's redirect does ("returnList"). */
export async function openPushedList(page: Page, redirect: string): Promise<void> {
  await signIn(page, "admin", "admin123");
  await page.evaluate(
    (r) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: "" } }),
    redirect,
  );
}

/** Signs in as the admin and opens one of the stock lists of the inventory menu by its route. */
export async function openStockList(page: Page, route: string): Promise<void> {
  await signIn(page, "admin", "admin123");
  await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
  await page.evaluate((r) => window.__velmoraOpenStockList?.(r as never), route);
}

/** Signs in as the warehouse keeper and opens a tile of the Inventory tab's menu. */
export async function openInventoryTile(page: Page, tile: string): Promise<void> {
  const top = page.locator('[data-top="true"]');
  await signIn(page, "inventory", "invent123");
  await top.getByRole("tab", { name: "Inventory", exact: true }).click();
  await top.getByRole("list", { name: "Inventory" }).getByRole("button", { name: tile, exact: true }).click();
}

/** Opens the ledger of the first card on the Stock History list, by its "View". */
export async function openFirstStockLedger(page: Page): Promise<void> {
  const top = page.locator('[data-top="true"]');
  await top
    .getByTestId("stock-history-card")
    .first()
    .getByRole("button", { name: /^View / })
    .click();
}

/** Signs in as the admin and opens the Order tab, once its first cards show, then the inner tab given. */
export async function openOrderTab(page: Page, tab?: string): Promise<void> {
  const top = page.locator('[data-top="true"]');
  await signIn(page, "admin", "admin123");
  await top.getByRole("tab", { name: "Order", exact: true }).click();
  await expect(top.locator(".order-card").first()).toBeVisible();
  if (tab) await top.getByRole("tablist", { name: "Order tabs" }).getByRole("tab", { name: tab }).click();
}

/** Signs in as the admin, opens the Order tab once its first cards show, then its filter sheet; returns the sheet. */
export async function openOrderFilter(page: Page): Promise<Locator> {
  await openOrderTab(page);
  await page.locator('[data-top="true"]').getByRole("button", { name: "Filter", exact: true }).click();
  return page.getByRole("region", { name: "Sales Order filter" });
}

/** Opens a picker field (announced as a combobox, or a text box) and chooses the row of that name. */
export async function pickChoice(page: Page, scope: Locator, fieldName: string, row: string): Promise<void> {
  const picked = scope
    .getByRole("combobox", { name: fieldName, exact: true })
    .or(scope.getByRole("textbox", { name: fieldName, exact: true }));
  await picked.click();
  await page.locator('[data-top="true"]').getByRole("button", { name: row, exact: true }).click();
  await expect(picked).toHaveValue(row);
}

/** In an open conversation, picks a document of `bytes` bytes through "Attach a file". */
export async function attachDocument(page: Page, bytes: number): Promise<void> {
  await page.locator('[data-top="true"]').getByRole("button", { name: "Attach a file" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Document" }).click();
  await (await chooser).setFiles({
    name: "big.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.alloc(bytes, 1),
  });
}

/**
 * From now on, notes the position in its list (the `data-index` of its row) of each
 * element matching `rowSelector` that takes the focus, -1 for anything else; `pressed`
 * presses a key again and again, as a held key does, and gives the positions noted.
 */
export async function watchFocusedRows(page: Page, rowSelector: string) {
  await page.evaluate((selector) => {
    const w = window as unknown as { focusedRows: number[] };
    w.focusedRows = [];
    document.addEventListener("focusin", (e) => {
      const row = e.target instanceof Element ? e.target.closest(selector) : null;
      w.focusedRows.push(Number(row?.closest("[data-index]")?.getAttribute("data-index") ?? -1));
    });
  }, rowSelector);
  return {
    pressed: async (key: "Tab" | "Shift+Tab", times: number): Promise<number[]> => {
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
      return page.evaluate(() => (window as unknown as { focusedRows: number[] }).focusedRows.splice(0));
    },
  };
}

/** The whole numbers from `first` to `last`, both included, counting up or down. */
export const countFrom = (first: number, last: number): number[] =>
  Array.from({ length: Math.abs(last - first) + 1 }, (_, i) => (last >= first ? first + i : first - i));

/**
 * A tick box row: it answers a tap over at least 36 pixels of height, its box at
 * least 20 pixels wide; a tap at the row's far end, by the caption, ticks and unticks it.
 */
export async function expectRoomyTickRow(scope: Locator, caption: string): Promise<void> {
  const box = scope.getByRole("checkbox", { name: caption, exact: true });
  // The toolkit's checkbox is the row; its box is its "container" part. Both are measured in one
  // frame, once the page has come in: measured apart while it slides, they would not line up.
  const row = box;
  await pageAtRest(scope.page());
  await row.scrollIntoViewIfNeeded();
  const [rowBox, tick] = await row.evaluate((el) => {
    const part = el.shadowRoot?.querySelector('[part~="container"]');
    const rect = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    return [rect(el.getBoundingClientRect()), part ? rect(part.getBoundingClientRect()) : null] as const;
  });
  if (!tick) throw new Error(`"${caption}" is not drawn`);
  expect(rowBox.height, caption).toBeGreaterThanOrEqual(36);
  expect(Math.min(tick.width, tick.height), caption).toBeGreaterThanOrEqual(20);
  const was = await box.isChecked();
  await row.click({ position: { x: tick.x - rowBox.x + tick.width + 8, y: 2 } });
  await expect(box).toBeChecked({ checked: !was });
  await row.click({ position: { x: tick.x - rowBox.x + tick.width + 8, y: rowBox.height - 2 } });
  await expect(box).toBeChecked({ checked: was });
}

/**
 * Ticks a tick box by a tap and waits until it reads ticked: the toolkit's checkbox announces its
 * new state a frame after the tap, which Playwright's own `check()` does not wait for.
 */
export async function tick(box: Locator): Promise<void> {
  await box.click();
  await expect(box).toBeChecked();
}

/**
 * Scrolls a report's table sideways until the column holding `inside` shows whole at the
 * right edge, as a reader scrolls to a column the screen cuts (a cut column draws nothing).
 * It waits for the page's slide to end first: a tap's wait for a still target would
 * otherwise outlast the slide and then scroll the target into view by itself, to the left
 * edge under the kept columns, where its column is cut. The scroll is checked by where a
 * tap at the middle of `inside` lands.
 */
export async function showReportColumn(inside: Locator): Promise<void> {
  await pageAtRest(inside.page());
  await expect(async () => {
    const lands = await inside.evaluate(
      (el) =>
        new Promise<boolean>((done) => {
          const cell = el.closest("[role='cell'], [role='columnheader']") as HTMLElement;
          const host = el.closest(".app-scroll") as HTMLElement;
          const end =
            host.getBoundingClientRect().left +
            host.clientLeft +
            host.clientWidth -
            Number.parseFloat(getComputedStyle(host).paddingRight || "0");
          host.scrollLeft += cell.getBoundingClientRect().right - end;
          // The table marks its cut columns at the scroll's event, which comes before the next frame.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const box = el.getBoundingClientRect();
              const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              done(at !== null && el.contains(at));
            }),
          );
        }),
    );
    expect(lands, "a tap on it lands on it").toBe(true);
  }).toPass();
}
