import { type ReactNode, useEffect } from "react";
import type { PrefillHolder } from "../../core/form_prefill";
import { Page } from "../../core/page";
import { FormFrame } from "../../widgets/form_fields";
import { LoadingWidgetBounce } from "../../widgets/loading_widget";
import { PrefillGate } from "../../widgets/prefill_gate";

/**
 * The page of a transfer form: the app bar, then, scrolling, the loading
 * indicator while a stored record loads, the header form and what follows it
 * (the lines and their actions); the error view with "Retry" when the stored
 * record could not be loaded.
 */
export function TransferFormPage({
  title,
  controller,
  header,
  bottomBar,
  children,
}: {
  title: string;
  /**
   * The form's controller: its stored record loads when the page opens; its
   * loading flag, and the error view of a record that could not be loaded.
   */
  controller: PrefillHolder & { load(): Promise<void> };
  header: ReactNode;
  /** The actions drawn in the bar under the body, when the form has them there. */
  bottomBar?: ReactNode;
  children?: ReactNode;
}) {
  useEffect(() => {
    void controller.load();
  }, [controller]);
  return (
    <Page
      title={title}
      scroll={{ className: "app-card-body" }}
      bottomBar={bottomBar ? <footer className="app-bottom-bar">{bottomBar}</footer> : undefined}
    >
      <PrefillGate holder={controller}>
        {controller.isLoading ? <LoadingWidgetBounce /> : null}
        <FormFrame title={title}>{header}</FormFrame>
        {children}
      </PrefillGate>
    </Page>
  );
}
