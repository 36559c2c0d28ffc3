/** The badge of an old-order return: its status label ("Dispatched" reads "Completed"), coloured by the label. */
export function oldReturnBadge(statusLabel: string | undefined): { text: string; gradient: string } {
  const text = statusLabel === "Dispatched" ? "Completed" : (statusLabel ?? "");
  switch (text) {
    case "Filed":
      return { text, gradient: "linear-gradient(to bottom right, #699DEE, #739BFF)" };
    case "Approved":
      return { text, gradient: "linear-gradient(to bottom right, #F2994A, #F2C94C)" };
    case "Rejected":
      return { text, gradient: "linear-gradient(#F02733, #F02733)" };
    default:
      return { text, gradient: "linear-gradient(to bottom right, #39A998, #1BA691)" };
  }
}
