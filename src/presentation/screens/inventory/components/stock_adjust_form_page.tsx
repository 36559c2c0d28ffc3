import type { RemoveFileParams } from "../../../../domain/params/remove_file_params";
import type { ImageField } from "../../../core/form_fields";
import { ImageFieldView } from "../../../widgets/form_sections";
import { StockAdjustImageItem } from "../../../widgets/stock_adjust_image_item";
import "./inventory.css";

/** The scrolling body of a stock adjustment's form page (`FormPage` of look "footer"). */
export const stockAdjustBody = { label: "Stock adjustment form", style: { padding: 16 } };

/** A stock adjustment's images: "Upload" and a removable tile for each image attached. */
export function StockAdjustImages({ field }: { field: ImageField<RemoveFileParams> }) {
  return (
    <ImageFieldView
      field={field}
      title="Image"
      testId="stock-adjust-images"
      tile={(image, index, remove) => (
        <StockAdjustImageItem image={image} index={index} removable onRemove={remove} />
      )}
    />
  );
}
