/** `#RRGGBB` with an alpha of n out of 255, as a CSS colour. */
export function withAlpha(hex: string, alpha: number): string {
  const { red, green, blue } = channelsOf(hex);
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

/** Relative luminance (WCAG) of an opaque `#RRGGBB` colour, from 0 to 1. */
export function relativeLuminance(hex: string): number {
  const { red, green, blue } = channelsOf(hex);
  const linear = (channel: number): number => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The channels of `#RRGGBB` as the CSS triple "r g b", for `rgb(var(--rgb-x) / alpha)`. */
export function channelTriple(hex: string): string {
  const { red, green, blue } = channelsOf(hex);
  return `${red} ${green} ${blue}`;
}

function channelsOf(hex: string): { red: number; green: number; blue: number } {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new TypeError(`Not a #RRGGBB colour: ${hex}`);
  const value = Number.parseInt(match[1], 16);
  return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
}
