import { IonIcon } from "@ionic/react";
import { send } from "ionicons/icons";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { TextEditingController } from "../../../../utils/form";
import { isPositive } from "../../../../utils/order_amounts";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { Form } from "../../../widgets/form";
import { FormFrame, PickInput } from "../../../widgets/form_fields";
import type { MultiSelectOptionsArgs } from "../../../widgets/option_widget_multiselect/multi_select_options_args";
import type { SelectedOptionsArgs } from "../../../widgets/options_widgets/selected_options_args";
import { formatDay } from "../../order_actions/order_action_flow";
import { OrderDialog, openMultiPicker, openOptionsPicker } from "../../order_actions/order_dialog";
import {
  CaptionTextField,
  DecimalTextField,
  DialogButtons,
  LineProductFields,
  PickerTextField,
  ReadOnlyTextField,
  required,
} from "../../order_actions/order_fields";
import type { OrderDetailsScreenController } from "../order_details_screen_controller";

const priceValidator = (text: string) => (isPositive(text) ? undefined : "Enter Price");

function DialogTitle({ text }: { text: string }) {
  return (
    <h2 style={{ margin: "0 0 4px", fontSize: 18, fontWeight: 700, color: AppColors.darkNavy }}>{text}</h2>
  );
}

// Assignment --------------------------------------------------------------------

export function showAssignSalesExecutiveAlert(c: OrderDetailsScreenController): void {
  c.closeDialog();
  c.dialog = new OrderDialog(() => <AssignOrderSalesExecutiveAlert controller={c} />).show();
}

function AssignOrderSalesExecutiveAlert({ controller: c }: { controller: OrderDetailsScreenController }) {
  return (
    <section className="app-dialog-body" aria-label="Assign Executive">
      <DialogTitle text="Assign Executive" />
      <FormFrame title="Assign Executive">
        <PickInput field={c.salesExecutive} />
      </FormFrame>
      <DialogButtons
        onCancel={() => c.closeDialog()}
        actionLabel="Submit"
        onAction={() => void c.submitSalesExecutive()}
      />
    </section>
  );
}

// Approval ------------------------------------------------------------------------

export function showApproveOrderAlert(c: OrderDetailsScreenController): void {
  c.closeDialog();
  c.dialog = new OrderDialog(() => <ApproveOrderAlert controller={c} />).show();
}

function ApproveOrderAlert({ controller: c }: { controller: OrderDetailsScreenController }) {
  useNotifier(c);
  const keepers = (): MultiSelectOptionsArgs => ({
    kind: "warehouseKeeperBasedOnBranch",
    selectedList: c.selectedWareHouseKeepers,
    onSubmitted: (list) => c.wareHouseKeeperSelected(list),
    branchId: c.order?.branchId,
    orderNo: c.order?.orderNumber,
  });
  return (
    <section className="app-dialog-body" aria-label="Approve Order">
      <DialogTitle text="Approve Order" />
      <Form formKey={c.approveOrderKey}>
        <PickerTextField
          caption="Warehouse Keepers"
          isRequired
          hint="Choose warehouse keepers"
          controller={c.wareHouseKeepersController}
          validator={required("Choose warehouse keepers")}
          onTap={() => openMultiPicker(keepers())}
        />
        <PickerTextField
          caption="Delivery Time"
          hint="Choose date"
          calendar
          controller={new TextEditingController(formatDay(c.deliveryDate))}
          onTap={() => void c.changeDeliveryDate()}
        />
        <PickerTextField
          caption="ETA"
          hint="Choose date"
          calendar
          controller={new TextEditingController(formatDay(c.eta))}
          onTap={() => void c.changeETA()}
        />
      </Form>
      <DialogButtons
        onCancel={() => c.closeDialog()}
        cancelLabel="Close"
        cancelColor={AppColors.red}
        actionLabel="Submit"
        actionIcon={<IonIcon icon={send} />}
        onAction={() => void c.approveOrder()}
      />
    </section>
  );
}

// Prices -----------------------------------------------------------------------------

export function showPriceUpdateAlert(c: OrderDetailsScreenController): void {
  c.closeDialog();
  c.preparePriceUpdate();
  c.dialog = new OrderDialog(() => <CustomerPriceUpdateAlert controller={c} />, {
    onDismissed: () => c.cancelPriceUpdate(),
  }).show();
}

function CustomerPriceUpdateAlert({ controller: c }: { controller: OrderDetailsScreenController }) {
  useNotifier(c);
  const local = c.authController.localCurrency;
  const fallback = c.authController.fallbackCurrency;
  const currencies = (): SelectedOptionsArgs => ({
    kind: "currencies",
    selected: c.selectedCustomerCurrency,
    onSelected: (entry) => c.customerCurrencySelected(entry),
  });
  return (
    <section className="app-dialog-body" aria-label="Customer Currency">
      <Form formKey={c.priceUpdateKey}>
        <PickerTextField
          caption="Customer Currency"
          isRequired
          controller={c.customerCurrencyController}
          validator={required("Enter Customer Currency")}
          onTap={() => openOptionsPicker(currencies())}
        />
        {c.asksRates ? (
          <>
            <DecimalTextField
              caption={`Customer Currency->${local?.currencyCode ?? ""} Rate`}
              isRequired
              hint="Enter Price"
              controller={c.localCurrencyRateController}
              validator={priceValidator}
            />
            <DecimalTextField
              caption={`Customer Currency->${fallback?.currencyCode ?? ""}`}
              isRequired
              hint="Enter Price"
              controller={c.baseCurrencyRateController}
              validator={priceValidator}
            />
          </>
        ) : null}
      </Form>
      <DialogButtons
        onCancel={() => {
          c.closeDialog();
          c.cancelPriceUpdate();
        }}
        actionLabel="Update"
        onAction={() => c.updatePrice()}
      />
    </section>
  );
}

export function showProductPriceUpdateAlert(c: OrderDetailsScreenController, index: number): void {
  c.closeDialog();
  const line = c.prepareProductPriceUpdate(index);
  if (!line) return;
  c.dialog = new OrderDialog(() => <ProductPriceUpdateAlert controller={c} line={line} />).show();
}

function ProductPriceUpdateAlert({
  controller: c,
  line,
}: {
  controller: OrderDetailsScreenController;
  line: OrderItemEntity;
}) {
  useNotifier(c);
  return (
    <section className="app-dialog-body" aria-label="Product Price">
      <Form formKey={c.productPriceUpdateKey}>
        <LineProductFields line={line} />
        <ReadOnlyTextField caption="Qty" value={line.quantity ?? ""} />
        <DecimalTextField
          caption="Price"
          isRequired
          hint="Enter Price"
          controller={c.productPriceController}
          validator={priceValidator}
          onChanged={(text) => c.changeProductPrice(line, text)}
        />
        <CaptionTextField caption="VAT" controller={c.productVatController} readOnly />
        <CaptionTextField
          caption="Total Without VAT"
          controller={c.productTotalWithoutVatController}
          readOnly
        />
        <CaptionTextField caption="Total" controller={c.productTotalController} readOnly />
      </Form>
      <DialogButtons
        onCancel={() => c.closeDialog()}
        actionLabel="Update"
        onAction={() => c.updateProductPrice(line)}
      />
    </section>
  );
}
