/** A row of the best clients, as the dashboard shows it. */
export class TopClientsEntity {
  constructor(readonly customer: string) {}
}
