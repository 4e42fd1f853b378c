/** What a link pressed inside server HTML does: load in place, open outside the app, or nothing. */
export type LinkAction = 'load' | 'open' | 'ignore';

// The blank and inline documents the view itself loads, and links within the same document.
const IN_PLACE = /^(about:blank|about:srcdoc)(#.*)?$/i;

/**
 * Web pages open in the system browser; only the view's own blank or inline document may load in
 * place. Every other scheme (javascript:, file:, intent:, app schemes) is ignored, because the
 * HTML comes from the server and must not run code or reach into the device through the view.
 */
export function linkActionOf(url: string): LinkAction {
  const address = url.trim();
  if (address.startsWith('#') || IN_PLACE.test(address)) return 'load';
  if (/^https?:\/\//i.test(address)) return 'open';
  return 'ignore';
}
