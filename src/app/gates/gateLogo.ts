import { assetPath } from '#/ui';

export const gateLogoAddress = assetPath('assets/image/logo_fit.svg');

let fetched: HTMLImageElement | undefined;

/** Fetches the gates' logo ahead and keeps it, so that a gate shown offline still has its picture. */
export function fetchGateLogo(): void {
  if (fetched) return;
  fetched = new Image();
  fetched.src = gateLogoAddress;
}
