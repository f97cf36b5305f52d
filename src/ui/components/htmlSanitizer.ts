/**
 * Turns untrusted HTML into HTML that is safe to insert: no scripts, event handlers, frames, forms or
 * styles, and nothing that draws outside its own box (inline styles, the app's class names, dialogs,
 * popovers and the buttons that open them).
 */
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
  'dialog',
];

const forbiddenAttributes = [
  'srcdoc',
  'formaction',
  'style',
  'class',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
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
        purify.sanitize(html, { FORBID_TAGS: forbiddenTags, FORBID_ATTR: forbiddenAttributes });
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
