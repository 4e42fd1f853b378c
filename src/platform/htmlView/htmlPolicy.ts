import { useAppConfigStore } from '@/stores/useAppConfigStore';

import { linkActionOf } from './linkPolicy';

/**
 * What server HTML may keep, for both sanitisers: text formatting, lists, tables, links and
 * pictures. Everything else is dropped, so a compromised or careless editor cannot put a foreign
 * page, a form or a script in the app's screens.
 */
const GLOBAL_ATTRIBUTES = ['style', 'title', 'lang', 'dir', 'align', 'id'];

export const ALLOWED_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  table: ['border', 'cellpadding', 'cellspacing', 'width'],
  td: ['colspan', 'rowspan', 'width', 'valign'],
  th: ['colspan', 'rowspan', 'width', 'valign'],
  tr: ['valign'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  ol: ['start', 'type', 'reversed'],
  ul: ['type'],
  li: ['value'],
  font: ['color', 'size', 'face'],
  ...Object.fromEntries(
    [
      'abbr', 'article', 'b', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'dd', 'del', 'div', 'dl',
      'dt', 'em', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'ins',
      'kbd', 'mark', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'tbody',
      'tfoot', 'thead', 'tt', 'u',
    ].map((tag) => [tag, []]),
  ),
};

export const ALLOWED_TAGS = Object.keys(ALLOWED_ATTRIBUTES);

/** Attributes any allowed tag may carry. */
export const allowedAttributesOf = (tag: string): readonly string[] => [...GLOBAL_ATTRIBUTES, ...(ALLOWED_ATTRIBUTES[tag] ?? [])];

/**
 * Dropped with all they hold: their text is code, a fallback, or a form that could pass for the
 * app's own. Empty elements (embed, frame, input) have nothing to hold and are simply dropped.
 */
export const DROPPED_WITH_CONTENT = [
  'script', 'style', 'iframe', 'frameset', 'object', 'applet', 'noscript', 'noembed', 'noframes',
  'template', 'form', 'textarea', 'select', 'button', 'title', 'xmp', 'plaintext', 'svg', 'math', 'audio', 'video',
  'head',
];

// Blanks and invisible controls a browser strips from an address before it reads the scheme.
const ADDRESS_EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const DATA_PICTURE = /^data:image\/(png|gif|jpeg|webp|avif|bmp);base64,[a-z0-9+/=\s]+$/i;

/** A link's address when the link policy acts on it (web pages, in-page jumps); otherwise none. */
export function keptLink(href: string): string | undefined {
  const address = href.replace(ADDRESS_EDGES, '');
  return linkActionOf(address) === 'ignore' ? undefined : address;
}

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The origin of an http(s) address, as scheme://host[:port] in lower case; none for anything a
 * browser could read otherwise (sign-in parts, blanks, backslashes).
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match || /[\s\\@]/.test(match[2]) || match[2] === '') return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

/** A picture's address when it is served over https, by one of the app's own hosts, or inline. */
export function keptPicture(src: string, pictureOrigins: readonly string[]): string | undefined {
  const address = src.replace(ADDRESS_EDGES, '');
  if (DATA_PICTURE.test(address)) return address;
  const origin = originOf(address);
  if (!origin) return undefined;
  return origin.startsWith('https:') || pictureOrigins.includes(origin) ? address : undefined;
}

// Only colours, lengths and arithmetic: no url(), image-set() or other loads, no escapes or comments
// that could hide one, no at-rules.
const STYLE_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'calc']);

/** Whether an inline style can load or run nothing. */
export function isInertStyle(css: string): boolean {
  if (/[\\<>@]|\/\*|javascript|expression|behavior|binding/i.test(css)) return false;
  for (const call of css.matchAll(/([a-z-]*)\s*\(/gi)) {
    if (!STYLE_FUNCTIONS.has(call[1].toLowerCase())) return false;
  }
  return true;
}

/** The value an attribute keeps after the policy, or none when it is dropped. */
export function keptAttribute(tag: string, name: string, value: string, pictureOrigins: readonly string[]): string | undefined {
  if (!allowedAttributesOf(tag).includes(name)) return undefined;
  if (name === 'href') return keptLink(value);
  if (name === 'src') return keptPicture(value, pictureOrigins);
  if (name === 'style') return isInertStyle(value) ? value : undefined;
  return value;
}

/** The app's own picture hosts: the gateway's origin (dev-gateway's address in development). */
export function pictureOrigins(): string[] {
  const gateway = originOf(useAppConfigStore.getState().apiGatewayUrl ?? '');
  return gateway ? [gateway] : [];
}

/**
 * The frame's own content policy, a second wall behind the sanitiser: pictures, inline styles and
 * fonts, nothing else; no frames, scripts, forms or connections.
 */
export function contentPolicy(origins: readonly string[]): string {
  const hosts = ['https:', 'data:', ...origins].join(' ');
  return [
    "default-src 'none'",
    `img-src ${hosts}`,
    "style-src 'unsafe-inline'",
    `font-src ${hosts}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The head every frame starts with: its content policy first, before anything it could govern. */
export function frameHead(origins: readonly string[], rest: string): string {
  return `<!DOCTYPE html><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${contentPolicy(origins)}">${rest}`;
}
