import { Entity } from "./fields_of";

/** One production as both production lists show it. */
export class ProductionEntity extends Entity<ProductionEntity> {
  declare readonly id: string;
  declare readonly productionNo: string;
  declare readonly branchName: string;
  declare readonly divisionName: string;
  /** The creation time, shown exactly as received. */
  declare readonly createdAt: string;
  declare readonly statusLabel: string;
  /** The row may be deleted; false when the server does not say. */
  declare readonly canDelete: boolean;
}
