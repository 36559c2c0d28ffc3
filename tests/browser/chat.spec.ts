import type { Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import {
  bodyEntries,
  expect,
  type FaultSpec,
  type StandinControl,
  signIn,
  test,
  testNow,
  top,
} from "./fixtures";

/** Shortens the chat's timers before the app starts: initiate after 200 ms, online every 1.5 s. */
async function fastTimers(page: Page) {
  // An init script runs in each new document before the page's own scripts. Registered after the
  // app had loaded, it would come too late for timers already started.
  await page.addInitScript(() => {
    (window as unknown as { __chatTimers: unknown }).__chatTimers = {
      initiateDelay: 200,
      online: 1_500,
      global: 1_000,
    };
  });
}

/**
 * Opens the conversation as admin and returns once its heading is drawn. The heading awaited is
 * fixed, so another `id` would need another name here. The socket may still be connecting at this
 * point.
 */
async function openConversation(page: Page, id = "12") {
  await signIn(page, "admin", "admin123");
  await page.evaluate(
    (i) => window.__velmoraPush?.open({ data: { redirect: "chatView", redirect_id: i } }),
    id,
  );
  await expect(top(page).getByRole("heading", { name: "Sara Haddad" })).toBeVisible();
}

/** Picks a document of the name and size from the composer's attachment chooser. */
async function attach(page: Page, name: string, size: number) {
  await top(page).getByRole("button", { name: "Attach a file" }).click();
  // The wait is registered before the click that opens the chooser; registered after it, the event
  // could already have passed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Document" }).click();
  // The content is `size` bytes of value 1, so the upload's size is exact to the byte although the
  // file is no real PDF.
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: Buffer.alloc(size, 1) });
}

const actions = async (standin: StandinControl) =>
  (await standin.chatFrames("conversation")).map((f) => f.action);

