// The Content-Security-Policy of a page shown in the browser frame. Scripts,
// images, media, fonts, frames and requests come from https sources only (the
// embed scripts and players a newsroom body carries, the Publisher Tag,
// Instagram's embed script), plus the local content service during development;
// inline scripts run only with the document's nonce, so a body's own inline
// scripts, event-handler attributes and javascript: addresses never run, and
// nothing is evaluated from text (no 'unsafe-eval'). Inline styles stay allowed:
// bodies and the page document carry style attributes and <style> elements.
// No <base> may move the page's addresses, and no form may be sent.

/** The policy for a document whose own scripts carry `nonce`. */
export function framePolicy(nonce: string, localOrigins: readonly string[] = []): string {
  const sources = ['https:', ...localOrigins].join(' ');
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${sources}`,
    `style-src 'unsafe-inline' ${sources}`,
    `img-src ${sources} data:`,
    `media-src ${sources} blob:`,
    `font-src ${sources} data:`,
    `frame-src ${sources}`,
    `connect-src ${sources}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}
