/*
 * Runs tables of steps against a new `OverlaySlots` per case, to pin which frame key each open
 * overlay gets. A step either asks for a spare or hands over the overlays open at that moment,
 * after which the keys and the spare left over are compared. Spares and own frames draw their keys
 * from one count starting at 0, so the expected numbers depend on the order of the steps.
 */
import { describe, expect, it } from "vitest";
import { OverlaySlots } from "./overlay_slots";
import type { OverlayKind } from "./overlays";

/**
 * `open` lists all overlays open at that step, not just the new one: an id left out counts as
 * closed and gives up its key. `keys` follows the order of `open`.
 */
type Step =
  | { spare: true; made: boolean }
  | { open: [number, OverlayKind][]; keys: number[]; spareAfter: number | undefined };

const d = (id: number): [number, OverlayKind] => [id, "dialog"];
const loading = (id: number): [number, OverlayKind] => [id, "loading"];

/**
 * In the stacking case the spare is 0 and the loading dialog takes 1; 0 is not above 1, so dialog
 * 2 gets 2. With both closed the newest key falls back to -1, and dialog 3 takes the 0.
 */
const cases: { name: string; steps: Step[] }[] = [
  {
    name: "a dialog takes the spare, and a later one gets a frame of its own until a new spare is made",
    steps: [
      { spare: true, made: true },
      { open: [d(1)], keys: [0], spareAfter: undefined },
      { open: [d(1), d(2)], keys: [0, 1], spareAfter: undefined },
      { spare: true, made: true },
      { spare: true, made: false },
      { open: [d(1), d(2), d(3)], keys: [0, 1, 2], spareAfter: undefined },
    ],
  },
  {
    name: "the loading dialog never takes the spare",
    steps: [
      { spare: true, made: true },
      { open: [loading(1)], keys: [1], spareAfter: 0 },
    ],
  },
  {
    name: "nothing takes a spare made before a frame still open, which would stack it under that one",
    steps: [
      { spare: true, made: true },
      { open: [loading(1)], keys: [1], spareAfter: 0 },
      { open: [loading(1), d(2)], keys: [1, 2], spareAfter: 0 },
      // Once those have closed, the spare is taken again.
      { open: [d(3)], keys: [0], spareAfter: undefined },
    ],
  },
  {
    name: "a spare made while an overlay is open is taken by the one opened over it",
    steps: [
      { open: [d(1)], keys: [0], spareAfter: undefined },
      { spare: true, made: true },
      { open: [d(1), d(2)], keys: [0, 1], spareAfter: undefined },
    ],
  },
  {
    name: "an overlay keeps its frame while others open and close around it",
    steps: [
      { spare: true, made: true },
      { open: [d(1), d(2)], keys: [0, 1], spareAfter: undefined },
      { open: [d(2)], keys: [1], spareAfter: undefined },
      { open: [d(2)], keys: [1], spareAfter: undefined },
    ],
  },
];

describe("OverlaySlots", () => {
  it.each(cases)("$name", ({ steps }) => {
    const slots = new OverlaySlots();
    for (const step of steps) {
      if ("spare" in step) {
        expect(slots.addSpare()).toBe(step.made);
        continue;
      }
      const entries = step.open.map(([id, kind]) => ({ id, kind }));
      expect(slots.keysFor(entries)).toEqual(step.keys);
      // Asking again for the same overlays (a second drawing) changes nothing.
      expect(slots.keysFor(entries)).toEqual(step.keys);
      expect(slots.spareKey).toBe(step.spareAfter);
    }
  });
});
