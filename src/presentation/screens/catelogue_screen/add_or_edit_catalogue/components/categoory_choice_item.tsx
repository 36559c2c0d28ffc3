import "./categoory_choice_item.css";
/** An attribute check box of the catalogue form; it stays unticked. */
export function CategoryChoiceItem({ label }: { label: string }) {
  return (
    <label className="categoory-choice-item__row">
      <input type="checkbox" checked={false} onChange={() => {}} />
      {label}
    </label>
  );
}
