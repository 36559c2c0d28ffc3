import type { ReactNode } from "react";
import { formatDay } from "../../../../utils/days";
import { firstLetter } from "../../../../utils/formater";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import "./receipt_head.css";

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
    <div className="receipt-head__column">
      <DefaultGradiantContainer
        width={80}
        height={80}
        radius={40}
        text={firstLetter(name)}
        textStyle={{ fontSize: 30, fontWeight: 700 }}
      />
      <h1 className="receipt-head__heading">{name}</h1>
      <div className="receipt-head__row">
        <span className="receipt-date">{`Receipt Date : ${formatDay(date)}`}</span>
        {dateAction}
      </div>
    </div>
  );
}
