import { ApiClientBase } from '@/api/ApiClientBase';

import { detailPath, emptyRecordPage, type PageQuery, type RecordId, type RecordPage } from './RecordPage';

/** One row of the inquiry list. */
export interface InquiryItem {
  id: RecordId;
  /** May be missing. */
  title?: string | null;
  /** The operator has answered. */
  isAnswer: boolean;
  /** ISO instant in UTC. */
  createdDate: string;
}

/** One inquiry with its pictures and the answer. */
export interface InquiryDetail {
  title?: string | null;
  content?: string | null;
  isAnswer?: boolean;
  /** ISO instant in UTC. */
  createdDate?: string;
  /** Picture addresses the device loads directly. */
  imageUrls?: string[] | null;
  answer?: string | null;
}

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
    return this.getOr('', emptyRecordPage<InquiryItem>(), { params: { page, ppc } });
  }

  /** The inquiry, or nothing when the server answered with another success status than 200. */
  async getDetail(id: RecordId): Promise<InquiryDetail | undefined> {
    return this.getOr<InquiryDetail | undefined>(detailPath(id), undefined);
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
