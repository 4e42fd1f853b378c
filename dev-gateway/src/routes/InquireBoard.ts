import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { ownOrigin, refuse } from '../http';
import { receiveInquiry, type InquiryRecord } from '../inquiries';
import type { GatewayState } from '../state';

const MAX_PPC = 100;
const INQUIRY_FOLDER = '_temp/inquiry/';

/** A whole number from a query value, or undefined. */
function intOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

// The longest title, message and reply address the server stores, in UTF-16 units.
const MAX_TITLE_LENGTH = 100;
const MAX_CONTENT_LENGTH = 50;
const MAX_EMAIL_LENGTH = 254;

const isText = (value: unknown, maxLength: number): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= maxLength;

interface InquiryBody {
  email?: unknown;
  title?: unknown;
  content?: unknown;
  imageUrls?: unknown;
}

/** One-to-one inquiries: a member's own list and detail, a member's or a visitor's new inquiry. */
export function inquireBoardRoutes(app: FastifyInstance, state: GatewayState) {
  const records = () => state.inquiries.records;

  // A stored path is answered as the address the device loads it from.
  const address = (request: FastifyRequest, path: string) =>
    /^https?:\/\//.test(path) ? path : `${ownOrigin(request.headers, request.protocol)}/__storage/${path}`;

  /** The picture list of a new inquiry: absent, or uploaded inquiry files only; undefined when refused. */
  const picturesOf = (imageUrls: unknown): string[] | undefined => {
    if (imageUrls === undefined) return [];
    if (!Array.isArray(imageUrls)) return undefined;
    const valid = imageUrls.every(
      (path) => typeof path === 'string' && path.startsWith(INQUIRY_FOLDER) && state.uploads.files.has(path),
    );
    return valid ? (imageUrls as string[]) : undefined;
  };

  app.get<{ Querystring: { page?: unknown; ppc?: unknown } }>('/api/v1/InquireBoard', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const page = intOf(request.query.page);
    const ppc = intOf(request.query.ppc);
    if (page === undefined || ppc === undefined || ppc < 1 || ppc > MAX_PPC) return refuse(reply, 400, 'InvalidParameter');
    const own = records().filter((r) => r.uuid === uuid);
    return {
      data: own.slice(page * ppc, (page + 1) * ppc).map(({ id, title, isAnswer, createdDate }) => ({ id, title, isAnswer, createdDate })),
      totalRecords: own.length,
    };
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/InquireBoard/Detail', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const id = intOf(request.query.id);
    if (request.query.id === undefined || request.query.id === '') return refuse(reply, 400, 'InvalidParameter');
    // Another account's inquiry is answered like one that does not exist.
    const record = records().find((r) => r.id === id && r.uuid === uuid);
    if (!record) return refuse(reply, 404, 'NotFound');
    const { id: recordId, title, content, isAnswer, answer, createdDate, imageUrls } = record;
    return { id: recordId, title, content, isAnswer, answer, createdDate, imageUrls: imageUrls.map((p) => address(request, p)) };
  });

  const receive = (body: InquiryBody | undefined, owner: Pick<InquiryRecord, 'uuid' | 'email'>) => {
    const { title, content, imageUrls } = body ?? {};
    const pictures = picturesOf(imageUrls);
    if (!isText(title, MAX_TITLE_LENGTH) || !isText(content, MAX_CONTENT_LENGTH) || !pictures) return undefined;
    return receiveInquiry(state.inquiries, { ...owner, title, content, imageUrls: pictures }, state.now());
  };

  app.post<{ Body: InquiryBody }>('/api/v1/InquireBoard', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const record = receive(request.body, { uuid, email: null });
    if (!record) return refuse(reply, 400, 'InvalidParameter');
    return reply.code(201).send({ id: record.id });
  });

  // Visitors have no account: the reply goes to the address they give, whatever token is sent.
  app.post<{ Body: InquiryBody }>('/api/v1/InquireBoard/Anonymous', async (request, reply) => {
    const email = request.body?.email;
    if (!isText(email, MAX_EMAIL_LENGTH)) return refuse(reply, 400, 'InvalidParameter');
    const record = receive(request.body, { uuid: null, email });
    if (!record) return refuse(reply, 400, 'InvalidParameter');
    return reply.code(201).send({ id: record.id });
  });

  app.get('/__dev/inquiries', async () => records());
}
