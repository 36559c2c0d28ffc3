/** An attribute check box of the catalogue form; it stays unticked. */
export function CategoryChoiceItem({ label }: { label: string }) {
  return (
    <label style={{ display: "inline-flex", alignItems: "center", gap: 6, fontSize: 14 }}>
      <input type="checkbox" checked={false} onChange={() => {}} />
      {label}
    </label>
  );
}
