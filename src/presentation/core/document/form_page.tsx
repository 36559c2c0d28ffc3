import type { CSSProperties, ReactNode } from "react";
import { ActionRow } from "../../widgets/action_row";
import { FormFrame } from "../../widgets/form_fields";
import { FormFooter } from "../../widgets/form_sections";
import { ArrowBackGlyph } from "../../widgets/glyphs";
import { LoadingWidgetBounce } from "../../widgets/loading_widget";
import type { PrefillHolder } from "../form_prefill";
import { LoadView } from "../load_view";
import { useMessageAnchor } from "../message_anchor";
import { Page, PageBody } from "../page";
import { useCloseRoute } from "../use_controller";
import "./document_pages.css";
import "./form_page.css";
import { AppColors } from "../../theme/colors";
import { KitButton } from "../../widgets/kit_button";

/**
 * How a form page is laid out:
 * - "band": the coloured band, the header (back arrow and title) and the card holding the form (a customer's, a receipt's);
 * - "sheet": the app bar, then the fields scrolling on white (the stock forms);
 * - "footer": the app bar, the scrolling body, then "Cancel" and "Submit" in the bar under it (`submit`), the
 *   form's own bar (`footer`), or no bar when the form ends with its buttons in the body;
 * - "cards": the app bar, then a scrolling column of cards (the form, the lines), its actions in the bar under it.
 */
type FormLook = "band" | "sheet" | "footer" | "cards";

interface FormPageProps {
  title: string;
  look: FormLook;
  /**
   * The form's controller when the form loads a record (an edit form): while
   * it loads, the form stays drawn ("body"), stays drawn under the spinner
   * ("above"), or gives way to the page spinner, the loaded form then fading
   * in ("spinner") or drawn at once ("replace"); a record that could not be
   * loaded shows the error view with "Retry" in the form's place.
   */
  load?: PrefillHolder;
  /** Starts the form's load when the page opens. */
  start?: () => unknown;
  loading?: "body" | "above" | "spinner" | "replace";
  /**
   * "Cancel" and "Submit": the form's fields are drawn in its form element
   * ending with them ("band", "sheet"), or they make the bar under the body,
   * under the `total` ("footer").
   */
  submit?: { onSubmit: () => void; isLoading: boolean; total?: ReactNode };
  /** The scrolling body's name and classes ("footer" and "cards"). */
  body?: { label?: string; className?: string; style?: CSSProperties };
  /** The bar under the body when it is not the form's "Cancel" and "Submit" (the cards' actions). */
  footer?: ReactNode;
  children?: ReactNode;
}

/** The one frame of a form's page: its look, its record's load view, its fields, its bottom bar. */
export function FormPage({
  title,
  look,
  load,
  start,
  loading = "body",
  submit,
  body,
  footer,
  children,
}: FormPageProps) {
  const close = useCloseRoute();
  const anchor = useMessageAnchor();
  const form = (buttons?: string) =>
    submit ? (
      <FormFrame title={title}>
        {children}
        <ActionRow
          look="form"
          className={buttons}
          action="Submit"
          isLoading={submit.isLoading}
          onAction={submit.onSubmit}
        />
      </FormFrame>
    ) : (
      children
    );
  const spinner = loading === "spinner" || loading === "replace";
  const loaded = (content: ReactNode) =>
    load ? (
      <LoadView
        load={load}
        start={start}
        loading={spinner ? "spinner" : "body"}
        bodyAtOnce={loading === "replace"}
      >
        {loading === "above" && load.isLoading ? <LoadingWidgetBounce /> : null}
        {content}
      </LoadView>
    ) : (
      content
    );
  if (look === "band") {
    return (
      <Page appBar={null}>
        <div className="document-page">
          <div className="document-band" />
          <div className="document-content form-page__spacing">
            <div className="document-form-head form-page__spacing-2">
              <KitButton look="icon" label="Back" className="form-page__button" onTap={close}>
                <ArrowBackGlyph size={24} color={AppColors.white} />
              </KitButton>
              <h1>{title}</h1>
            </div>
            <div className="document-form-card">{loaded(form())}</div>
          </div>
        </div>
      </Page>
    );
  }
  if (look === "sheet") {
    const fields = form("form-page-sheet-buttons");
    return (
      <Page title={title}>
        {spinner ? (
          loaded(<div className="form-page-sheet">{fields}</div>)
        ) : (
          <div className="form-page-sheet">{loaded(fields)}</div>
        )}
      </Page>
    );
  }
  if (look === "cards") {
    return (
      <Page
        title={title}
        scroll={{ className: "app-card-body", ...body }}
        bottomBar={
          footer ? (
            <footer className="app-bottom-bar" ref={anchor}>
              {footer}
            </footer>
          ) : undefined
        }
      >
        {loaded(children)}
      </Page>
    );
  }
  return (
    <Page title={title}>
      {loaded(
        <>
          <PageBody {...body}>
            {children}
            {/* Room under the last field for a message floating above the bar, so it covers no control. */}
            {submit ? <div className="form-page-message-room" aria-hidden="true" /> : null}
          </PageBody>
          {submit ? (
            <FormFooter total={submit.total} isLoading={submit.isLoading} onSubmit={submit.onSubmit} />
          ) : (
            footer
          )}
        </>,
      )}
    </Page>
  );
}
