/*
 * Ties the Products tab to its controller and draws the list, which takes nothing from it.
 */
import { useController } from "../../../core/use_controller";
import { ProductList } from "./components/product_list";
import { ProductScreenController } from "./product_screen_controller";

/** The Products tab. */
export function ProductScreen() {
  useController(ProductScreenController);
  return <ProductList />;
}
