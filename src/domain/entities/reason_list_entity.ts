/** One return reason; status "1" is active, any other code inactive. */
export class ReasonListEntity {
  constructor(
    readonly id: string,
    readonly reason: string,
    readonly status: string,
    readonly statusLabel: string,
    readonly canDelete: boolean,
  ) {}

  get isActive(): boolean {
    return this.status === "1";
  }
}
