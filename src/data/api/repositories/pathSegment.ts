const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A slug as one path segment, so that "/", "?" or "#" cannot reach another endpoint. A slug of
 * only dots would still be read as "." or ".." however its dots were escaped, so its escapes are
 * escaped once more: the server then sees the harmless text "%2E%2E". A lone surrogate, which
 * has no UTF-8 form, is sent as U+FFFD instead of failing before the request is made.
 */
export function pathSegment(value: string): string {
  return encodeURIComponent(value.replace(loneSurrogate, '\uFFFD')).replace(/^\.{1,2}$/, (dots) =>
    '%252E'.repeat(dots.length),
  );
}