test.describe("conversation", () => {
  test.beforeEach(async ({ page }) => fastTimers(page));

  test('a "chatView" message opens the conversation and loads its first page', async ({ page, standin }) => {
    await openConversation(page);
    const [load] = await standin.requests("chat/get");
    // The body is compared as a list of pairs, which pins the order of the fields and their types
    // too: the page is a number, the user's id and the limit are strings.
    expect(bodyEntries(load)).toEqual([
      ["language", "en"],
      ["page", 1],
      ["user_id", "12"],
      ["limit", "30"],
    ]);
    await expect(top(page).getByText("Thanks! Sending the price list.")).toBeVisible();
    await expect(top(page).getByText("Today", { exact: true })).toBeVisible();
  });

  test("the socket gets initiate, read, then online on its timer", async ({ page, standin }) => {
    await openConversation(page);
    // The whole list must match at one moment, so the poll has to look while exactly two "online"
    // frames are there. With a timer of 1.5 s and polls at most 1 s apart, that moment is not
    // skipped.
    await expect
      .poll(() => actions(standin), { timeout: 10_000 })
      .toEqual(["initiate", "read", "online", "online"]);
    const [initiate] = await standin.chatFrames("conversation");
    // Object.entries keeps the order of the keys, which toEqual on the object itself would not
    // check.
    expect(Object.entries(initiate)).toEqual([
      ["action", "initiate"],
      ["data", {}],
      ["user_id", "1"],
      ["chat_id", "9"],
    ]);
  });

  test("a text is sent without its surrounding white space and comes back as a bubble", async ({
    page,
    standin,
  }) => {
    await openConversation(page);
    // The text is typed only once "read" has gone out. Before the socket is connected, Send leaves
    // the text in the input and no frame would follow.
    await expect.poll(() => actions(standin)).toContain("read");
    const input = top(page).getByLabel("Message", { exact: true });
    await input.fill("  hi \n");
    await top(page).getByRole("button", { name: "Send", exact: true }).click();
    // Until the frame arrives find gives undefined, which does not match, so the poll goes on. "
    // hi \n" must arrive as "hi".
    await expect
      .poll(async () => (await standin.chatFrames("conversation")).find((f) => f.action === "text"))
      .toMatchObject({ action: "text", data: { message: "hi" }, user_id: "1", chat_id: "9" });
    const text = (await standin.chatFrames("conversation")).find((f) => f.action === "text");
    const data = (text?.data ?? {}) as Record<string, string>;
    // The match above allows extra fields; this one fixes the set of keys and their order.
    expect(Object.keys(data)).toEqual(["message", "date"]);
    // A time of day with two digits each and a lower-case half, such as "09:05 am"; a full date
    // would fail.
    expect(data.date).toMatch(/^\d{2}:\d{2} (am|pm)$/);
    await expect(input).toHaveValue("");
    // Anchored at the start only, because a bubble may show more than the message, such as its
    // time.
    await expect(top(page).getByTestId("chat-bubble").filter({ hasText: /^hi/ })).toBeVisible();
  });

  test("swiping an own bubble to the left replies to it; the text carries its id", async ({
    page,
    standin,
  }) => {
    await openConversation(page);
    await expect.poll(() => actions(standin)).toContain("read");
    const bubble = top(page).getByTestId("chat-bubble").filter({ hasText: "Yes, it goes out tomorrow." });
    // The drag needs the coloured bubble itself, not the row around it, so the inner element is
    // measured.
    const box = await bubble.locator(".chat-bubble").boundingBox();
    if (!box) throw new Error("the bubble is not laid out");
    const y = box.y + box.height / 2;
    // Starts 10 px inside the right edge, at half height, so that the press lands on the bubble.
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // Four moves of 4 px, 16 px to the left in all: with the right edge at 360 the pointer goes
    // 350, 346, 342, 338, 334. Several small moves let the page follow a drag, where a single jump
    // would give it one event.
    for (let step = 1; step <= 4; step++) await page.mouse.move(box.x + box.width - 10 - step * 4, y);
    await page.mouse.up();
    const preview = top(page).locator(".chat-composer .chat-quote");
    await expect(preview.getByText("You", { exact: true })).toBeVisible();
    await top(page).getByLabel("Message", { exact: true }).fill("ok");
    await top(page).getByRole("button", { name: "Send", exact: true }).click();
    // The reply is tied to its origin by the id, sent as a string beside the text.
    await expect
      .poll(async () => (await standin.chatFrames("conversation")).find((f) => f.action === "text")?.data)
      .toMatchObject({ message: "ok", reply_message_id: "102" });
    // Sending must also clear the quote, or the next text would be sent as a reply as well.
    await expect(preview).toHaveCount(0);
  });

  test('an incoming "send_text" frame appends a bubble', async ({ page, standin }) => {
    await openConversation(page);
    await expect.poll(() => actions(standin)).toContain("read");
    const bubbles = top(page).getByTestId("chat-bubble");
    // Counted before the frame is sent, so that the last check can tell one added bubble from a
    // frame drawn twice.
    const before = await bubbles.count();
    await standin.chatSend("conversation", {
      action: "send_text",
      chat_message: {
        id: 900,
        chat_id: 9,
        user_id: 12,
        message: "Price list attached below",
        document_url: null,
        created_at: testNow().toISOString(),
        reply_message: null,
      },
    });
    await expect(bubbles.filter({ hasText: "Price list attached below" })).toBeVisible();
    await expect(bubbles).toHaveCount(before + 1);
  });

  // Both frames have the same shape and use the same socket; only the conversation, the user and
  // the text differ.
  test("a frame of another conversation is not drawn in the open one", async ({ page, standin }) => {
    await openConversation(page);
    await expect.poll(() => actions(standin)).toContain("read");
    const bubbles = top(page).getByTestId("chat-bubble");
    const before = await bubbles.count();
    const sent = (id: number, chatId: number, userId: number, message: string) =>
      standin.chatSend("conversation", {
        action: "send_text",
        chat_message: {
          id,
          chat_id: chatId,
          user_id: userId,
          message,
          document_url: null,
          created_at: testNow().toISOString(),
          reply_message: null,
        },
      });
    // The open conversation is 9, as its frames show; this one names 77 and another user.
    await sent(901, 77, 13, "Meant for another conversation");
    // Sent after it on the same socket: once it is drawn, the first has been handled.
    await sent(902, 9, 12, "Meant for this one");
    await expect(bubbles.filter({ hasText: "Meant for this one" })).toBeVisible();
    await expect(bubbles.filter({ hasText: "Meant for another conversation" })).toHaveCount(0);
    // One more, not two: the foreign frame has added no bubble even under another text.
    await expect(bubbles).toHaveCount(before + 1);
  });
});

