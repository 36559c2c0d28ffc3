/*
 * Renders two titled panels of fixed key and value pairs, one for attributes and one for locale.
 * The values are written into the markup, so the body looks the same whichever category was
 * tapped.
 */
import type { ReactNode } from "react";
import { DefaultKeyValue } from "../../../widgets/default_key_value";
import "./catelogue_details_body.css";

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so the two
 * cannot drift apart.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="catalogue-panel catelogue-details-body__box" aria-label={title}>
      <h2 className="catelogue-details-body__heading">{title}</h2>
      <div className="catelogue-details-body__column">{children}</div>
    </section>
  );
}

/** The details body: the sample attributes and locale of a category. */
export function CatelogueDetailsBody() {
  return (
    <div className="catelogue-details-body__column-2">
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
