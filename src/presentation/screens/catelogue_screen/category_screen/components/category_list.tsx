/*
 * Fills the shared catalogue frame with a fixed set of numbered cards. The add button depends on
 * the category_create permission and opens the catalogue form.
 */
import { permissionCheck } from "../../../../../utils/formater";
import { appNavigator } from "../../../../route/navigator";
import { CatalogueListFrame } from "../../components/catalogue_list_frame";
import type { CategoryScreenController } from "../category_screen_controller";
import { CategoryListItem } from "./category_list_item";

/**
 * Holds 0 to 19, built once at load. Each number is both the card's key and the source of its
 * avatar colour.
 */
const numbers = Array.from({ length: 20 }, (_, n) => n);

/** The Categories tab's twenty sample cards. */
export function CategoryList({ controller }: { controller: CategoryScreenController }) {
  return (
    <CatalogueListFrame
      canAdd={permissionCheck("category_create")}
      onAdd={() => appNavigator.open("/add_or_edit_catalogue_screen")}
    >
      {numbers.map((n) => (
        <CategoryListItem key={n} controller={controller} number={n} />
      ))}
    </CatalogueListFrame>
  );
}
