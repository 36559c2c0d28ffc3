import { overlays } from "./overlays";
import { useNotifier } from "./use_controller";

/**
 * Draws the open dialogs, sheets, drawer and loading dialog of one route inside
 * its page, so a page opened from a sheet (an option picker) lies above the sheet.
 * Overlays opened before any route are drawn by the app's "unrouted" host; a
 * host given no route draws every overlay.
 */
export function OverlayHost({ routeId }: { routeId?: number | "unrouted" }) {
  useNotifier(overlays);
  const shown = (entryRoute: number | undefined) =>
    routeId === undefined || (routeId === "unrouted" ? entryRoute === undefined : entryRoute === routeId);
  return (
    <>
      {overlays.entries
        .filter((entry) => shown(entry.routeId))
        .map((entry) => (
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
