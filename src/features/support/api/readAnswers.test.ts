/*
 * Registers shared test suites over seven reads of the notification, direct message, notice and
 * inquiry APIs. Each entry pairs a call with a well-formed sample answer and says which fields are
 * ids and which may be missing. `fuzzReads` and `longListsReadAsData` both take the same table, so
 * a read added to it is covered by both.
 */
import { fuzzReads, type ReadFamily } from '@/test/badBodies';
import { longListsReadAsData } from '@/test/longAnswers';

import { DirectMessageApi } from './DirectMessageApi';
import { InquireBoardApi } from './InquireBoardApi';
import { NoticeBoardApi } from './NoticeBoardApi';
import { NotificationApi } from './NotificationApi';

// Jest's Babel transform lifts this call above the imports, so the API modules load with a silent
// logger.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));

const createdAt = '2026-12-01T00:00:00Z';
const page = { page: 0, ppc: 10 };
/**
 * The total of 11 is one more than the 10 rows asked for in `page`, so the answer describes a list
 * that continues past its first page.
 */
const pageOf = (row: object) => ({ data: [row], totalRecords: 11 });

const inquiryDetail = {
  title: '문의',
  content: '결제가 안 돼요',
  isAnswer: true,
  createdDate: createdAt,
  imageUrls: ['https://cdn.example/1.png'],
  answer: '확인했습니다',
};

const families: ReadFamily[] = [
  {
    name: 'NotificationApi.getList',
    read: () => new NotificationApi().getList(page),
    sample: pageOf({ id: 1, type: 1, content: '새 공지', link: 'quorvane://Notice', createdAt }),
    ids: ['id'],
  },
  {
    name: 'DirectMessageApi.getList',
    read: () => new DirectMessageApi().getList(page),
    sample: pageOf({ id: 1, title: '안내', message: '당첨되었습니다', createdAt, isConfirmed: false }),
    ids: ['id'],
  },
  {
    name: 'DirectMessageApi.getDetail',
    // An undefined result becomes null, so a read without a record has one form in the suites.
    read: async () => (await new DirectMessageApi().getDetail(1)) ?? null,
    sample: { title: '안내', message: '당첨되었습니다', createdAt },
  },
  {
    name: 'NoticeBoardApi.getList',
    read: () => new NoticeBoardApi().getList(page),
    sample: pageOf({ id: 1, title: '점검', content: '점검 안내', createdAt }),
    ids: ['id'],
  },
  {
    name: 'NoticeBoardApi.getDetail',
    read: async () => (await new NoticeBoardApi().getDetail(1)) ?? null,
    sample: { title: '점검', content: '점검 안내', createdAt },
  },
  {
    name: 'InquireBoardApi.getList',
    read: () => new InquireBoardApi().getList(page),
    sample: pageOf({ id: 1, title: '문의', isAnswer: false, createdDate: createdAt }),
    optional: ['title'],
    ids: ['id'],
  },
  {
    name: 'InquireBoardApi.getDetail',
    read: async () => (await new InquireBoardApi().getDetail(1)) ?? null,
    sample: inquiryDetail,
    // Every field of an inquiry may be missing: an empty record is its own state.
    optional: Object.keys(inquiryDetail),
  },
];

fuzzReads(families);
longListsReadAsData(families);
