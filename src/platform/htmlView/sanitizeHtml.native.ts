import { FilterXSS, parseAttr } from 'xss';

import { ALLOWED_TAGS, DROPPED_WITH_CONTENT, keptAttribute } from './htmlPolicy';

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n' };

// Decodes what a browser would decode in an attribute, so the policy judges the value the browser uses.
function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED[body.toLowerCase()] ?? entity;
  });
}

// Every & is written as &amp;, so the browser reads back exactly the value that was judged.
const encodeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The attributes of a tag's markup: what stands between its name and its closing bracket.
const attributesOf = (tagHtml: string) => tagHtml.replace(/^<[^\s/>]+/, '').replace(/\/?>$/, '');

// Marks around what a dropped element holds, cut out once the filter is through. The filter's own
// body stripping loses count when such elements nest or one opens the text.
const DROP_START = '\u0001';
const DROP_END = '\u0002';
const DROPPED = new Set(DROPPED_WITH_CONTENT);

function filterFor(pictureOrigins: readonly string[]): FilterXSS {
  let depth = 0;
  return new FilterXSS({
    whiteList: Object.fromEntries(ALLOWED_TAGS.map((tag) => [tag, []])),
    allowCommentTag: false,
    css: false,
    onIgnoreTag(tag, _html, { isClosing }) {
      if (!DROPPED.has(tag)) return '';
      if (!isClosing) return ++depth === 1 ? DROP_START : '';
      if (depth === 0) return '';
      return --depth === 0 ? DROP_END : '';
    },
    onTag(tag, html, { isClosing, isWhite }) {
      if (!isWhite || isClosing) return undefined;
      const kept: string[] = [];
      parseAttr(attributesOf(html), (name, value) => {
        const attribute = name.toLowerCase();
        const decoded = keptAttribute(tag, attribute, decodeAttribute(value), pictureOrigins);
        if (decoded !== undefined) kept.push(`${attribute}="${encodeAttribute(decoded)}"`);
        return '';
      });
      // A picture whose address was refused would only draw a broken frame.
      if (tag === 'img' && !kept.some((attribute) => attribute.startsWith('src='))) return '';
      return `<${tag}${kept.map((attribute) => ` ${attribute}`).join('')}>`;
    },
  });
}

/** Server HTML with only what the policy keeps; here there is no DOM, so a string filter does it. */
export function sanitizeHtml(html: string, pictureOrigins: readonly string[]): string {
  const filtered = filterFor(pictureOrigins).process(html.replace(/[\u0001\u0002]/g, ''));
  // A dropped element never closed takes the rest with it, as a browser would read it.
  return filtered.replace(/\u0001[^\u0002]*(\u0002|$)/g, '');
}
