import { seedInquiryPictures, type SeedInquiry } from './seed/inquiries';
import type { UploadStore } from './uploads';

/** One inquiry as the gateway keeps it: a member's (uuid) or a visitor's (email). */
export interface InquiryRecord {
  id: number;
  uuid: string | null;
  email: string | null;
  title?: string;
  content: string;
  isAnswer: boolean;
  answer?: string;
  /** Paths in the played storage. */
  imageUrls: string[];
  /** ISO instant in UTC. */
  createdDate: string;
}

/** The received inquiries, newest first. */
export interface InquiryBook {
  records: InquiryRecord[];
  nextId: number;
}

function pictureSvg(label: string, color: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="480" viewBox="0 0 720 480">',
    `<rect width="720" height="480" fill="${color}"/>`,
    '<rect x="60" y="60" width="600" height="360" rx="24" fill="#FFFFFF" opacity="0.85"/>',
    `<text x="360" y="290" font-family="sans-serif" font-size="160" font-weight="700" text-anchor="middle" fill="${color}">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The seeded inquiries dated back from now, their pictures stored in the played storage. */
export function makeInquiries(seed: SeedInquiry[], uploads: UploadStore, now: number): InquiryBook {
  for (const { path, label, color } of seedInquiryPictures) {
    uploads.files.set(path, { contentType: 'image/svg+xml', bytes: Buffer.from(pictureSvg(label, color)) });
  }
  const records = seed
    .map(({ minutesAgo, uuid, imageUrls, ...inquiry }) => ({
      ...inquiry,
      uuid,
      email: null,
      imageUrls: imageUrls ?? [],
      createdDate: new Date(now - minutesAgo * 60_000).toISOString(),
    }))
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
  return { records, nextId: Math.max(0, ...seed.map((s) => s.id)) + 1 };
}

/** Files a new inquiry at the head of the list. */
export function receiveInquiry(
  book: InquiryBook,
  inquiry: Pick<InquiryRecord, 'uuid' | 'email' | 'title' | 'content' | 'imageUrls'>,
  now: number,
): InquiryRecord {
  const record: InquiryRecord = { id: book.nextId, isAnswer: false, createdDate: new Date(now).toISOString(), ...inquiry };
  book.nextId += 1;
  book.records.unshift(record);
  return record;
}
