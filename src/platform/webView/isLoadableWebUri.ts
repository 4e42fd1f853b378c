/**
 * Whether an address may load in the web view: web pages only. In the browser the view is a
 * frame of the app's own page, where a javascript: or data: address would run as the app.
 */
export function isLoadableWebUri(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  try {
    const { protocol } = new URL(uri.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
