import { AppTheme } from '#/ui';

function meta(name: string, content: string): void {
  let element = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (element === null) {
    element = document.createElement('meta');
    element.name = name;
    document.head.append(element);
  }
  element.content = content;
}

/** Draws the page edge to edge under the system bars, with light bar icons over the dark page. */
export function configureSystemUi(): void {
  meta('viewport', 'width=device-width, initial-scale=1, viewport-fit=cover');
  meta('theme-color', AppTheme.colors.page);
  meta('color-scheme', 'dark');
}
