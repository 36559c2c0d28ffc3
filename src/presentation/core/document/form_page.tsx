import type { ReactNode } from "react";
import { appNavigator } from "../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { ArrowBackGlyph } from "../../widgets/glyphs";
import { PrefillGate } from "../../widgets/prefill_gate";
import { TextButton } from "../../widgets/text_button";
import type { PrefillHolder } from "../form_prefill";
import { useCancelForm } from "../form_submit";
import "./document_pages.css";
import { Page } from "../page";

/** A form page (a customer's, a receipt's): the band, the header (back arrow and title), the card holding the form. */
export function CustomerFormPage({
  title,
  load,
  children,
}: {
  title: string;
  /** An edit form's controller: a record that could not be loaded shows the error view instead. */
  load?: PrefillHolder;
  children: ReactNode;
}) {
  return (
    <Page appBar={null}>
      <div className="document-page">
        <div className="document-band" />
        <div className="document-content" style={{ paddingTop: 0 }}>
          <div className="document-form-head" style={{ minHeight: 48, marginTop: 48 }}>
            <button
              type="button"
              className="kit-pressable"
              aria-label="Back"
              onClick={() => appNavigator.back()}
              style={{ padding: 12, display: "flex", border: "none", background: "transparent" }}
            >
              <ArrowBackGlyph size={24} color="#FFFFFF" />
            </button>
            <h1>{title}</h1>
          </div>
          <div className="document-form-card">
            {load ? <PrefillGate holder={load}>{children}</PrefillGate> : children}
          </div>
        </div>
      </div>
    </Page>
  );
}

/** The end of a form page's form: "Cancel" closes the page, "Submit" sends the form. */
export function FormSubmitRow({
  onSubmit,
  isLoading = false,
  className = "document-button-row",
}: {
  onSubmit: () => void;
  isLoading?: boolean;
  /** The row's spacing; a page of another look passes its own class. */
  className?: string;
}) {
  const cancel = useCancelForm();
  return (
    <div className={className} data-keep-clear>
      <TextButton label="Cancel" onTap={cancel} />
      <DefaultGradiantButtonRounded label="Submit" isLoading={isLoading} onTap={onSubmit} width="35vw" />
    </div>
  );
}
