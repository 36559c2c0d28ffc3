import { appNavigator } from "../../../../route/navigator";
import { AppColors } from "../../../../theme/colors";
import { DefaultGradiantContainer } from "../../../../widgets/default_gradiant_container";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import type { CategoryScreenController } from "../category_screen_controller";
import "./category_list_item.css";
import "../../catelogue.css";

/** A sample category card; a tap opens the category's details. */
export function CategoryListItem({
  controller,
  number,
}: {
  controller: CategoryScreenController;
  number: number;
}) {
  const avatarTones = controller.tones;
  return (
    <button
      type="button"
      className="kit-pressable catalogue-card"
      data-card={number}
      onClick={() => appNavigator.open("/catelogue_details")}
    >
      <DefaultGradiantContainer
        width={44}
        height={44}
        radius={22}
        text="R"
        tone={avatarTones[number % avatarTones.length]}
        textStyle={{ fontSize: 18, fontWeight: 700 }}
      />
      <span className="catalogue-card-body">
        <span className="catalogue-card-name">Rice and Grains</span>
        <span className="catalogue-card-line">Foods</span>
        <span className="category-list-item__row">
          <span className="category-list-item__fill">
            <DefaultKeyValueWithoutFlex keyText="Parent Category" valueText="Staples" />
          </span>
          <DefaultGradiantContainer width={80} height={30} radius={6} text="Active" color={AppColors.green} />
        </span>
      </span>
    </button>
  );
}