test.describe("without a chat server", () => {
  test.beforeEach(async ({ page }) => fastTimers(page));

  test("a text typed while the socket is not connected stays in the input", async ({ page, standin }) => {
    // Points the app at a port where no chat server listens; the page's own settings cannot replace it.
    await page.addInitScript(() => {
      // The getter fixes the address, and the empty setter swallows later assignments. Without a
      // setter, an assignment in strict mode would throw and could stop the app's start.
      Object.defineProperty(window, "__velmoraChat", {
        get: () => ({ scheme: "ws", conversationPort: "1", globalPort: "1" }),
        set: () => {},
      });
    });
    await openConversation(page);
    const input = top(page).getByLabel("Message", { exact: true });
    await input.fill("kept");
    await top(page).getByRole("button", { name: "Send", exact: true }).click();
    await expect(page.getByText("Chat is not connected. Your message was not sent.")).toBeVisible();
    // The input is read after the notice is visible, so Send has been handled and the text was
    // kept, not merely not yet cleared.
    await expect(input).toHaveValue("kept");
    expect(await actions(standin)).toEqual([]);
  });
});

test.describe("attachments", () => {
  test.beforeEach(async ({ page }) => fastTimers(page));

  test("a file one byte over 5 MB is refused and nothing is uploaded", async ({ page, standin }) => {
    await openConversation(page);
    // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so this is the smallest size that must be
    // refused.
    await attach(page, "big.pdf", 5_242_881);
    await expect(page.getByText("File size should not exceed 5MB.")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Send file" })).toHaveCount(0);
    // Read after the notice has appeared, when the choice of file has already been dealt with.
    expect(await standin.requests("chat/upload_file")).toEqual([]);
  });

  test("a file is previewed, uploaded and announced with a file frame", async ({ page, standin }) => {
    await openConversation(page);
    await expect.poll(() => actions(standin)).toContain("read");
    await attach(page, "prices.pdf", 2_000);
    await expect(top(page).getByRole("heading", { name: "prices.pdf" })).toBeVisible();
    await top(page).getByRole("button", { name: "Send file" }).click();
    // The frame is the last step of the flow, so once it is there the upload's request can be read
    // without a further wait.
    await expect
      .poll(async () => (await standin.chatFrames("conversation")).find((f) => f.action === "file"))
      .toBeTruthy();
    const [upload] = await standin.requests("chat/upload_file");
    // In a multipart body a field's value follows its header after an empty line, hence the two
    // line breaks before the conversation's id.
    expect(upload.body).toContain('name="chat_id"\r\n\r\n9');
    expect(upload.body).toContain('name="file"; filename="prices.pdf"');
    const file = (await standin.chatFrames("conversation")).find((f) => f.action === "file");
    const data = file?.data as Record<string, string>;
    // The frame carries two names: the stored one, used below as the download's path, and the one
    // the user chose.
    expect(Object.keys(data)).toEqual(["file_name", "file_original_name", "date"]);
    expect(data.file_original_name).toBe("prices.pdf");
    const download = top(page).getByRole("button", { name: "Download prices.pdf" });
    await expect(download).toBeVisible();

    // As with the chooser, the wait has to exist before the click that sets the download off.
    const saved = page.waitForEvent("download");
    await download.click();
    // The saved name is the chosen one behind "VL-" and at least one digit, so its digits are
    // matched by pattern.
    expect((await saved).suggestedFilename()).toMatch(/^VL-\d+prices\.pdf$/);
    await expect(page.getByText("File downloaded and save to download")).toBeVisible();

    // Set only after the first download has worked, so the same button is seen to succeed and then
    // to fail. The path is built from the stored name taken from the frame.
    await standin.fault({ path: `chat/files/${data.file_name}`, kind: "status", status: 500 });
    await download.click();
    await expect(page.getByText("The file could not be downloaded.")).toBeVisible();
  });

  test("a failed upload tells the user", async ({ page, standin }) => {
    await openConversation(page);
    await standin.fault({ path: "chat/upload_file", kind: "malformed" });
    await attach(page, "prices.pdf", 2_000);
    await top(page).getByRole("button", { name: "Send file" }).click();
    await expect(page.getByText("Unexpected Error Occurred in API")).toBeVisible();
    // Looked up after the error is shown, when the upload has already been answered.
    expect((await standin.chatFrames("conversation")).some((f) => f.action === "file")).toBe(false);
  });
});

test.describe("an upload the server does not store", () => {
  test.beforeEach(async ({ page }) => fastTimers(page));

  // `told` is the exact text the user must see. Where the server gives a reason it is that reason,
  // even when it sits in a list under a field's name, as in the 422 reply; where the reply cannot
  // be used it is the general error.
  const replies: { name: string; fault: FaultSpec; told: string }[] = [
    {
      name: 'refused with "status" false',
      fault: {
        path: "chat/upload_file",
        kind: "body",
        body: { status: false, message: "Upload failed: file type not allowed" },
      },
      told: "Upload failed: file type not allowed",
    },
    {
      name: "refused with 422 and field messages",
      fault: {
        path: "chat/upload_file",
        kind: "body",
        status: 422,
        body: { status: false, message: { file: ["The file may not be greater than 5120 kilobytes."] } },
      },
      told: "The file may not be greater than 5120 kilobytes.",
    },
    {
      name: "answered with a reply of the wrong shape",
      fault: { path: "chat/upload_file", kind: "shape" },
      told: "Unexpected Error Occurred in API",
    },
    {
      name: "accepted without the stored file's name",
      fault: { path: "chat/upload_file", kind: "body", body: { status: true, data: {} } },
      told: "Unexpected Error Occurred in API",
    },
  ];

  for (const { name, fault, told } of replies) {
    test(`${name}: the user is told and no file frame is sent`, async ({ page, standin }) => {
      await openConversation(page);
      await expect.poll(() => actions(standin)).toContain("read");
      await standin.fault(fault);
      await attach(page, "prices.pdf", 2_000);
      // Registered before Send is pressed, so that a quick reply is not missed. The path's end is
      // matched, whatever the host.
      const answered = page.waitForResponse((res) => res.url().endsWith("/api/chat/upload_file"));
      await top(page).getByRole("button", { name: "Send file" }).click();
      await answered;
      await expect(page.getByRole("status").getByText(told, { exact: true })).toBeVisible();
      await expect(top(page).getByRole("heading", { name: "Sara Haddad" })).toBeVisible();
      // By now the reply has arrived and the notice is shown, so a file frame sent on the strength
      // of that reply would be expected in the list.
      expect(await actions(standin)).not.toContain("file");
    });
  }
});

test.describe("the end of a session", () => {
  test.beforeEach(async ({ page }) => fastTimers(page));

  test("a 401 while the file preview closes leaves nothing of it for the next user", async ({
    page,
    standin,
  }) => {
    await openConversation(page);
    await attach(page, "prices.pdf", 2_000);
    await expect(top(page).getByRole("heading", { name: "prices.pdf" })).toBeVisible();
    // The 401 is placed on the upload, so the session ends just as Send file is taking the preview
    // away.
    await standin.fault({ path: "chat/upload_file", kind: "status", status: 401 });
    await top(page).getByRole("button", { name: "Send file" }).click();
    await expect(page.getByText("Please login to continue")).toBeVisible();
    // A different user signs in, so whatever is still on screen from the first one would be a
    // leftover.
    await top(page).getByLabel("Username", { exact: true }).fill("sales");
    await top(page).getByLabel("Password", { exact: true }).fill("sales123");
    await top(page).getByRole("button", { name: "Login", exact: true }).click();
    await expect(top(page).getByRole("tab", { name: "Dashboard", exact: true })).toBeVisible();
    // Exactly one route may remain in the document. A preview or conversation left beneath the
    // dashboard would count as a second.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    // The whole body is searched, not just the top page, so that text left in a covered page is
    // found too.
    await expect(page.locator("body")).not.toContainText("prices.pdf");
    await expect(page.locator("body")).not.toContainText("Sara Haddad");
  });
});

test.describe("chat list", () => {
  test.beforeEach(async ({ page }) => fastTimers(page));

  test("the global socket's unread count reloads the list", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "chatView", redirect_id: "12" } }),
    );
    await expect(top(page).getByRole("heading", { name: "Sara Haddad" })).toBeVisible();
    await top(page).getByRole("button", { name: "Back" }).first().click();
    await openChatList(page);
    await expect(top(page).getByRole("button", { name: /Sara Haddad/ })).toBeVisible();
    // The global socket must have announced itself before a count is sent to it. Its user id is a
    // string, its chat id the number 0.
    await expect
      .poll(async () => (await standin.chatFrames("global"))[0])
      .toEqual({ action: "global", user_id: "1", chat_id: 0 });
    // The baseline is taken after the list is drawn and the socket is up, so the first load is
    // already in it.
    const loads = (await standin.requests("chat/chat_users")).length;
    await standin.chatSend("global", { action: "global", data: { unread_chats: 0 } });
    // Two different counts are sent, so at least one differs from whatever count the app held
    // before.
    await standin.chatSend("global", { action: "global", data: { unread_chats: 3 } });
    // More than the baseline is enough, since either of the two counts may cause a reload.
    await expect.poll(async () => (await standin.requests("chat/chat_users")).length).toBeGreaterThan(loads);
    const last = (await standin.requests("chat/chat_users")).at(-1);
    // The reload asks for the first page again. `last &&` only satisfies the type, as at() may
    // give undefined.
    expect(last && bodyEntries(last)).toEqual([
      ["language", "en"],
      ["page", 1],
    ]);
  });
});

