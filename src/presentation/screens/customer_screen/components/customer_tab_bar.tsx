import "../customer.css";

export interface CustomerTabBarProps {
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}

/** The customers screen's tab strip: scrollable, aligned to the start, the chosen tab underlined. */
export function CustomerTabBar({ tabs, selected, onTap }: CustomerTabBarProps) {
  return (
    <div className="customer-tab-strip" role="tablist" aria-label="Customer tabs">
      {tabs.map((label, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position in the strip.
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="customer-tab"
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
