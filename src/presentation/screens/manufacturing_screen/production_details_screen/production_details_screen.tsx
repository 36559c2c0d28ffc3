/*
 * Draws the production details layout: a head, a review form, two buttons and the item cards. The
 * texts in the head and the cards are written into the markup, while the form fields live in the
 * controller and redraw through their own notifiers. On mounting, the screen starts the
 * controller's load, but it does not read the result, the loading flag or the error. The buttons
 * hand over to the controller, which opens the confirmations.
 */
import { IonIcon } from "@ionic/react";
import { checkmark, closeOutline } from "ionicons/icons";
import { useEffect } from "react";
import { Page } from "../../../core/page";
import { useController, useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { ProductionDetailsController } from "./production_details_controller";
import "../../primary_stock_screen/primary_stock.css";

/** One item card of the production, with sample values. */
function ProductionItem({ name }: { name: string }) {
  // Only the name varies between cards; unit, quantity, batch and cost are the same on each. The
  // inline cursor shows that, unlike the cards in a list, this one has nothing to tap.
  return (
    <div className="stock-card" style={{ cursor: "default" }}>
      <div className="stock-card-title">{name}</div>
      <div className="stock-card-line">
        <DefaultKeyValueWithoutFlex keyText="Unit" valueText="Piece" />
        <DefaultKeyValueWithoutFlex keyText="Qty" valueText="10" />
      </div>
      <DefaultKeyValueWithoutFlex keyText="Batch No" valueText="B101-DXB-WH1-1" />
      <DefaultKeyValueWithoutFlex keyText="Cost Value" valueText="250.00" />
    </div>
  );
}

/** "/production_details_screen": the production's head, its review fields and its items (sample values). */
export function ProductionDetailsScreen() {
  // useController supplies the controller and useNotifier subscribes to it and returns it, so the
  // calls have to be nested in this order.
  const c = useNotifier(useController(ProductionDetailsController));
  // The date and batch fields notify on their own, apart from the controller. Without these two
  // subscriptions the screen itself would not redraw when one of them changes. The remarks field
  // is shown read-only and is not subscribed to here.
  useNotifier(c.placedOn);
  useNotifier(c.batch);
  // Depends on the controller alone, so redraws caused by a field do not send the request again; a
  // different controller instance would.
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is dropped with void instead of
    // being returned.
    void c.getData();
  }, [c]);
  // The markup has no loading or error branch, so the full layout is there from the first render.
  // The remarks are passed to TextInput without a change handler, as the field object itself
  // carries the value.
  return (
    <Page title="Production Details">
      <div className="stock-page">
        <div className="stock-head app-head" style={{ alignItems: "flex-start", textAlign: "start" }}>
          <h2 style={{ margin: 0, fontSize: 22 }}>PRD-0001</h2>
          <DefaultKeyValueWithoutFlex keyText="Division" valueText="Foods" isSelectable />
          <DefaultKeyValueWithoutFlex keyText="Branch" valueText="Dubai Main" isSelectable />
          <DefaultKeyValueWithoutFlex
            keyText="Warehouse"
            valueText="Dubai Main Main Warehouse"
            isSelectable
          />
          <DefaultGradiantContainer
            width={100}
            height={34}
            radius={17}
            text="Approved"
            gradient={AppColors.green}
          />
        </div>
        <FormFrame title="Production review">
          <PickInput field={c.placedOn} />
          <PickInput field={c.batch} />
          <TextInput field={c.remarks} multiline readOnly />
        </FormFrame>
        <div className="stock-buttons" style={{ justifyContent: "flex-end" }}>
          <DefaultGradiantButtonRounded
            label="Approve"
            hasIcon
            icon={<IonIcon icon={checkmark} aria-hidden="true" />}
            gradient={AppColors.green}
            width="35vw"
            height={44}
            onTap={() => c.showApproveAlert()}
          />
          <DefaultGradiantButtonRounded
            label="Reject"
            hasIcon
            icon={<IonIcon icon={closeOutline} aria-hidden="true" />}
            gradient={AppColors.red}
            width="35vw"
            height={44}
            onTap={() => c.showRejectAlert()}
          />
        </div>
        <h3 style={{ fontSize: 16, fontWeight: 700 }}>Source Products</h3>
        <ProductionItem name="Rice" />
        <ProductionItem name="Flour" />
        <h3 style={{ fontSize: 16, fontWeight: 700 }}>Destination Product</h3>
        <ProductionItem name="Bread" />
      </div>
    </Page>
  );
}
