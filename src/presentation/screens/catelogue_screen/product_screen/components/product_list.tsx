import { permissionCheck } from "../../../../../utils/formater";
import { CatalogueListFrame } from "../../components/catalogue_list_frame";
import { ProductCard } from "./product_card";

const numbers = Array.from({ length: 20 }, (_, n) => n);

/** The Products tab's twenty sample cards; its Add New button has no form to open. */
export function ProductList() {
  return (
    <CatalogueListFrame canAdd={permissionCheck("product_create")} onAdd={() => {}}>
      {numbers.map((n) => (
        <ProductCard key={n} />
      ))}
    </CatalogueListFrame>
  );
}
