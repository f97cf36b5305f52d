/** The installed build as an integer, 0 when it is not a number. */
export function buildNumberOf(text: string): number {
  const build = Number.parseInt(text, 10);
  return Number.isNaN(build) ? 0 : build;
}
