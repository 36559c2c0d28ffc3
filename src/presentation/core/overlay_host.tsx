import { overlays } from "./overlays";
import { useNotifier } from "./use_controller";

/** Draws the open dialogs, sheets, drawer and loading dialog above the pages. */
export function OverlayHost() {
  useNotifier(overlays);
  return (
    <>
      {overlays.entries.map((entry) => (
        <OverlayLayer key={entry.id} entryId={entry.id} />
      ))}
    </>
  );
}

function OverlayLayer({ entryId }: { entryId: number }) {
  const entry = overlays.entries.find((e) => e.id === entryId);
  if (!entry) return null;
  const close = (result?: unknown) => overlays.closeById(entry.id, result);
  return (
    <div
      className={`overlay-layer ${entry.kind}`}
      role="dialog"
      aria-modal="true"
      aria-busy={entry.kind === "loading" ? true : undefined}
    >
      <div
        className="overlay-barrier"
        onClick={() => {
          if (entry.barrierDismissible) close(undefined);
        }}
      />
      <div className="overlay-content">{entry.render(close)}</div>
    </div>
  );
}
