import type { ReactNode } from "react";
import "../../../core/document/document_pages.css";
import { BackButtonWithVerifiedBadge } from "../../../widgets/back_button_with_verified_badge";
import "../customer.css";
import { LoadView } from "../../../core/load_view";
import { Page } from "../../../core/page";
import type { RecordLoadView } from "../../../core/record_load";
import "./customer_pages.css";

interface CustomerDetailsPageProps {
  /** The details controller: loaded when the page opens, its spinner, error view and "Retry". */
  load: RecordLoadView & { getData(): Promise<void> };
  /** The badge beside the back arrow. */
  verified?: boolean;
  children: ReactNode;
}

/** A record page of the customer screens: the coloured band, the record's content and the back arrow. */
export function CustomerDetailsPage({ load, verified = false, children }: CustomerDetailsPageProps) {
  return (
    <Page appBar={null}>
      <LoadView load={load} start={() => load.getData()} backOnError>
        <div className="document-page">
          <div className="document-band" />
          {/* Back comes first in the reading order, then the heading and the body, as on every details page. */}
          <div className="customer-pages__layer">
            <BackButtonWithVerifiedBadge verified={verified} />
          </div>
          <div className="document-content">{children}</div>
        </div>
      </LoadView>
    </Page>
  );
}
