import { AppColors } from "../../../theme/colors";
import { tones } from "../../../theme/tones";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";

/** The details head: a band with the category's avatar, name, division, parent category and status. */
export function CatelogueDetailsHead() {
  return (
    <div className="catalogue-band" style={{ height: "43vh" }}>
      <div
        style={{
          paddingTop: 96,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 8,
          color: AppColors.white,
        }}
      >
        <DefaultGradiantContainer
          width={80}
          height={80}
          radius={40}
          text="R"
          tone={tones.blueRight}
          textStyle={{ fontSize: 32, fontWeight: 700 }}
        />
        <div style={{ fontSize: 18, fontWeight: 700 }}>Rice and Grains</div>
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