test.describe("the chat list's failures", () => {
  // Each entry holds the test's name, the fault without its path, and the text to be shown. The
  // path is the same for all four and is added in the loop.
  const failures: [string, Omit<FaultSpec, "path">, string][] = [
    ["an HTML page", { kind: "html" }, "Unexpected Error Occurred in API"],
    [
      "a reply slower than the time-out",
      { kind: "delay", delayMs: 4_000 },
      "Please check your network connection",
    ],
    [
      "a refusal with the server's word",
      { kind: "body", body: { status: false, message: "Chat service down" } },
      "Chat service down",
    ],
    [
      "a data that is no list",
      { kind: "body", body: { status: 1, data: "x" } },
      "Unexpected Error Occurred in API",
    ],
  ];
  for (const [name, fault, told] of failures) {
    test(`${name} shows "${told}" with Retry, and Retry loads the list`, async ({ page, standin }) => {
      await page.addInitScript(() => {
        // Requests give up after 1.5 s, so the 4 s delay in the table ends in a time-out. Like the
        // address below, this must be set before the app loads.
        (window as { __requestTimeouts?: unknown }).__requestTimeouts = { json: 1500, upload: 1500 };
        // No unread feed: its reloads would replace the failure before it is read.
        Object.defineProperty(window, "__velmoraChat", {
          get: () => ({ scheme: "ws", conversationPort: "1", globalPort: "1" }),
          set: () => {},
        });
      });
      await signIn(page, "admin", "admin123");
      // Set after signing in and before the list is opened, so the list's first load meets it.
      await standin.fault({ path: "chat/chat_users", ...fault });
      await openChatList(page);
      await expect(top(page).getByRole("alert")).toHaveText(told);
      // A failed load must not pass for an empty list.
      await expect(top(page).getByText("No User Found")).toHaveCount(0);
      // The fault is not lifted here: the test counts on it answering one request only, so that
      // the second load gets the ordinary reply.
      await top(page).getByRole("button", { name: "Retry" }).click();
      await expect(top(page).getByRole("button", { name: /Sara Haddad/ })).toBeVisible();
      await expect(top(page).getByRole("button", { name: "Retry" })).toHaveCount(0);
    });
  }
});

