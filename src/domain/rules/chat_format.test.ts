/*
 * Pins the file kinds, icons, names and labels the chat shows, mostly as tables of input and
 * expected text. Dates are built from UTC or carry their own offset, and both the zone and `now`
 * are passed in, so no label depends on the clock or zone of the machine running the tests.
 */
import { describe, expect, it } from "vitest";
import { ChatEntity } from "../entities/chat_entity";
import {
  assetImage,
  chatDayLabel,
  chatTimeLabel,
  chatZone,
  downloadName,
  fileFormatter,
  groupChatsByDate,
  lastActiveLabel,
} from "./chat_format";

describe("file kinds", () => {
  // The whole extension has to match, ignoring case, so "docx" is not "doc" and "backup.tar.gz" is
  // judged by "gz" alone. A name without a dot is compared whole: `lastIndexOf` gives -1 and the
  // slice starts at 0, which makes "png" an image.
  it.each([
    ["report.PDF", "pdf", "assets/chat/pdf.svg"],
    ["photo.JPEG", "image", "assets/chat/image.svg"],
    ["clip.mov", "video", "assets/chat/video.svg"],
    ["voice.m4a", "video", "assets/chat/video.svg"],
    ["song.amr", "music", "assets/chat/music.svg"],
    ["deck.ppsx", "ppt", "assets/chat/ppt.svg"],
    ["all.zip", "zip", "assets/chat/zip.svg"],
    ["letter.doc", "doc", "assets/chat/doc.svg"],
    ["sheet.xlsx", "excel", "assets/chat/xlsx.svg"],
    ["app.apk", "apk", "assets/chat/apk.svg"],
    ["letter.docx", "other", "assets/chat/file.svg"],
    ["sheet.xls", "other", "assets/chat/file.svg"],
    ["backup.tar.gz", "other", "assets/chat/file.svg"],
    ["https://files.example.com/download", "other", "assets/chat/file.svg"],
    ["png", "image", "assets/chat/image.svg"],
  ])("%s is of kind %s, drawn with %s", (name, kind, icon) => {
    expect(fileFormatter(name)).toBe(kind);
    expect(assetImage(fileFormatter(name))).toBe(icon);
  });
});

describe("the chat's zone", () => {
  // An empty country id switches the zone off even when the zone is valid. "Mars/Olympus" makes
  // `Intl.DateTimeFormat` throw, which is caught and read as no zone.
  it.each([
    [{ countryId: "", timezone: "Asia/Dubai" }, undefined],
    [{ countryId: "3", timezone: "Asia/Dubai" }, "Asia/Dubai"],
    [{ countryId: "3", timezone: "Mars/Olympus" }, undefined],
    [{ countryId: "3" }, undefined],
    [undefined, undefined],
  ])("%j shows times in %s", (user, zone) => {
    expect(chatZone(user)).toBe(zone);
  });
});

describe("time and day labels share one zone", () => {
  // 22:30 UTC on 1 March is 02:30 on 2 March in Dubai (UTC+4).
  const late = new Date(Date.UTC(2026, 2, 1, 22, 30));
  // Noon on 2 March in Dubai and still 2 March in UTC, so the zone moves only the message's day,
  // not today's.
  const nowInDubai = new Date(Date.UTC(2026, 2, 2, 8, 0));

  it.each([
    [new Date(Date.UTC(2026, 2, 1, 15, 7)), "UTC", "03:07 pm"],
    [new Date(Date.UTC(2026, 2, 1, 0, 5)), "UTC", "12:05 am"],
    [late, "Asia/Dubai", "02:30 am"],
  ])("%s in %s reads %s", (date, zone, label) => {
    expect(chatTimeLabel(date, zone)).toBe(label);
  });

  it("a message after midnight in the user's zone is of that day, as its time says", () => {
    expect(chatTimeLabel(late, "Asia/Dubai")).toBe("02:30 am");
    expect(chatDayLabel(late, nowInDubai, "Asia/Dubai")).toBe("Today");
    expect(chatDayLabel(late, nowInDubai, "UTC")).toBe("Yesterday");
  });

  // Now is 18:00 on 9 March. Calendar days count, not hours: 01:00 on the 8th is 41 hours back yet
  // "Yesterday", while 23:00 on the 7th is 43 hours back and gets its date. One day ahead counts
  // as today, two days ahead does not.
  it.each([
    [Date.UTC(2026, 2, 9, 12), "Today"],
    [Date.UTC(2026, 2, 10, 12), "Today"],
    [Date.UTC(2026, 2, 11, 12), "11/03/2026"],
    [Date.UTC(2026, 2, 8, 1), "Yesterday"],
    [Date.UTC(2026, 2, 7, 23), "07/03/2026"],
  ])("a message at %s is labelled %s", (millis, label) => {
    expect(chatDayLabel(new Date(millis), new Date(Date.UTC(2026, 2, 9, 18)), "UTC")).toBe(label);
  });

  // Message "d" follows "c" but lands beside "b", since the map is keyed by label and a key keeps
  // the place of its first insertion.
  it("groups by day in the order met; a day met again joins its first group", () => {
    const at = (id: string, millis: number) =>
      new ChatEntity({ msgtId: id, userId: "1", name: "", updateOn: new Date(millis) });
    const now = new Date(Date.UTC(2026, 2, 9, 18));
    const groups = groupChatsByDate(
      [
        at("a", Date.UTC(2026, 2, 7, 9)),
        at("b", Date.UTC(2026, 2, 8, 9)),
        at("c", Date.UTC(2026, 2, 9, 9)),
        at("d", Date.UTC(2026, 2, 8, 10)),
      ],
      now,
      "UTC",
    );
    expect(groups.map((g) => [g.date, g.messages.map((m) => m.msgtId)])).toEqual([
      ["07/03/2026", ["a"]],
      ["Yesterday", ["b", "d"]],
      ["Today", ["c"]],
    ]);
  });
});

describe("download names", () => {
  it.each([
    ["a.pdf", "VL-1700000000000a.pdf"],
    ["sub/x.pdf", "VL-1700000000000x.pdf"],
  ])("%s is saved as %s", (name, saved) => {
    expect(downloadName(name, 1_700_000_000_000)).toBe(saved);
  });
});

describe("a chat-list row's last activity", () => {
  // 00:10 on 10 March in Dubai, still 9 March in UTC.
  const now = new Date(Date.UTC(2026, 2, 9, 20, 10));
  // 07:30 UTC is 11:30 on 9 March in Dubai, where now is already the 10th, hence "Yesterday" there
  // and "Today" in UTC. Text that is no ISO date-time comes back unchanged.
  it.each([
    ["2026-03-09T07:30:00.000000Z", "Asia/Dubai", "Yesterday"],
    ["2026-03-09T07:30:00.000000Z", "UTC", "Today"],
    ["2026-03-09 21:00:00+04:00", "Asia/Dubai", "Yesterday"],
    ["2026-03-07T07:30:00Z", "Asia/Dubai", "07/03/2026"],
    ["2 min ago", "Asia/Dubai", "2 min ago"],
    [undefined, "Asia/Dubai", undefined],
  ])("%s in %s reads %s", (text, zone, label) => {
    expect(lastActiveLabel(text, now, zone)).toBe(label);
  });
});
