/** A row of the most requested products, as the dashboard shows it. */
export class TopItemRequestedEntity {
  constructor(
    readonly product: string,
    readonly quantity: string,
    readonly count: string,
    readonly amount: string,
  ) {}
}
