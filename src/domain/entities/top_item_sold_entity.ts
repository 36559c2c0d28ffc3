/** A row of the most sold products, as the dashboard shows it. */
export class TopItemSoldEntity {
  constructor(
    readonly product: string,
    readonly unit: string,
    readonly quantity: string,
    readonly count: string,
    readonly amount: string,
  ) {}
}
