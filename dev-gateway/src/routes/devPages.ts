/*
 * Serves short HTML pages out of a fixed table, all through one template. The path must end in
 * .html; the rest of it is the table key, so terms.html finds terms. Title and body pass through
 * escapeMarkup before they enter the markup.
 */
import type { FastifyInstance } from 'fastify';

import { escapeMarkup, refuse } from '../http';

// Stand-ins for the maker's hosted pages that the app opens in its web view.
const PAGES: Record<string, { title: string; body: string }> = {
  terms: { title: '서비스 이용약관', body: 'The terms of service of quorvane (development copy).' },
  privacy: { title: '개인정보처리방침', body: 'The privacy policy of quorvane (development copy).' },
  marketing: { title: '마케팅 활용 동의', body: 'The marketing consent of quorvane (development copy).' },
  'auction-terms': { title: '경매 이용약관 및 취소/환불 규정', body: 'The auction terms of use with the cancellation and refund rules (development copy).' },
  'home-event': { title: 'Quorvane 이벤트 안내', body: 'The event page a home banner links to (development copy).' },
  'auction-third-party': { title: '개인정보 제3자 제공 동의', body: 'Providing personal information to third parties for auction orders (development copy).' },
};

export function devPageRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/__pages/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.html$/, '');
    // The suffix is tested on the raw parameter because the replace leaves a plain "terms"
    // unchanged. Object.hasOwn keeps out inherited keys, so "constructor.html" gets a 404 instead
    // of a function as its page.
    if (!request.params.name.endsWith('.html') || !Object.hasOwn(PAGES, name)) return refuse(reply, 404, 'NotFound');
    const page = PAGES[name];
    const title = escapeMarkup(page.title);
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>${escapeMarkup(page.body)}</p></body></html>`);
  });
}
