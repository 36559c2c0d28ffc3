/*
 * Ties the tab's controller to the screen and passes it down to the list, whose cards take their
 * colours from it.
 */
import { useController } from "../../../core/use_controller";
import { CategoryScreenController } from "./category_screen_controller";
import { CategoryList } from "./components/category_list";

/** The Categories tab. */
export function CategoryScreen() {
  const controller = useController(CategoryScreenController);
  return <CategoryList controller={controller} />;
}
