/*
 * Answers the details of a campaign's vote benefit and draws the pictures those details point to.
 * The benefit id is taken apart into a campaign id and a position in that campaign's list, so no
 * separate table of benefits is needed. Picture addresses are built on the origin of the request
 * and lead back to the second route here, which generates SVG on the fly.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { escapeMarkup, intOf, ownOrigin, refuse } from '../http';
import type { GatewayState } from '../state';

/**
 * Used both to build the addresses in the details and to register the picture route, so the two
 * cannot drift apart.
 */
const PICTURE_PATH = '/__assets/benefits/';
/** Pixel sizes of the served pictures. */
export const BANNER_SIZE = { width: 1000, height: 500 };
export const GUIDE_SIZE = { width: 720, height: 960 };

/**
 * The label is centred by height only: its baseline sits at y 250 on the banner and 480 on the
 * guide. It is escaped because SVG is markup.
 */
function pictureSvg(kind: 'banner' | 'guide', label: string): string {
  const { width, height } = kind === 'banner' ? BANNER_SIZE : GUIDE_SIZE;
  const fill = kind === 'banner' ? '#5B7CFA' : '#F0F5F9';
  const ink = kind === 'banner' ? '#ffffff' : '#39424A';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${fill}"/>`,
    `<text x="40" y="${height / 2}" font-family="sans-serif" font-size="48" font-weight="700" fill="${ink}">${escapeMarkup(label)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Only the title varies, and it is escaped before it enters the HTML. Both languages get the same
 * fixed Korean paragraphs around it.
 */
const guideHtml = (title: string) =>
  [
    `<h3>${escapeMarkup(title)}</h3>`,
    '<p>목표 투표수를 달성하면 혜택이 진행됩니다.</p>',
    '<p>혜택 진행 일정은 공지사항을 확인해주세요.</p>',
    '<p>자세한 안내: <a href="https://example.com/benefit-guide">혜택 안내 페이지</a></p>',
    '<p>문의는 아래 수신 이메일로 보내주세요.</p>',
    // A foreign page and a tracking picture, as a careless paste could bring them.
    '<iframe src="http://other.example/benefit-login"></iframe><img src="http://other.example/pixel.gif?benefit=1">',
    '<p><b>마지막 안내 줄</b></p>',
  ].join('');

/** The benefits of the seeded campaigns, under the ids their details give. */
export function voteBenefitRoutes(app: FastifyInstance, state: GatewayState) {
  app.get<{ Querystring: { id?: unknown } }>('/api/v1/VoteBenefit/Detail', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const id = intOf(request.query.id);
    if (id === undefined) return refuse(reply, 400, 'InvalidParameter');
    // An id is the campaign id times 100, plus the position, plus 1. So 301 is campaign 3 at
    // position 0, and 400 is campaign 3 at position 99; without the subtraction 400 would land in
    // campaign 4.
    const campaign = state.campaigns.campaigns.find((c) => c.id === Math.floor((id - 1) / 100));
    const index = (id - 1) % 100;
    // A position past the end, a campaign without benefits and an unknown campaign all end up
    // undefined here and share the 404. So does id 0, whose position is -1.
    const benefit = campaign?.benefits?.[index];
    if (!campaign || !benefit) return refuse(reply, 404, 'NetworkError.Vote.NotFoundVoteBenefit');
    const origin = ownOrigin(request.headers, request.protocol);
    const banner = `${origin}${PICTURE_PATH}banner-${id}.svg`;
    const guide = `${origin}${PICTURE_PATH}guide-${id}.svg`;
    return {
      // The first benefit of a campaign has its banner in Korean only.
      image: index === 0 ? [{ code: 'ko', value: banner }] : [{ code: 'ko', value: banner }, { code: 'en', value: banner }],
      title: [
        { code: 'ko', value: benefit.title.ko },
        ...(index === 0 ? [] : [{ code: 'en', value: benefit.title.en }]),
      ],
      guideImage: [{ code: 'ko', value: guide }, { code: 'en', value: guide }],
      guideDescription: [
        { code: 'ko', value: guideHtml(benefit.title.ko) },
        { code: 'en', value: guideHtml(benefit.title.en) },
      ],
    };
  });

  app.get<{ Params: { file: string } }>(`${PICTURE_PATH}:file`, async (request, reply) => {
    // The anchors demand the whole name, and the number is not looked up: any digits give a
    // picture.
    const match = /^(banner|guide)-(\d+)\.svg$/.exec(request.params.file);
    if (!match) return refuse(reply, 404, 'NoSuchKey');
    const kind = match[1] === 'banner' ? 'banner' : 'guide';
    // The drawing depends on the kind alone, so all banners look the same whatever their id.
    // Clients may keep a picture for 3600 seconds, so a changed drawing can take an hour to show.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(pictureSvg(kind, kind === 'banner' ? '혜택 배너' : '혜택 안내'));
  });
}
