import { CheckRow } from "../../../../widgets/check_row";

/** An attribute check box of the catalogue form; it stays unticked. */
export function CategoryChoiceItem({ label }: { label: string }) {
  return <CheckRow caption={label} checked={false} onChange={() => {}} />;
}
