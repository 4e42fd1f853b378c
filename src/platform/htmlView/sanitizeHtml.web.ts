import DOMPurify from 'dompurify';

import { ALLOWED_TAGS, DROPPED_WITH_CONTENT, allowedAttributesOf, keptAttribute } from './htmlPolicy';

const ALLOWED_ATTR = [...new Set(ALLOWED_TAGS.flatMap(allowedAttributesOf))];

// The hooks judge each address; DOMPurify's own address test only has to let them through.
const ANY_ADDRESS = /^/;

let origins: readonly string[] = [];

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  const kept = keptAttribute(node.nodeName.toLowerCase(), data.attrName, data.attrValue, origins);
  if (kept === undefined) data.keepAttr = false;
  else data.attrValue = kept;
});

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  // A picture whose address was refused would only draw a broken frame.
  if (node.nodeName === 'IMG' && !node.hasAttribute('src')) node.remove();
});

/** Server HTML with only what the policy keeps, parsed by the browser itself. */
export function sanitizeHtml(html: string, pictureOrigins: readonly string[]): string {
  origins = pictureOrigins;
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: ANY_ADDRESS,
    ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
