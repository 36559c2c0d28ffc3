import type { ReactNode } from "react";
import { formatDay } from "../../../../utils/days";
import { firstLetter } from "../../../../utils/formater";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";

/** The head of a receipt's page: the customer's letter and name, and the receipt date (with an optional action). */
export function ReceiptHead({
  name,
  date,
  dateAction,
}: {
  name: string;
  date: Date;
  dateAction?: ReactNode;
}) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        color: AppColors.white,
      }}
    >
      <DefaultGradiantContainer
        width={80}
        height={80}
        radius={40}
        text={firstLetter(name)}
        textStyle={{ fontSize: 30, fontWeight: 700 }}
      />
      <h1 style={{ fontSize: 20, fontWeight: 700, margin: 0, userSelect: "text" }}>{name}</h1>
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <span className="receipt-date">{`Receipt Date : ${formatDay(date)}`}</span>
        {dateAction}
      </div>
    </div>
  );
}
