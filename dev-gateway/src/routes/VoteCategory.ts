/*
 * Serves the vote categories, their voting guides and a drawn round icon for each category. The
 * list and the icons both read the categories in the shared state, and each list row links to the
 * icon route through the same path constant. The guides are a fixed table that does not depend on
 * that state, so it can describe a category the list does not hold. The two JSON routes need a
 * signed-in user; the icon route does not.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { escapeMarkup, ownOrigin, refuse } from '../http';
import type { SeedCategory } from '../seed/campaigns';
import type { GatewayState } from '../state';

/**
 * Shared by the links in the list and by the icon route, so a change here moves both together.
 */
const ICON_PATH = '/__assets/categories/';

/** A round category picture: its colour and the first letter of its English title. */
function iconSvg(category: SeedCategory): string {
  // Array.from splits the title by whole characters, so one stored as two code units is not cut in
  // half. A missing or empty English title gives a question mark.
  const letter = Array.from(category.title.find((t) => t.code === 'en')?.value ?? '?')[0] ?? '?';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112">',
    `<circle cx="56" cy="56" r="56" fill="${escapeMarkup(category.color)}"/>`,
    '<text x="56" y="56" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ',
    `font-size="48" font-weight="700" fill="#ffffff">${escapeMarkup(letter)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Builds the same pair of language entries that the campaign routes send, Korean first.
 */
const map = (ko: string, en: string) => [
  { code: 'ko', value: ko },
  { code: 'en', value: en },
];

// Guides of three categories; their HTML holds an outside link, an in-place one, a script link
// and a custom-scheme link, so the app's link rules can be walked.
const DESCRIPTIONS = [
  {
    id: 5,
    title: map('아이돌', 'Idol'),
    description: map(
      '<h3>투표 방법</h3><p>후보의 투표 버튼을 눌러 블루티켓으로 투표하세요. <a href="https://example.com/guide">자세히 보기</a></p>',
      '<h3>How to vote</h3><p>Press a candidate\'s vote button and pay with blue tickets. <a href="https://example.com/guide">Read more</a></p>',
    ),
    notes: map('<ul><li>사용한 티켓은 돌려받을 수 없습니다.</li><li><a href="about:blank">처음으로</a></li></ul>', '<ul><li>Used tickets are not returned.</li><li><a href="about:blank">Back to the top</a></li></ul>'),
  },
  {
    id: 7,
    title: map('서바이벌', 'Survival'),
    description: map('<p>서바이벌 리그는 프리즘 코인으로 투표합니다. <a href="javascript:alert(1)">실행</a></p>', '<p>The survival league votes with prism coins. <a href="javascript:alert(1)">Run</a></p>'),
    notes: map('<p>하루 10회까지 투표할 수 있습니다. <a href="quorvane://Main/Vote">투표 탭</a></p>', '<p>Up to 10 votes a day. <a href="quorvane://Main/Vote">Vote tab</a></p>'),
  },
  {
    id: 9,
    title: map('이벤트', 'Event'),
    description: map('<p>이벤트 투표는 골드티켓으로 추천합니다.</p>', '<p>Event votes recommend with gold tickets.</p>'),
    notes: [],
  },
];

/** The vote categories, in the server's order. */
export function voteCategoryRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { all?: unknown } }>('/api/v1/VoteCategory', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const all = request.query.all;
    // An absent value passes, and the two accepted words must be in lower case.
    if (all !== undefined && all !== 'true' && all !== 'false') return refuse(reply, 400, 'InvalidParameter');
    const origin = ownOrigin(request.headers, request.protocol);
    // Only the named fields are copied, so the colour stays out of the answer and reaches clients
    // through the icon alone.
    return state.campaigns.categories.map(({ id, type, title, priority }) => ({
      id,
      type,
      title,
      iconPath: `${origin}${ICON_PATH}${id}.svg`,
      priority,
    }));
  });

  app.get('/api/v1/VoteCategory/Description', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    // Sent whole and without paging. The third guide has an empty notes list, so readers cannot
    // count on a first entry there.
    return DESCRIPTIONS;
  });

  app.get<{ Params: { file: string } }>(`${ICON_PATH}:file`, async (request, reply) => {
    // Only digits followed by ".svg" match, as in 5.svg. Any other name is treated like an unknown
    // category and gets the 404.
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const category = match ? state.campaigns.categories.find((c) => c.id === Number(match[1])) : undefined;
    if (!category) return refuse(reply, 404, 'NoSuchKey');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(iconSvg(category));
  });
}
