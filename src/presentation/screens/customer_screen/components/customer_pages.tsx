import type { ReactNode } from "react";
import type { AppError } from "../../../../domain/entities/app_error";
import type { PrefillHolder } from "../../../core/form_prefill";
import { appNavigator } from "../../../route/navigator";
import { BackButtonWithVerifiedBadge } from "../../../widgets/back_button_with_verified_badge";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { ArrowBackGlyph } from "../../../widgets/glyphs";
import { NetworkResource } from "../../../widgets/network_resource";
import { PrefillGate } from "../../../widgets/prefill_gate";
import "../customer.css";

export interface CustomerDetailsPageProps {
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
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <NetworkResource
        retry={retry}
        error={error}
        isLoading={isLoading}
        backOnError
        child={
          <div className="customer-details-page">
            <div className="customer-details-band" />
            <div className="customer-details-content">{children}</div>
            <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
              <BackButtonWithVerifiedBadge verified={verified} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** A form page of the customer screens: the band, the header (back arrow and title), the card holding the form. */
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
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div className="customer-details-page">
        <div className="customer-details-band" />
        <div className="customer-details-content" style={{ paddingTop: 0 }}>
          <div className="customer-form-head" style={{ minHeight: 48, marginTop: 48 }}>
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
          <div className="customer-form-card">
            {load ? <PrefillGate holder={load}>{children}</PrefillGate> : children}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The end of a customer form: "Cancel" closes the page, "Submit" sends the form. */
export function FormSubmitRow({
  onSubmit,
  isLoading = false,
}: {
  onSubmit: () => void;
  isLoading?: boolean;
}) {
  return (
    <div className="customer-button-row">
      <button type="button" className="customer-text-button" onClick={() => appNavigator.pop()}>
        Cancel
      </button>
      <DefaultGradiantButtonRounded label="Submit" isLoading={isLoading} onTap={onSubmit} width="35vw" />
    </div>
  );
}
