import { AppColors } from "../../../theme/colors";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";

/** The white card of one order or adjustment on a receipt's details. */
export const receiptCard = {
  background: AppColors.white,
  borderRadius: 10,
  padding: 12,
  margin: "8px 0",
  display: "flex",
  flexDirection: "column",
  gap: 4,
} as const;

/** A small key and value on a receipt card; `bold` unless the value is to read regular. */
export function Compact({ k, v, bold = true }: { k: string; v: string | undefined; bold?: boolean }) {
  return (
    <DefaultKeyValueWithoutFlex
      keyText={k}
      valueText={v ?? ""}
      fontSize={12}
      keyColor={AppColors.grey}
      valueColor={AppColors.darkNavy}
      valueRegular={!bold}
    />
  );
}
