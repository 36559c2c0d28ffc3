import { useEffect } from "react";
import { runDetached } from "../../../../utils/logger";
import { useController } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { PickInput, TextInput } from "../../../widgets/form_fields";
import { StockAdjustFormPage, StockAdjustImages } from "../components/stock_adjust_form_page";
import { StockAdjustEditController } from "./stock_adjust_edit_controller";

/** "/stock_adjust_edit_screen": a pending stock adjustment, loaded by its id and updated. */
export function StockAdjustEditScreen() {
  const c = useController(StockAdjustEditController);
  useEffect(() => {
    void c.getData();
  }, [c]);
  const f = c.fields;
  return (
    <StockAdjustFormPage
      title="Edit Stock Adjust"
      busy={c.buttonLoading}
      load={c}
      onSubmit={() => runDetached("stock adjust update", () => c.submit())}
    >
      <PickInput field={f.branch} />
      <PickInput field={f.division} />
      <PickInput field={f.warehouse} />
      <PickInput field={f.product} />
      <PickInput field={f.unit} />
      <PickInput field={f.batch} />
      <PickInput field={f.adjustType} />
      <PickInput field={f.subType} />
      <TextInput field={f.quantity} inputMode="decimal" />
      {f.costValue.isShown ? (
        <>
          <TextInput field={f.costValue} inputMode="decimal" />
          <div style={{ fontSize: 12, color: AppColors.grey, marginTop: -4 }}>
            (value may updated from old entries)
          </div>
        </>
      ) : null}
      <StockAdjustImages field={f.images} />
      <TextInput field={f.reason} multiline />
    </StockAdjustFormPage>
  );
}
