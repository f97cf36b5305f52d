/** A stretch of text: plain, or a link with the address it opens. */
export interface TextSegment {
  readonly text: string;
  readonly link?: string;
}

const linkPattern = /\b(?:https?:\/\/|www\.)[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+/gi;
const trailingPunctuation = /[.,;:!?)\]'"]+$/;

function addressOf(text: string): string {
  if (text.includes('@') && !/^(?:https?:\/\/|www\.)/i.test(text)) return `mailto:${text}`;
  return /^www\./i.test(text) ? `https://${text}` : text;
}

/** Splits a text at its web and e-mail addresses; trailing punctuation stays outside the link. */
export function linkifiedSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let end = 0;
  for (const match of text.matchAll(linkPattern)) {
    const found = match[0].replace(trailingPunctuation, '');
    const start = match.index;
    if (start > end) segments.push({ text: text.slice(end, start) });
    segments.push({ text: found, link: addressOf(found) });
    end = start + found.length;
  }
  if (end < text.length) segments.push({ text: text.slice(end) });
  return segments;
}