/**
 * Goes through the menu and returns without waiting for the list, so callers can check for a
 * failure as well as for the loaded users.
 */
async function openChatList(page: Page) {
  await top(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Chat" }).click();
}

test.describe("accessibility", () => {
  test.beforeEach(async ({ page }) => fastTimers(page));

  // One walk through the screens with a scan at each stop. Each scan follows a wait for content,
  // since it judges only what is on the page at that moment.
  test("axe-core finds no serious fault on the chat list, the conversation and the preview", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await openChatList(page);
    await expect(top(page).getByRole("button", { name: /Sara Haddad/ })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await top(page)
      .getByRole("button", { name: /Sara Haddad/ })
      .click();
    await expect(top(page).getByRole("heading", { name: "Sara Haddad" })).toBeVisible();
    await expect(top(page).getByText("Thanks! Sending the price list.")).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await top(page).getByRole("button", { name: "Attach a file" }).click();
    await expect(page.getByRole("button", { name: "Document" })).toBeVisible();
    // The attachment chooser is still open here, so its buttons are scanned as well.
    expect(await seriousFindings(page)).toEqual([]);
    // attach() cannot be used, because it would press "Attach a file" again and sends its file as
    // a PDF. Here the chooser is already open and a .docx with a general type is wanted.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Document" }).click();
    await (await chooser).setFiles({
      name: "notes.docx",
      mimeType: "application/octet-stream",
      buffer: Buffer.alloc(10),
    });
    await expect(top(page).getByRole("heading", { name: "notes.docx" })).toBeVisible();
    // The preview of this file must show the file icon, so the last scan covers that picture too.
    await expect(top(page).locator('img[data-asset="assets/chat/file.svg"]')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
