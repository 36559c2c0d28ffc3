import type { ReactNode } from "react";
import type { RemoveFileParams } from "../../../../domain/params/remove_file_params";
import type { ImageField } from "../../../core/form_fields";
import type { PrefillHolder } from "../../../core/form_prefill";
import { Page, PageBody } from "../../../core/page";
import { FormFrame } from "../../../widgets/form_fields";
import { FormFooter, ImageFieldView } from "../../../widgets/form_sections";
import { PrefillGate } from "../../../widgets/prefill_gate";
import { StockAdjustImageItem } from "../../../widgets/stock_adjust_image_item";
import "./inventory.css";

/** The page of a stock adjustment form: its title, the scrolling fields, then "Cancel" and "Submit". */
export function StockAdjustFormPage({
  title,
  busy,
  onSubmit,
  children,
  below,
  load,
}: {
  title: string;
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
  /** Drawn under the form (the lines). */
  below?: ReactNode;
  /** An edit form's controller: a record that could not be loaded shows the error view instead. */
  load?: PrefillHolder;
}) {
  const body = (
    <>
      <PageBody label="Stock adjustment form" style={{ padding: 16 }}>
        <FormFrame title={title}>{children}</FormFrame>
        {below}
      </PageBody>
      <FormFooter isLoading={busy} onSubmit={onSubmit} />
    </>
  );
  return <Page title={title}>{load ? <PrefillGate holder={load}>{body}</PrefillGate> : body}</Page>;
}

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
