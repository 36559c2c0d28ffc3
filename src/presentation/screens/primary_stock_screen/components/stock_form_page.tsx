import type { ReactNode } from "react";
import { FormSubmitRow } from "../../../core/document/form_page";
import type { PrefillHolder } from "../../../core/form_prefill";
import { Page } from "../../../core/page";
import { FormFrame } from "../../../widgets/form_fields";
import "../primary_stock.css";

/** A stock form page: the app bar with its title, the fields, then "Cancel" and "Submit". */
export function StockFormPage({
  title,
  busy,
  onSubmit,
  load,
  children,
}: {
  title: string;
  busy: boolean;
  onSubmit: () => void;
  /** An edit form's controller: a record that could not be loaded shows the error view instead. */
  load?: PrefillHolder;
  children: ReactNode;
}) {
  return (
    <Page title={title}>
      <div className="stock-page">
        <FormFrame title={title} load={load}>
          {children}
          <FormSubmitRow className="stock-buttons" isLoading={busy} onSubmit={onSubmit} />
        </FormFrame>
      </div>
    </Page>
  );
}
