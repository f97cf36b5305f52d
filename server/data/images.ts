/*
 * Draws the demo pictures as SVG text. demoImage checks a name, splits it at the first hyphen into
 * a kind and a rest, and passes these to the function for that kind. The colours and the code
 * pattern come from a hash of the name, so a name gives the same picture each time without
 * anything being stored. The banner table is a constant set up after demoImage, so a banner can be
 * drawn only once the module has finished loading.
 */
import { createHash } from 'node:crypto';

/** Address of one of the demo pictures that the server draws itself. */
export const imageUrl = (name: string): string => `/demo/images/${name}.png`;

/**
 * Lower-case words and digits joined by single hyphens. Dots, slashes and capitals do not match,
 * so the '.png' of the address must be removed before demoImage is called.
 */
const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/**
 * Turns the first hash byte into a hue on the 360 degree circle and adds a darker colour 50
 * degrees further on. Byte 128 gives hue 180 and then 230; the remainder by 360 keeps the second
 * hue on the circle.
 */
function palette(seed: string): [string, string] {
  const bytes = digest(seed);
  const hue = ((bytes[0] ?? 0) * 360) / 256;
  return [`hsl(${hue.toFixed(0)} 70% 45%)`, `hsl(${((hue + 50) % 360).toFixed(0)} 75% 25%)`];
}

/**
 * Escapes in a single pass, so the & of a new reference is not escaped again: '&' becomes '&#38;'.
 */
const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const words = (slug: string): string[] => slug.split('-').filter((word) => word !== '');

const titleOf = (slug: string): string =>
  words(slug)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * Takes at most two letters, since the tile has a fixed font size: a slug of four words still
 * gives two initials.
 */
const initialsOf = (slug: string): string =>
  words(slug)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/**
 * The viewBox equals the size, so one unit in the body is one pixel of the picture.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The shapes refer to this gradient by the fixed id g, so a picture may contain it just once.
 */
