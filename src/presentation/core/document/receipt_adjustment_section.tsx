import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import { session } from "../../../domain/repository/session";
import { isolatedSymbol } from "../../../utils/currency_text";
import { AppColors } from "../../theme/colors";
import { DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";

/**
 * One line of a receipts section: the receipt's number, its whole amount and
 * the part of it applied here, both in the local currency as received.
 */
export function ReceiptAdjustmentSection({ adjustment }: { adjustment: AdjustmentEntity }) {
  const symbol = session().localCurrency?.currencySymbol ?? "";
  const row = (key: string, value: string) => (
    <DefaultKeyValueWithoutFlex
      keyText={key}
      valueText={value}
      fontSize={12}
      keyColor={AppColors.grey}
      valueColor={AppColors.darkNavy}
    />
  );
  return (
    <div
      className="receipt-adjustment-section"
      style={{
        width: "calc(100vw - 20px)",
        maxWidth: "100%",
        boxSizing: "border-box",
        background: AppColors.white,
        borderRadius: 10,
        padding: 10,
        margin: "5px 0",
        display: "flex",
        flexDirection: "column",
        gap: 4,
      }}
    >
      {row("Receipt No", adjustment.number)}
      {row(`Receipt Amount (${isolatedSymbol(symbol)})`, adjustment.totalAmount)}
      {row(`Total Paid (${isolatedSymbol(symbol)})`, adjustment.appliedAmount)}
    </div>
  );
}
