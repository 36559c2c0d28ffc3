import type { ReasonListEntity } from "../../../domain/entities/reason_list_entity";
import type { ChipColor } from "../../core/document/card_frame";

/** A reason's status chip: green while the reason is active, red otherwise. */
export function reasonChipColor(reason: ReasonListEntity): ChipColor {
  return reason.isActive ? "green" : "red";
}