function gradient(seed: string): string {
  const [from, to] = palette(seed);
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * The seed is the whole name with its kind, so a game and a payment tile with the same rest are
 * coloured from different hashes.
 */
function tile(seed: string, label: string, round: boolean): string {
  const shape = round
    ? '<circle cx="128" cy="128" r="128" fill="url(#g)"/>'
    : '<rect width="256" height="256" rx="48" fill="url(#g)"/>';
  return svg(
    256,
    256,
    `${gradient(seed)}${shape}<text x="128" y="150" font-family="sans-serif" font-size="84" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`,
  );
}

/**
 * Font sizes are fixed and nothing wraps, unlike in featured(), so both texts must be short enough
 * for one line that starts at x = 80.
 */
function wide(seed: string, title: string, subtitle: string): string {
  return svg(
    1200,
    500,
    `${gradient(seed)}<rect width="1200" height="500" fill="url(#g)"/><circle cx="1040" cy="90" r="220" fill="#fff" opacity="0.08"/><text x="80" y="250" font-family="sans-serif" font-size="84" font-weight="800" fill="#fff">${escapeXml(title)}</text><text x="80" y="330" font-family="sans-serif" font-size="40" fill="#fff" opacity="0.85">${escapeXml(subtitle)}</text>`,
  );
}

/** Header pictures: 16:9, as the game pages show them. */
const featuredSize = { width: 1280, height: 720 } as const;
/** Every line of text stays this far inside each edge, so that no crop of the picture cuts it. */
export const featuredSafeMargin = 128;
/** A bold sans-serif glyph is at most this wide, in ems, for the demo titles' letters. */
export const glyphWidthEm = 0.68;

/** The title in lines of whole words, two at most, with the largest font size that keeps them in. */
function featuredTitleLayout(title: string): { lines: string[]; fontSize: number } {
  // 1280 - 2 * 128 = 1024 pixels for a line.
  const room = featuredSize.width - 2 * featuredSafeMargin;
  const lines: string[] = [];
  for (const word of title.split(' ')) {
    const last = lines[lines.length - 1];
    // A word joins the current line while that line stays within 16 characters. Once there are two
    // lines, the rest goes on the second whatever its length, and the font shrinks instead. Words
    // of 6, 7, 6 and 4 letters give lines of 14 and 11.
    if (last !== undefined && (last.length + 1 + word.length <= 16 || lines.length === 2)) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  const longest = Math.max(...lines.map((line) => line.length));
  // The longest line sets the size for both. With 16 characters it is 1024 / (0.68 * 16) = 94.1,
  // so 94; with 14 it would be 107, which the limit cuts to 96.
  return { lines, fontSize: Math.min(96, Math.floor(room / (glyphWidthEm * longest))) };
}

/**
 * Centres the title and subtitle as one block. For one line at size 94 the line height is 108, the
 * block 108 + 24 + 40 = 172 and its top (720 - 172) / 2 = 274. The title's baseline is then 274 +
 * 108 - 19 = 363 and the subtitle's 446.
 */
function featured(seed: string, title: string, subtitle: string): string {
  const { width, height } = featuredSize;
  const { lines, fontSize } = featuredTitleLayout(title);
  const lineHeight = Math.round(fontSize * 1.15);
  const subtitleSize = 40;
  const block = lines.length * lineHeight + 24 + subtitleSize;
  const top = Math.round((height - block) / 2);
  const titleLines = lines
    .map(
      (line, index) =>
        `<text x="${featuredSafeMargin}" y="${top + (index + 1) * lineHeight - Math.round(fontSize * 0.2)}" font-family="sans-serif" font-size="${fontSize}" font-weight="800" fill="#fff">${escapeXml(line)}</text>`,
    )
    .join('');
  return svg(
    width,
    height,
    `${gradient(seed)}<rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${width - 160}" cy="120" r="260" fill="#fff" opacity="0.08"/>${titleLines}<text x="${featuredSafeMargin}" y="${top + block}" font-family="sans-serif" font-size="${subtitleSize}" fill="#fff" opacity="0.85">${escapeXml(subtitle)}</text>`,
  );
}

/** A square of 25 x 25 cells drawn from the hash of the seed, with three corner finders. */
function qrLike(seed: string): string {
  const size = 25;
  // Three hashes of 32 bytes give 768 bits, enough for the 625 cells; a single hash has only 256.
  const bits = Buffer.concat([digest(seed), digest(`${seed}:1`), digest(`${seed}:2`)]);
  const finder = (x: number, y: number): boolean => x < 7 && y < 7;
  // The corner test is mirrored for the top right and bottom left. These cells are skipped,
  // because finderAt draws the corners.
  const inFinder = (x: number, y: number): boolean =>
    finder(x, y) || finder(size - 1 - x, y) || finder(x, size - 1 - y);
  const cells: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (inFinder(x, y)) continue;
      const index = y * size + x;
      // Cell 10 reads bit 2 of byte 1: the index divided by 8 picks the byte, the remainder the
      // bit.
      const on = (((bits[index >> 3] ?? 0) >> (index & 7)) & 1) === 1;
      // The offset of 2 leaves a white border of two cells, so the width is 25 + 4 = 29 units,
      // scaled by 10 to 290 pixels.
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  const finderAt = (x: number, y: number): string =>
    `<rect x="${x + 2}" y="${y + 2}" width="7" height="7"/><rect x="${x + 3}" y="${y + 3}" width="5" height="5" fill="#fff"/><rect x="${x + 4}" y="${y + 4}" width="3" height="3"/>`;
  return svg(
    290,
    290,
    `<g transform="scale(10)"><rect width="29" height="29" fill="#fff"/><g fill="#111">${cells.join('')}${finderAt(0, 0)}${finderAt(size - 7, 0)}${finderAt(0, size - 7)}</g></g>`,
  );
}

/**
 * Splits the 300 x 200 flag into equal bands. Each is half a pixel taller than its share, so that
 * no thin gap shows between neighbours; the next band paints over the extra. Three colours give
 * bands 66.67 apart and 67.17 tall.
 */
const stripes = (colors: readonly string[]): string =>
  colors
    .map((color, i) => {
      const height = 200 / colors.length;
      return `<rect y="${(i * height).toFixed(2)}" width="300" height="${(height + 0.5).toFixed(2)}" fill="${color}"/>`;
    })
    .join('');

/**
 * Ten corners, 36 degrees apart, alternate between the radius and 0.4 of it, which makes five
 * points. The start at -90 degrees points upwards because y grows downwards in SVG: centre 150,108
 * with radius 70 starts at 150,38.
 */
const star = (cx: number, cy: number, r: number, fill: string): string => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Later shapes paint over earlier ones, so the stripes come first. A colour listed twice in a row
 * makes a band of double height, as in the middle of th.
 */
const flags: Readonly<Record<string, string>> = {
  mm: stripes(['#FECB00', '#34B233', '#EA2839']) + star(150, 108, 70, '#fff'),
  th: stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931']),
  id: stripes(['#CE1126', '#FFFFFF']),
  ph: `${stripes(['#0038A8', '#CE1126'])}<polygon points="0,0 173,100 0,200" fill="#fff"/><circle cx="55" cy="100" r="22" fill="#FCD116"/>`,
  my: `${stripes(['#CC0001', '#FFFFFF', '#CC0001', '#FFFFFF', '#CC0001', '#FFFFFF', '#CC0001'])}<rect width="150" height="115" fill="#010066"/>${star(100, 57, 30, '#FFCC00')}`,
};

/**
 * Shapes for the 256 x 256 square that item() draws, without a background of their own.
 */
const itemShapes: Readonly<Record<string, string>> = {
  diamond:
    '<polygon points="128,36 208,104 128,220 48,104" fill="#7DD3FC"/><polygon points="128,36 168,104 128,220 88,104" fill="#38BDF8"/>',
  pass: '<rect x="44" y="72" width="168" height="112" rx="18" fill="#FBBF24"/><rect x="64" y="100" width="80" height="14" rx="7" fill="#92400E"/><rect x="64" y="128" width="120" height="14" rx="7" fill="#92400E"/>',
  bead: '<circle cx="128" cy="128" r="76" fill="#A7F3D0"/><circle cx="104" cy="104" r="22" fill="#fff" opacity="0.7"/>',
  coin: '<circle cx="128" cy="128" r="80" fill="#FACC15"/><circle cx="128" cy="128" r="56" fill="none" stroke="#A16207" stroke-width="10"/>',
  gift: '<rect x="52" y="100" width="152" height="110" rx="10" fill="#F472B6"/><rect x="44" y="76" width="168" height="36" rx="8" fill="#EC4899"/><rect x="116" y="76" width="24" height="134" fill="#FDE68A"/>',
  card: '<rect x="40" y="70" width="176" height="116" rx="16" fill="#818CF8"/><rect x="40" y="96" width="176" height="22" fill="#312E81"/><rect x="60" y="146" width="60" height="14" rx="7" fill="#E0E7FF"/>',
};

function item(kind: string): string | undefined {
  const shape = itemShapes[kind];
  if (!shape) return undefined;
  return svg(256, 256, `<rect width="256" height="256" rx="48" fill="#1F2937"/>${shape}`);
}

/** The SVG text of a demo picture, or undefined for an unknown name. */
export function demoImage(name: string): string | undefined {
  // The length limit bounds the text that a name can put into a picture.
  if (!NAME.test(name) || name.length > 80) return undefined;
  const dash = name.indexOf('-');
  // Only the first hyphen separates: 'banner-weekly-pass' gives 'banner' and 'weekly-pass'. A kind
  // alone, such as 'game', has no rest and gets no picture.
  const kind = dash < 0 ? name : name.slice(0, dash);
  const rest = dash < 0 ? '' : name.slice(dash + 1);
  if (rest === '') return undefined;
  switch (kind) {
    case 'game':
    case 'pay':
      return tile(name, initialsOf(rest), false);
    case 'avatar':
    case 'contact':
      return tile(name, initialsOf(rest), true);
    case 'featured':
      return featured(name, titleOf(rest), 'Official top-up at Korvex');
    case 'banner':
      return banner(rest);
    case 'qr':
      return qrLike(rest);
    case 'flag': {
      const body = flags[rest];
      return body === undefined ? undefined : svg(300, 200, body);
    }
    case 'item':
      return item(rest);
    default:
      return undefined;
  }
}

/**
 * Title and subtitle by the part of the name after 'banner-'.
 */
const banners: Readonly<Record<string, readonly [string, string]>> = {
  'weekly-pass': ['Weekly Diamond Pass', 'Daily diamonds for a whole week'],
  'double-diamonds': ['2x Diamonds', 'First top-up of each pack doubled'],
  'wallet-bonus': ['Wallet Bonus', 'Top up 50,000 Ks, get 2% back'],
};

function banner(key: string): string | undefined {
  const text = banners[key];
  // The prefix is put back so that the colour seed is the full name, as for tiles and header
  // pictures.
  return text ? wide(`banner-${key}`, text[0], text[1]) : undefined;
}
