/** One production as both production lists show it. */
export class ProductionEntity {
  constructor(
    readonly id: string,
    readonly productionNo: string,
    readonly branchName: string,
    readonly divisionName: string,
    /** The creation time, shown exactly as received. */
    readonly createdAt: string,
    readonly statusLabel: string,
    /** The row may be deleted; false when the server does not say. */
    readonly canDelete: boolean,
  ) {}
}
