/** The refresh keys of the return lists. */
export const returnListKeys = {
  returns: "salesReturns.returns",
  newReturns: "salesReturns.newReturns",
  oldReturns: "salesReturns.oldReturns",
  adjustments: "salesReturns.adjustments",
  reasons: "salesReturns.reasons",
} as const;
