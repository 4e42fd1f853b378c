import { frameHead, pictureOrigins } from './htmlPolicy';
import { sanitizeHtml } from './sanitizeHtml';

/** A frame's whole document: its content policy and head, then the server's HTML, sanitised. */
export function frameDocument(html: string, head: string): string {
  const origins = pictureOrigins();
  return frameHead(origins, head) + sanitizeHtml(html, origins);
}
