import type { ReactNode } from "react";
import type { AppError } from "../../../../domain/entities/app_error";
import "../../../core/document/document_pages.css";
import { BackButtonWithVerifiedBadge } from "../../../widgets/back_button_with_verified_badge";
import { NetworkResource } from "../../../widgets/network_resource";
import "../customer.css";
import { Page } from "../../../core/page";

interface CustomerDetailsPageProps {
  isLoading: boolean;
  error?: AppError;
  /** The error view's "Retry"; absent: it does nothing. */
  retry?: () => void;
  /** The badge beside the back arrow. */
  verified?: boolean;
  children: ReactNode;
}

/** A record page of the customer screens: the coloured band, the record's content and the back arrow. */
export function CustomerDetailsPage({
  isLoading,
  error,
  retry = () => {},
  verified = false,
  children,
}: CustomerDetailsPageProps) {
  return (
    <Page appBar={null}>
      <NetworkResource
        retry={retry}
        error={error}
        isLoading={isLoading}
        backOnError
        child={
          <div className="document-page">
            <div className="document-band" />
            <div className="document-content">{children}</div>
            <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
              <BackButtonWithVerifiedBadge verified={verified} />
            </div>
          </div>
        }
      />
    </Page>
  );
}
