import type { ReactNode } from "react";
import type { PrefillHolder } from "../core/form_prefill";
import { Page } from "../core/page";
import { ErrorWithRetry } from "./error_with_retry";

/**
 * An edit form's body, or, when the record it edits could not be loaded, the
 * error view with the reason and "Retry" in its place: no blank form that
 * saves nothing. The screen redraws on its controller's changes.
 */
export function PrefillGate({ holder, children }: { holder: PrefillHolder; children: ReactNode }) {
  const failure = holder.loadFailure;
  if (!failure) return children;
  return <ErrorWithRetry error={failure.error} retry={failure.retry} />;
}

/**
 * The page of an edit form whose record could not be loaded: the form's title
 * with the back arrow, and the error view with "Retry". A screen with a layout
 * of its own returns it in place of the form while `loadFailure` is set.
 */
export function PrefillFailedPage({ title, holder }: { title: string; holder: PrefillHolder }) {
  return (
    <Page title={title}>
      <PrefillGate holder={holder}>{null}</PrefillGate>
    </Page>
  );
}
