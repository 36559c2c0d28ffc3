import "./widgets.css";

/** The spinner of the modal loading dialog: navy, stroke width 4. */
export function DefaultLoadingIndicator() {
  return <div className="default-loading" role="progressbar" aria-label="Loading" />;
}
