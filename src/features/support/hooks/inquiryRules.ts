// The rules both inquiry forms share. Lengths count UTF-16 code units; nothing is trimmed.

/** Where inquiry pictures are uploaded. */
export const INQUIRY_FOLDER = '_temp/inquiry';
/** The message must hold at least this many characters. */
export const INQUIRY_MIN_LENGTH = 5;
/** The message field takes no more than this. */
export const INQUIRY_MAX_LENGTH = 50;
/** The longest title and reply address the server stores. */
export const INQUIRY_TITLE_MAX_LENGTH = 100;
export const INQUIRY_EMAIL_MAX_LENGTH = 254;

/** The error line's key: set while the message holds 1 to 4 characters. */
export function inquiryErrorKey(content: string): '' | 'new.inquiryError' {
  return content.length > 0 && content.length < INQUIRY_MIN_LENGTH ? 'new.inquiryError' : '';
}

/** The stored file's name: the path without its leading folder. */
export function attachmentName(path: string): string {
  const prefix = `${INQUIRY_FOLDER}/`;
  return path.startsWith(prefix) ? path.slice(prefix.length) : path;
}

export interface InquiryEntries {
  title: string;
  content: string;
  /** A picture is still being uploaded. */
  uploading: boolean;
}

/** The member form's Register: a title, a message of 5 or more, and no upload running. */
export function canRegister({ title, content, uploading }: InquiryEntries): boolean {
  return title.length > 0 && content.length >= INQUIRY_MIN_LENGTH && !uploading;
}

/** The visitor form's Register: the member form's rule and a reply address. */
export function canRegisterVisitor({ email, ...entries }: InquiryEntries & { email: string }): boolean {
  return email.length > 0 && canRegister(entries);
}
