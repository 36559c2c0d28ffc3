/** The URL of a bundled asset, named by its path ("assets/login.svg"). */
export function asset(path: string): string {
  return `./${path.replace(/^\.?\//, "")}`;
}
