/*
 * Draws the sales return form from one controller and passes the user's actions back to it. In add
 * mode only the order picker and "Get Order" show at first; the fields, images, line cards and
 * Submit follow once the controller's showsForm turns true. In edit mode the page's start hook
 * loads the saved return and the look-up section is left out. A line's edit button hands the
 * controller its index and a function that renders the dialog, so the draft exists before the
 * dialog draws from it.
 */
import { IonIcon } from "@ionic/react";
import { calendarOutline, caretDown, createOutline, download } from "ionicons/icons";
import type { ProductEntity } from "../../../domain/entities/product_entity";
import { lineCardAmounts } from "../../../domain/rules/return_amounts";
import { labelIn, shownValue } from "../../../utils/currency_text";
import { numberFormatter } from "../../../utils/formater";
import { LineCard, ProductsTitle } from "../../core/document/detail_frame";
import { ReadOnlyTextField } from "../../core/document/dialog_fields";
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../widgets/default_slidable_action";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { ImageFieldView } from "../../widgets/form_sections";
import { AddOrEditSalesReturnController } from "./add_or_edit_sales_return_controller";
import { ReturnLineDialog } from "./return_line_dialog";
import "./add_or_edit_sales_return.css";

/** The drop-down arrow or calendar a read-only field of the return shows, as the picker fields draw theirs. */
function fieldMark(icon: string) {
  // The mark is decoration with no tap handler, so it is hidden from assistive technology.
  return (
    <span className="kit-field-mark" aria-hidden="true">
      <IonIcon icon={icon} style={{ color: AppColors.darkNavy, fontSize: 18 }} />
    </span>
  );
}

/**
 * One line of the form: its unit, place, batch, price, quantities and amounts, with
 * the edit button that opens its dialog (a new line is returned only once edited there).
 */
function ReturnLineCard({
  line,
  symbol,
  onEdit,
}: {
  line: ProductEntity;
  /**
   * Stays undefined while no order or saved return has supplied a currency; labelIn is handed it
   * either way.
   */
  symbol: string | undefined;
  onEdit: () => void;
}) {
  // Worked out from the line on each render, so a line replaced by the dialog's "Update" shows its
  // new VAT and totals with nothing stored here.
  const amounts = lineCardAmounts(line);
  // Callers turn a missing value into "", so the row keeps its place in the card with a blank
  // value.
  const row = (key: string, value: string) => <DefaultKeyValueWithoutFlex keyText={key} valueText={value} />;
  // The dispatched quantity prefers the formatted text, then the raw one, then a blank. The
  // quantity is compared as text: exactly "0" prints the total as it is, while "0.0" or a missing
  // quantity goes through numberFormatter.
  return (
    <LineCard line={line}>
      <div className="add-or-edit-sales-return__row">
        <strong>{line.productName}</strong>
        <DefaultSlidableAction
          label={`Edit ${line.productName ?? "line"}`}
          icon={<IonIcon icon={createOutline} />}
          size={44}
          onTap={onEdit}
        />
      </div>
      {row("Unit", line.unitCode ?? "")}
      {row("Location", line.wareHouseName ?? "")}
      {row("Batch No", line.batchNo ?? "")}
      {row(labelIn("Price", symbol), numberFormatter(shownValue(line.priceInCustomerCurrency)))}
      {row("Dispatched Quantity", line.formatedDispatchedQty ?? line.productDispatchedQty ?? "")}
      {row("Qty", line.quantity ?? "")}
      {row("VAT", amounts.vat)}
      {row("Total Without VAT", amounts.withoutVat)}
      {/* A line still at quantity "0" reads a plain "0", not an amount. */}
      {row(
        labelIn("Total", symbol),
        line.quantity === "0" ? amounts.total : numberFormatter(shownValue(amounts.total)),
      )}
    </LineCard>
  );
}

/** The return form: a new return filed against an order, or the return named by the route's argument. */
export function AddOrEditSalesReturn() {
  const c = useController(AddOrEditSalesReturnController);
  useNotifier(c);
  const f = c.fields;
  const title = c.isEditing ? "Edit Sales Return" : "Add Sales Return";
  // load returns at once for a new return, so it can be passed in both modes. The submit entry is
  // undefined until showsForm is true, and the controller's submit repeats that check itself. The
  // index given to openLine stays right because an update replaces a line in its own position and
  // the list is not reordered; it also serves as the key when a line has no itemId.
  return (
    <FormPage
      title={title}
      look="footer"
      load={c}
      start={() => c.load()}
      body={{ className: "app-form-body" }}
      submit={c.showsForm ? { isLoading: c.buttonLoading, onSubmit: () => void c.submit() } : undefined}
    >
      {!c.isEditing ? (
        <section className="app-column" aria-label="Order look-up">
          <PickInput field={f.orderNo} />
          <DefaultGradiantButtonRounded
            label="Get Order"
            width="100%"
            hasIcon
            icon={<IonIcon icon={download} />}
            onTap={() => void c.getOrder()}
          />
        </section>
      ) : null}
      {c.showsForm ? (
        <>
          <FormFrame title={title}>
            {c.isEditing ? <ReadOnlyTextField caption="Order No" value={f.orderNo.text} /> : null}
            <TextInput field={f.customer} readOnly trailing={fieldMark(caretDown)} />
            <TextInput field={f.division} readOnly trailing={fieldMark(caretDown)} />
            <PickInput field={f.store} />
            <TextInput field={f.orderPlacedOn} readOnly trailing={fieldMark(calendarOutline)} />
            <TextInput field={f.orderDispatchedOn} readOnly trailing={fieldMark(calendarOutline)} />
            {c.isEditing ? <PickInput field={f.filedOn} /> : null}
            <TextInput field={f.deliveryAddress} readOnly />
            <TextInput field={f.reason} multiline />
          </FormFrame>
          <ImageFieldView field={f.images} title="Return Images" testId="return-images" />
          <ProductsTitle count={c.lines.length} spaced />
          {c.lines.map((line, index) => (
            <ReturnLineCard
              key={line.itemId ?? index}
              line={line}
              symbol={c.symbol}
              onEdit={() => c.openLine(index, () => <ReturnLineDialog c={c} />)}
            />
          ))}
        </>
      ) : null}
    </FormPage>
  );
}
