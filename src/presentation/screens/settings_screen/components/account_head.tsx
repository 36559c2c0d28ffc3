import { firstLetter } from "../../../../utils/formater";
import { AppColors } from "../../../theme/colors";
import { tones } from "../../../theme/tones";
import { Skelton } from "../../../widgets/skelton";
import { TextStyles } from "../../../widgets/text_styles";

interface AccountHeadProps {
  /** The signed-in user's name as stored, whose first letter the avatar shows. */
  storedName: string;
  name: string;
  email: string;
  isLoading: boolean;
}

/** The identity block: the avatar with the initial, the name and the e-mail (placeholders while loading). */
export function AccountHead({ storedName, name, email, isLoading }: AccountHeadProps) {
  const placeholder = <Skelton width={window.innerWidth / 2} height={20} />;
  return (
    <section
      aria-label="Account"
      className="app-head"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 8,
        padding: "16px 0",
      }}
    >
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: "50%",
          background: AppColors.silver,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          aria-hidden="true"
          style={{
            width: 78,
            height: 78,
            borderRadius: "50%",
            background: tones.primary.fill,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: AppColors.white,
            fontWeight: 700,
            fontSize: 32,
          }}
        >
          {firstLetter(storedName)}
        </div>
      </div>
      {isLoading ? (
        <>
          {placeholder}
          {placeholder}
        </>
      ) : (
        <>
          <div style={{ ...TextStyles.titleLarge, fontWeight: 700 }}>{name}</div>
          <div style={{ ...TextStyles.bodyMedium, color: AppColors.grey }}>{email}</div>
        </>
      )}
    </section>
  );
}
