/*
 * Draws one fixed product card: a picture, name, code, categories and a status badge, all written
 * in place. The picture's address is built once, when the module loads, by joining the base URL
 * and the path without a slash between them, so the base URL has to end in one.
 */
import { appConfig } from "../../../../../utils/app_config";
import { AppColors } from "../../../../theme/colors";
import { DefaultGradiantContainer } from "../../../../widgets/default_gradiant_container";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { NetworkImage } from "../../../../widgets/network_image";
import "./product_card.css";
import "../../catelogue.css";

/** The sample product picture, from the server's image folder. */
const sampleImage = `${appConfig.apiBaseUrl}images/products/sample.png`;

/** A sample product card; it does not react to taps. */
export function ProductCard() {
  // Takes no props, so the twenty cards in the list look the same. A card for real products would
  // need its texts, picture and badge passed in.
  return (
    <div className="catalogue-card">
      <div className="product-card__row">
        <NetworkImage url={sampleImage} style={{ width: 50, height: 50, objectFit: "contain" }} />
      </div>
      <div className="catalogue-card-body">
        <span className="catalogue-card-name">Royal Basmati Rice 5kg</span>
        <span className="catalogue-card-line">FD-1001</span>
        <div className="product-card__row-2">
          <div className="product-card__fill">
            <DefaultKeyValueWithoutFlex keyText="Parent Category" valueText="Staples" />
          </div>
          <DefaultGradiantContainer width={80} height={30} radius={6} text="Active" color={AppColors.green} />
        </div>
        <DefaultKeyValueWithoutFlex keyText="Category" valueText="Rice and Grains" />
      </div>
    </div>
  );
}
