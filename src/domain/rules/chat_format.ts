import { parseIsoDateTime } from "../../utils/iso_date_time";
import type { ChatEntity, ChatListEntity } from "../entities/chat_entity";

type FileKind = "pdf" | "video" | "music" | "image" | "ppt" | "zip" | "doc" | "excel" | "apk" | "other";

/** Extensions of each file kind, tried in this order. */
const kindExtensions: readonly [FileKind, readonly string[]][] = [
  ["pdf", ["pdf"]],
  ["video", ["mp4", "wav", "m4b", "m4p", "mov", "m4v", "m4a", "3gp", "3g2"]],
  ["music", ["mp3", "aiff", "amr"]],
  ["image", ["apng", "avif", "gif", "jpg", "jpeg", "pjpeg", "pjp", "png", "svg", "webp", "jfif"]],
  ["ppt", ["ppt", "pptx", "ppsx"]],
  ["zip", ["zip"]],
  ["doc", ["doc"]],
  ["excel", ["xlsx"]],
  ["apk", ["apk"]],
];

function equalsIgnoreCase(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The kind of a file address or name, from the text after its last ".". */
export function fileFormatter(path: string): FileKind {
  const extension = path.slice(path.lastIndexOf(".") + 1);
  for (const [kind, extensions] of kindExtensions) {
    if (extensions.some((e) => equalsIgnoreCase(e, extension))) return kind;
  }
  return "other";
}

const kindIcons: Partial<Record<string, string>> = {
  pdf: "assets/chat/pdf.svg",
  image: "assets/chat/image.svg",
  video: "assets/chat/video.svg",
  music: "assets/chat/music.svg",
  ppt: "assets/chat/ppt.svg",
  zip: "assets/chat/zip.svg",
  doc: "assets/chat/doc.svg",
  excel: "assets/chat/xlsx.svg",
  apk: "assets/chat/apk.svg",
};

/** The icon of a file kind. */
export function assetImage(kind: string): string {
  return kindIcons[kind] ?? "assets/chat/file.svg";
}

/**
 * The zone the chat shows times and days in: the user's own zone while a country is
 * active and the zone is known, otherwise the device's (undefined).
 */
export function chatZone(user: { countryId?: string; timezone?: string } | undefined): string | undefined {
  if (!user || (user.countryId ?? "") === "" || !user.timezone) return undefined;
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: user.timezone });
    return user.timezone;
  } catch {
    return undefined;
  }
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function wallClock(date: Date, zone: string | undefined): WallClock {
  if (zone === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    hourCycle: "h23",
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? "0");
  return {
    year: part("year"),
    month: part("month"),
    day: part("day"),
    hour: part("hour"),
    minute: part("minute"),
  };
}

const pad = (n: number) => String(n).padStart(2, "0");

/** A message's time in the zone as "hh:mm a", lower-cased (03:07 pm); "" without a time. */
export function chatTimeLabel(date: Date | undefined, zone: string | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return "";
  const { hour, minute } = wallClock(date, zone);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(twelve)}:${pad(minute)} ${hour < 12 ? "am" : "pm"}`;
}

/** Whole calendar days from the first day to the second. */
function daysBetween(a: WallClock, b: WallClock): number {
  return Math.round(
    (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000,
  );
}

/**
 * The label of a message's day, counted in the same zone as its time: "Today"
 * (a day ahead, from a clock running early, counts as today), "Yesterday", else "dd/MM/yyyy".
 */
export function chatDayLabel(date: Date, now: Date, zone: string | undefined): string {
  const day = wallClock(date, zone);
  const days = daysBetween(day, wallClock(now, zone));
  if (days === 0 || days === -1) return "Today";
  if (days === 1) return "Yesterday";
  return `${pad(day.day)}/${pad(day.month)}/${day.year}`;
}

/**
 * A chat-list row's last activity: a time sent as an ISO 8601 date-time is labelled
 * as the conversation labels the day of its messages, in the same zone, so the list
 * and the conversation never name one message's day differently; any other text
 * shows as sent.
 */
export function lastActiveLabel(
  text: string | undefined,
  now: Date,
  zone: string | undefined,
): string | undefined {
  const time = text === undefined ? undefined : parseIsoDateTime(text);
  return time ? chatDayLabel(time, now, zone) : text;
}

/**
 * The messages grouped by day, in the order each day is first met; a day met again
 * joins its first group. Messages without a time gather under an empty label.
 */
export function groupChatsByDate(
  messages: readonly ChatEntity[],
  now: Date,
  zone: string | undefined,
): ChatListEntity[] {
  const groups = new Map<string, ChatEntity[]>();
  for (const message of messages) {
    const date = message.updateOn;
    const label = date ? chatDayLabel(date, now, zone) : "";
    let group = groups.get(label);
    if (!group) groups.set(label, (group = []));
    group.push(message);
  }
  return [...groups].map(([date, list]) => ({ date, messages: list }));
}

/** The file name a download is saved under: "VL-", the time in milliseconds, the name's last segment. */
export function downloadName(name: string, nowMillis: number): string {
  return `VL-${nowMillis}${name.split("/").pop() ?? name}`;
}
