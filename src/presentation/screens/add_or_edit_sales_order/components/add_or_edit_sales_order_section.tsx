import { IonIcon } from "@ionic/react";
import { add, cloudUploadOutline } from "ionicons/icons";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "../../../widgets/default_image_with_view";
import { Form } from "../../../widgets/form";
import {
  CaptionTextField,
  DecimalTextField,
  PickerTextField,
  required,
} from "../../order_actions/order_fields";
import type { AddOrEditSalesOrderController } from "../add_or_edit_sales_order_controller";
import { addProductAlert } from "./add_product_alert_form";
import { OrderProducts } from "./order_products";

/** The order form's fields, images, "Add Item" and the lines. */
export function AddOrEditSalesOrderSection({ controller: c }: { controller: AddOrEditSalesOrderController }) {
  useNotifier(c);
  const local = c.authController.localCurrency;
  const fallback = c.authController.fallbackCurrency;
  const locked = c.items.length > 0;
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: 10,
        padding: "4px 14px 16px",
        boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
      }}
    >
      <Form formKey={c.orderFormKey}>
        <PickerTextField
          caption="Division"
          isRequired
          controller={c.divisionField}
          validator={required("Select Division")}
          disabled={locked}
          onTap={() => c.chooseDivision()}
        />
        <PickerTextField
          caption="Branch"
          isRequired
          controller={c.branchField}
          validator={required("Select Branch")}
          disabled={locked}
          onTap={() => c.chooseBranch()}
        />
        <PickerTextField
          caption="Customer"
          isRequired
          controller={c.customerField}
          validator={required("Select Customer")}
          onTap={() => c.chooseCustomer()}
        />
        {c.showsStore ? (
          <PickerTextField caption="Store" controller={c.storeField} onTap={() => c.chooseStore()} />
        ) : null}
        <CaptionTextField
          caption="Delivery Address"
          isRequired
          controller={c.deliveryAddressField}
          validator={required("Enter Address")}
        />
        <CaptionTextField caption="Reference" controller={c.referenceField} />
        <CaptionTextField caption="Remarks" controller={c.remarksField} multiline />
        {c.isEditing ? (
          <PickerTextField
            caption="Order Placed On"
            isRequired
            calendar
            controller={c.placedOnField}
            validator={required("Select a Date")}
            onTap={() => void c.changeDate()}
          />
        ) : null}
        <PickerTextField
          caption="Mode of Transaction"
          controller={c.transactionModeField}
          onTap={() => c.chooseTransactionMode()}
        />
        {c.showsCredit ? (
          <CaptionTextField caption="Credit Available" isRequired controller={c.creditField} readOnly />
        ) : null}
        {c.canUpdatePrice ? (
          <>
            <PickerTextField
              caption="Customer Currency"
              isRequired
              controller={c.customerCurrencyField}
              validator={required("Choose currency")}
              onTap={() => c.chooseCustomerCurrency()}
            />
            {c.asksLocalRate ? (
              <DecimalTextField
                caption={`Customer Currency->${local?.currencyCode ?? ""} Rate`}
                isRequired
                hint="Currency Rate"
                controller={c.localCurrencyRateField}
                validator={required("Enter customer currency rate")}
              />
            ) : null}
            {c.asksBaseRate ? (
              <DecimalTextField
                caption={`Customer Currency->${fallback?.currencyCode ?? ""}`}
                isRequired
                hint="Currency Rate"
                controller={c.baseCurrencyRateField}
                validator={required("Enter customer currency rate")}
              />
            ) : null}
          </>
        ) : null}
      </Form>
      <div style={{ marginTop: 16 }}>
        <DefaultFormTitleText title="Image" />
        <div style={{ marginTop: 8 }}>
          <DefaultGradiantButtonRounded
            label="Upload"
            width="100%"
            hasIcon
            icon={<IonIcon icon={cloudUploadOutline} />}
            onTap={() => void c.uploadOrderRegFile()}
          />
        </div>
        {c.images.length > 0 ? (
          <div
            style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 10 }}
            data-testid="order-images"
          >
            {c.images.map((image, index) => (
              <DefaultImageWithDeleteAction
                key={image.id}
                image={image}
                index={index}
                onDelete={(i, at) => void c.deleteImage(i, at)}
              />
            ))}
          </div>
        ) : null}
      </div>
      <div style={{ marginTop: 16 }}>
        <DefaultGradiantButtonRounded
          label="Add Item"
          width="100%"
          hasIcon
          icon={<IonIcon icon={add} />}
          onTap={() => addProductAlert(c)}
        />
      </div>
      {c.items.length > 0 ? <OrderProducts controller={c} lines={c.items} /> : null}
    </div>
  );
}
