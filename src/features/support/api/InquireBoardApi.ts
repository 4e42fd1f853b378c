import { flag, instant, optionalText, pictureUrls, recordId, recordPage, v } from '@/api/answer';
import { ApiClientBase } from '@/api/ApiClientBase';
import { emptyRecordPage, type PageQuery, type RecordPage } from '@/data/paging/recordPage';

import { detailPath, type RecordId } from './boardRecord';

/** One row of the inquiry list; `isAnswer` once the operator has answered. */
export const inquiryItemSchema = v.object({
  id: recordId,
  /** May be missing. */
  title: optionalText,
  isAnswer: flag,
  /** ISO instant in UTC. */
  createdDate: instant,
});
export type InquiryItem = v.InferOutput<typeof inquiryItemSchema>;

/** One inquiry with its pictures (addresses the device loads directly) and the answer; every field may be missing. */
export const inquiryDetailSchema = v.object({
  title: optionalText,
  content: optionalText,
  isAnswer: v.fallback(v.optional(v.boolean()), undefined),
  /** ISO instant in UTC. */
  createdDate: v.fallback(v.optional(instant), undefined),
  imageUrls: v.nullish(pictureUrls),
  answer: optionalText,
});
export type InquiryDetail = v.InferOutput<typeof inquiryDetailSchema>;

const inquiryPage = recordPage(inquiryItemSchema);

/** A member's new inquiry; `imageUrls` is left out when there is no picture. */
export interface InquiryBody {
  title: string;
  content: string;
  imageUrls?: string[];
}

/** A visitor's new inquiry, with the address the answer goes to. */
export interface AnonymousInquiryBody extends InquiryBody {
  email: string;
}

/** The signed-in fan's one-to-one inquiries, and a visitor's inquiry. */
export class InquireBoardApi extends ApiClientBase {
  constructor() {
    super('v1', 'InquireBoard');
  }

  getList({ page, ppc }: PageQuery): Promise<RecordPage<InquiryItem>> {
    return this.getChecked('', inquiryPage, emptyRecordPage<InquiryItem>(), { params: { page, ppc } });
  }

  /** The inquiry, or nothing when the server answered with another success status than 200. */
  async getDetail(id: RecordId): Promise<InquiryDetail | undefined> {
    return this.getChecked(detailPath(id), inquiryDetailSchema, undefined);
  }

  async create({ title, content, imageUrls }: InquiryBody): Promise<void> {
    const body: InquiryBody = imageUrls ? { title, content, imageUrls } : { title, content };
    await this.write('post', '', body);
  }

  /** True when the server stored it (201); false for another success status. */
  async anonymous({ email, title, content, imageUrls }: AnonymousInquiryBody): Promise<boolean> {
    const body: AnonymousInquiryBody = imageUrls ? { email, title, content, imageUrls } : { email, title, content };
    const response = await this.write('post', 'Anonymous', body);
    return response.status === 201;
  }
}
