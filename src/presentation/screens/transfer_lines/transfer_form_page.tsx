import type { ReactNode } from "react";
import { AppBar } from "../../widgets/app_bar";
import { FormFrame } from "../../widgets/form_fields";
import { LoadingWidgetBounce } from "../../widgets/loading_widget";

/**
 * The page of a transfer form: the app bar, then, scrolling, the loading
 * indicator while a stored record loads, the header form and what follows it
 * (the lines and their actions).
 */
export function TransferFormPage({
  title,
  isLoading,
  header,
  children,
}: {
  title: string;
  isLoading: boolean;
  header: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title={title} />
      <div
        style={{ flex: 1, overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 10 }}
      >
        {isLoading ? <LoadingWidgetBounce /> : null}
        <FormFrame title={title}>{header}</FormFrame>
        {children}
      </div>
    </div>
  );
}
