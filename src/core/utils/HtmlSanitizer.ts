import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to insert: no scripts, event handlers, `javascript:` links, frames, forms
 * or embedded objects survive; text and plain formatting stay.
 */
export class HtmlSanitizer {
  static sanitize(html: string): string {
    return DOMPurify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'base', 'link', 'meta'],
      FORBID_ATTR: ['style', 'srcset'],
      ALLOW_DATA_ATTR: false,
    });
  }
}
