import { firstLetter } from "../../../../utils/formater";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";

/** A round avatar with the first letter of the name in upper case (empty for an empty name). */
export function LetterAvatar({ name, size = 50 }: { name: string; size?: number }) {
  return (
    <DefaultGradiantContainer
      width={size}
      height={size}
      radius={size / 2}
      text={firstLetter(name)}
      textStyle={{ fontSize: size * 0.4, fontWeight: 700 }}
    />
  );
}
