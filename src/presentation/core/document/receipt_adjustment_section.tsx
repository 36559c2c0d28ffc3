import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import { session } from "../../../domain/repository/session";
import { isolatedSymbol } from "../../../utils/currency_text";
import { AppColors } from "../../theme/colors";
import { DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import "./receipt_adjustment_section.css";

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
    <div className="receipt-adjustment-section receipt-adjustment-section__column">
      {row("Receipt No", adjustment.number)}
      {row(`Receipt Amount (${isolatedSymbol(symbol)})`, adjustment.totalAmount)}
      {row(`Total Paid (${isolatedSymbol(symbol)})`, adjustment.appliedAmount)}
    </div>
  );
}
