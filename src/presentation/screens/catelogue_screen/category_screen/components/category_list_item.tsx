/*
 * Draws one category card with fixed text; only the avatar colour and the data-card attribute vary
 * with the card's number. A tap opens the details route without an argument, so the target screen
 * is not told which card was used.
 */
import { appNavigator } from "../../../../route/navigator";
import { AppColors } from "../../../../theme/colors";
import { DefaultGradiantContainer } from "../../../../widgets/default_gradiant_container";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { KitButton } from "../../../../widgets/kit_button";
import type { CategoryScreenController } from "../category_screen_controller";
import "./category_list_item.css";
import "../../catelogue.css";

/** A sample category card; a tap opens the category's details. */
export function CategoryListItem({
  controller,
  number,
}: {
  controller: CategoryScreenController;
  /**
   * Zero-based, and expected to be a whole number of zero or more, since a negative remainder
   * would find no tone.
   */
  number: number;
}) {
  // The remainder wraps the number round the list, so its length can change without touching this
  // code. With the controller's three tones, card 4 gives 4 % 3 = 1 and gets the second one,
  // rankOrange, as does card 19.
  const avatarTones = controller.tones;
  return (
    <KitButton look="plain" className="catalogue-card" onTap={() => appNavigator.open("/catelogue_details")}>
      <span className="kit-button-body catalogue-card__face" data-card={number}>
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
            <DefaultGradiantContainer
              width={80}
              height={30}
              radius={6}
              text="Active"
              color={AppColors.green}
            />
          </span>
        </span>
      </span>
    </KitButton>
  );
}
