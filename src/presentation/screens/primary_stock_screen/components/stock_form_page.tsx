import type { ReactNode } from "react";
import type { PrefillHolder } from "../../../core/form_prefill";
import { Page } from "../../../core/page";
import { appNavigator } from "../../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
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
          <div className="stock-buttons">
            <button type="button" className="stock-text-button" onClick={() => appNavigator.pop()}>
              Cancel
            </button>
            <DefaultGradiantButtonRounded label="Submit" isLoading={busy} onTap={onSubmit} width="35vw" />
          </div>
        </FormFrame>
      </div>
    </Page>
  );
}
