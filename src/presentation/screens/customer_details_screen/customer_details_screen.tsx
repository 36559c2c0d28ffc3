/*
 * Draws a customer page entirely from a constant in this module: a header with avatar, contact
 * lines and status badge, then a card of label and value rows. No route argument is read and no
 * request is made, so the page looks the same whichever way it is opened. The badge states are
 * fixed in the markup, not taken from the sample.
 */
import "../../core/document/document_pages.css";
import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { BackButtonWithVerifiedBadge } from "../../widgets/back_button_with_verified_badge";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { LetterAvatar } from "../customer_screen/components/letter_avatar";
import { StatusBadge } from "../customer_screen/components/status_badge";
import "../customer_screen/customer.css";
import { CustomerDetailsScreenController } from "./customer_details_screen_controller";
import "./customer_details_screen.css";

/** The sample customer the layout shows; the screen asks the server for nothing. */
const sample = {
  name: "Amira Trading",
  email: "orders@amira-trading.example",
  phone: "+971 501234567",
  rows: [
    ["Credit Limit", "25,000.00"],
    ["Credit Available", "18,400.00"],
    ["Business", "Amira Trading LLC"],
    ["Company", "Amira Group"],
    ["Branch", "Dubai Main"],
    ["Division", "Foods"],
    ["Address", "Warehouse 12, Al Quoz, Dubai"],
  ],
} as const;

/** "/customer_details_screen": the customer layout, with sample values. */
export function CustomerDetailsScreen() {
  // The result is dropped because the controller has no members of its own to read. Being a hook,
  // the call must stay unconditional.
  useController(CustomerDetailsScreenController);
  // Each row's label doubles as its React key, so the labels in the sample must stay unique.
  return (
    <Page appBar={null} scroll>
      <div className="document-page">
        <div className="document-band" />
        <div className="customer-details-screen__layer">
          <BackButtonWithVerifiedBadge verified={false} />
        </div>
        <div className="document-content">
          <div className="customer-details-head">
            <LetterAvatar name={sample.name} size={80} />
            <h1 className="customer-details-screen__heading">{sample.name}</h1>
            <div>{`Email : ${sample.email}`}</div>
            <div>{`Phone : ${sample.phone}`}</div>
            <StatusBadge text="Active" isActive width={100} height={34} />
          </div>
          <div className="customer-details-card">
            {sample.rows.map(([key, value]) => (
              <DefaultKeyValue key={key} keyText={key} valueText={value} />
            ))}
          </div>
        </div>
      </div>
    </Page>
  );
}
