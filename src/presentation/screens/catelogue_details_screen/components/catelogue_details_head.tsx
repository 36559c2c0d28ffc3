/*
 * Draws the coloured band at the top of a category's details from fixed values. It takes no props,
 * so the name, division, parent and status do not follow the card that was tapped.
 */
import { AppColors } from "../../../theme/colors";
import { tones } from "../../../theme/tones";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import "./catelogue_details_head.css";

/** The details head: a band with the category's avatar, name, division, parent category and status. */
export function CatelogueDetailsHead() {
  // The avatar is a circle because its radius of 40 is half its side of 80; change one and the
  // other must follow. Keys and values are set to white to stay readable on the band.
  return (
    <div className="catalogue-band catelogue-details-head__space">
      <div className="catelogue-details-head__column">
        <DefaultGradiantContainer
          width={80}
          height={80}
          radius={40}
          text="R"
          tone={tones.blueRight}
          textStyle={{ fontSize: 32, fontWeight: 700 }}
        />
        <div className="catelogue-details-head__text">Rice and Grains</div>
        <DefaultKeyValueWithoutFlex
          keyText="Division"
          valueText="Foods"
          keyColor={AppColors.white}
          valueColor={AppColors.white}
        />
        <DefaultKeyValueWithoutFlex
          keyText="Parent Category"
          valueText="Staples"
          keyColor={AppColors.white}
          valueColor={AppColors.white}
        />
        <DefaultGradiantContainer width={80} height={34} radius={6} text="Active" color={AppColors.green} />
      </div>
    </div>
  );
}
