import { type Tone, tones } from "../../../theme/tones";

/** The badge of an old-order return: its status label ("Dispatched" reads "Completed"), coloured by the label. */
export function oldReturnBadge(statusLabel: string | undefined): { text: string; tone: Tone } {
  const text = statusLabel === "Dispatched" ? "Completed" : (statusLabel ?? "");
  switch (text) {
    case "Filed":
      return { text, tone: tones.blue };
    case "Approved":
      return { text, tone: tones.orange };
    case "Rejected":
      return { text, tone: tones.rejected };
    default:
      return { text, tone: tones.teal };
  }
}
