/**
 * Loads the browser tests' hooks when the page's localStorage holds "korvex:test-hooks" = "1", which the
 * tests set before the app starts; otherwise their module is never fetched nor evaluated.
 */
export function loadTestHooks(target: Window = window): void {
  let enabled = false;
  try {
    enabled = target.localStorage.getItem('korvex:test-hooks') === '1';
  } catch {
    return;
  }
  if (enabled) void import('./testHooks').then(({ installTestHooks }) => installTestHooks(target));
}
