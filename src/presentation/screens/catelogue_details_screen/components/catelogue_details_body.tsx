import type { ReactNode } from "react";
import { DefaultKeyValue } from "../../../widgets/default_key_value";

function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="catalogue-panel" aria-label={title} style={{ width: "calc(100% - 40px)" }}>
      <h2 style={{ margin: "0 0 20px", fontSize: 16, fontWeight: 700 }}>{title}</h2>
      <div style={{ display: "flex", flexDirection: "column", gap: 20 }}>{children}</div>
    </section>
  );
}

/** The details body: the sample attributes and locale of a category. */
export function CatelogueDetailsBody() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10 }}>
      <Panel title="Attributes">
        <DefaultKeyValue keyText="Brand" valueText="Golden Harvest" />
        <DefaultKeyValue keyText="Packing Type" valueText="Bag" />
        <DefaultKeyValue keyText="Unit" valueText="Kilogram" />
        <DefaultKeyValue keyText="Quantity" valueText="25" />
      </Panel>
      <Panel title="Locale">
        <DefaultKeyValue keyText="Language" valueText="English" />
        <DefaultKeyValue keyText="Name" valueText="Rice and Grains" />
        <DefaultKeyValue keyText="Details" valueText="Long-grain and parboiled rice, lentils and pulses" />
      </Panel>
    </div>
  );
}
