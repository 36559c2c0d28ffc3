import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { dayIn, HOME_ZONE, instantIn, StandinClock } from "./clock";
import { createStandin, type Standin } from "./server";

describe("days of a zone", () => {
  it.each([
    // instant, zone, shift, day
    ["2026-12-27T22:30:00Z", "Asia/Dubai", 0, "2026-12-28"],
    ["2026-12-27T22:30:00Z", "Asia/Riyadh", -1, "2026-12-27"],
    ["2026-12-27T03:00:00Z", "Asia/Dubai", 0, "2026-12-27"],
    ["2026-12-27T03:00:00Z", "Pacific/Pago_Pago", 0, "2026-12-26"],
    ["2026-12-31T10:30:00Z", "Pacific/Kiritimati", 0, "2027-01-01"],
    ["2027-03-01T22:30:00Z", "Asia/Dubai", -1, "2027-03-01"],
    ["2028-03-01T03:00:00Z", "Asia/Dubai", -1, "2028-02-29"],
  ])("%s in %s, %i days on, is %s", (instant, zone, shift, day) => {
    // The shift counts from the zone's day, not from UTC's: 22:30Z on 1 March 2027 is already 2
    // March in Dubai, so one day back is 1 March. In the last row, day 1 minus 1 rolls back to 29
    // February, 2028 being a leap year.
    expect(dayIn(new Date(instant), zone, shift)).toBe(day);
  });

  it.each([
    ["2026-12-28", 2, 30, "Asia/Dubai", "2026-12-27T22:30:00.000Z"],
    ["2026-12-27", 0, 0, "Pacific/Kiritimati", "2026-12-26T10:00:00.000Z"],
    ["2026-12-26", 17, 0, "Pacific/Pago_Pago", "2026-12-27T04:00:00.000Z"],
    // Summer time: Berlin is two hours ahead in July, one in January.
    ["2026-07-01", 9, 0, "Europe/Berlin", "2026-07-01T07:00:00.000Z"],
    ["2026-01-01", 9, 0, "Europe/Berlin", "2026-01-01T08:00:00.000Z"],
  ])("%s %i:%i on the wall of %s is %s", (day, hour, minute, zone, instant) => {
    // First row: 02:30 read as UTC shows as 06:30 in Dubai, four hours ahead, so the instant is
    // 22:30Z the day before.
    expect(instantIn(day, hour, minute, zone).toISOString()).toBe(instant);
  });

  it("a set clock runs on from its instant and gives the home zone's day and time", () => {
    const clock = new StandinClock(new Date("2026-12-27T22:30:00Z"));
    expect(clock.now().getTime() - Date.parse("2026-12-27T22:30:00Z")).toBeLessThan(1_000);
    expect(clock.today()).toBe("2026-12-28");
    // The clock keeps running during the test, so the last digit of the seconds is left open.
    expect(clock.stamp()).toMatch(/^2026-12-28 02:30:0\d$/);
  });
});

describe("the stand-in dated from its clock", () => {
  /** The instant the stand-in is started at, to which a plain reset returns. */
  const startedAt = "2026-06-15T08:00:00Z";
  let standin: Standin;
  beforeAll(async () => {
    standin = await createStandin({ port: 0, now: new Date(startedAt) });
  });
  afterAll(() => standin.close());

  // Without an argument no body is sent, which makes it a plain reset.
  const reset = (body?: unknown) =>
    fetch(`${standin.url}__standin/reset`, {
      method: "POST",
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it.each([
    // The evening in UTC is already the next day at home; the morning is the same day.
    ["2026-12-27T22:30:00Z", "2026-12-28", "2026-12-27"],
    ["2026-12-27T03:00:00Z", "2026-12-27", "2026-12-26"],
    ["2026-12-31T20:15:00Z", "2027-01-01", "2026-12-31"],
  ])("reset at %s: today is %s at home, the fixtures' yesterday %s", async (now, today, yesterday) => {
    expect((await reset({ now })).status).toBe(200);
    expect(standin.state.clock.today()).toBe(today);
    const days = standin.state.chat.messages.map((m) => dayIn(new Date(m.created_at), HOME_ZONE));
    // The first message is left out; exactly two others must follow, dated yesterday and today at
    // home.
    expect(days.slice(1)).toEqual([yesterday, today]);
    const latest = standin.state.chat.messages.at(-1)?.created_at ?? "";
    // No message may lie ahead of the clock: at 03:00Z it is only 07:00 at home, so one dated
    // later that day would fail here.
    expect(Date.parse(latest)).toBeLessThanOrEqual(Date.parse(now));
    // Days written as yyyy-MM-dd sort by date when sorted as text, so the last is the latest.
    const ledgerDays = standin.state.dashboard.sales.map((s) => s.date).sort();
    expect(ledgerDays.at(-1)).toBe(today);
  });

  it("refuses an instant without its offset and goes back to its starting instant on a plain reset", async () => {
    const refused = await reset({ now: "2026-12-27 22:30" });
    expect(refused.status).toBe(400);
    await reset({ now: "2020-01-01T00:00:00Z" });
    expect(standin.state.clock.today()).toBe("2020-01-01");
    // The plain reset returns to the instant given at creation, not to the machine's clock.
    await reset();
    expect(standin.state.clock.today()).toBe("2026-06-15");
    expect(standin.state.clock.now().getTime() - Date.parse(startedAt)).toBeLessThan(60_000);
  });
});
