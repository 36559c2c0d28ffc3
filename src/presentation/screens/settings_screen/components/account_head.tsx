import { firstLetter } from "../../../../utils/formater";
import { tones } from "../../../theme/tones";
import { Skelton } from "../../../widgets/skelton";
import "./account_head.css";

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
    <section aria-label="Account" className="app-head account-head__column">
      <div className="account-head__row">
        <div aria-hidden="true" className="account-head__row-2" style={{ background: tones.primary.fill }}>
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
          <div className="account-head__text">{name}</div>
          <div className="account-head__text-2">{email}</div>
        </>
      )}
    </section>
  );
}
