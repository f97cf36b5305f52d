/** Turns untrusted HTML into HTML that is safe to insert: no scripts, event handlers, frames, forms or styles. */
export type HtmlSanitizer = (html: string) => string;

const forbiddenTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'link',
  'meta',
];

let loading: Promise<HtmlSanitizer> | undefined;

/** Loads DOMPurify on first use and configures it once. */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      purify.addHook('afterSanitizeAttributes', (node) => {
        if (node.tagName === 'A') {
          node.setAttribute('target', '_blank');
          node.setAttribute('rel', 'noopener noreferrer');
        }
      });
      return (html: string) =>
        purify.sanitize(html, { FORBID_TAGS: forbiddenTags, FORBID_ATTR: ['srcdoc', 'formaction'] });
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
