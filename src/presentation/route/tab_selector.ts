/**
 * Selects a tab of the navigation shell from outside it. The shell installs the
 * real selector when it exists; until then selecting does nothing.
 */
export const tabSelector = {
  changeScreen: (_index: number): void => {},
};
