/** The address of a file under public/, e.g. `assetPath('assets/image/logo.svg')`. */
export function assetPath(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
