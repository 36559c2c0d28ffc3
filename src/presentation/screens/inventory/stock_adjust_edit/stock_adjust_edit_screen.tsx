import { useEffect } from "react";
import { runDetached } from "../../../../utils/logger";
import { useController } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { AppBar } from "../../../widgets/app_bar";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { FormFooter, ImageFieldView } from "../../../widgets/form_sections";
import { StockAdjustImageItem } from "../../../widgets/stock_adjust_image_item";
import { StockAdjustEditController } from "./stock_adjust_edit_controller";
import "../components/inventory.css";

/** "/stock_adjust_edit_screen": a pending stock adjustment, loaded by its id and updated. */
export function StockAdjustEditScreen() {
  const c = useController(StockAdjustEditController);
  useEffect(() => {
    void c.getData();
  }, [c]);
  const f = c.fields;
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title="Edit Stock Adjust" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus */}
      <section className="app-scroll" aria-label="Stock adjustment form" tabIndex={0} style={{ padding: 16 }}>
        <FormFrame title="Edit Stock Adjust">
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
          <ImageFieldView
            field={f.images}
            title="Image"
            testId="stock-adjust-images"
            tile={(image, index, remove) => (
              <StockAdjustImageItem image={image} index={index} removable onRemove={remove} />
            )}
          />
          <TextInput field={f.reason} multiline />
        </FormFrame>
      </section>
      <FormFooter
        isLoading={c.buttonLoading}
        onSubmit={() => runDetached("stock adjust update", () => c.submit())}
      />
    </div>
  );
}
