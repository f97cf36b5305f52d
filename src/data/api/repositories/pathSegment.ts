/**
 * A slug as one path segment, so that "/", "?" or "#" cannot reach another endpoint. A slug of
 * only dots would still be read as "." or ".." however its dots were escaped, so its escapes are
 * escaped once more: the server then sees the harmless text "%2E%2E".
 */
export function pathSegment(value: string): string {
  return encodeURIComponent(value).replace(/^\.{1,2}$/, (dots) => '%252E'.repeat(dots.length));
}
