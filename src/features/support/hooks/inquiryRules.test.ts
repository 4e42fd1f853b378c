/*
 * Pins the rules behind the inquiry forms: when a message is marked as too short, how an
 * attachment is named, and when Register opens for members and visitors.
 */
import {
  INQUIRY_FOLDER,
  attachmentName,
  canRegister,
  canRegisterVisitor,
  inquiryErrorKey,
} from './inquiryRules';

describe('inquiry rules', () => {
  // An empty message carries no mark although it cannot be sent. Length is in UTF-16 units: '😀😀'
  // is 4 and too short, while one more letter makes 5.
  it.each([
    ['', ''],
    ['a', 'new.inquiryError'],
    ['abcd', 'new.inquiryError'],
    ['    ', 'new.inquiryError'],
    ['abcde', ''],
    ['😀😀', 'new.inquiryError'],
    ['😀😀a', ''],
    ['x'.repeat(50), ''],
  ])('marks the message %p with %p', (content, key) => {
    expect(inquiryErrorKey(content)).toBe(key);
  });

  // The folder is cut only together with its slash, so the bare folder name comes back whole.
  it.each([
    ['_temp/inquiry/0123abcd.png', '0123abcd.png'],
    ['', ''],
    ['other/0123abcd.png', 'other/0123abcd.png'],
    ['_temp/inquiry', '_temp/inquiry'],
  ])('names the attachment %p as %p', (path, name) => {
    expect(attachmentName(path)).toBe(name);
  });

  it('uploads into the inquiry folder', () => {
    expect(INQUIRY_FOLDER).toBe('_temp/inquiry');
  });

  it.each([
    [{ title: 'T', content: 'abcde', uploading: false }, true],
    [{ title: ' ', content: 'abcde', uploading: false }, true],
    [{ title: '', content: 'abcde', uploading: false }, false],
    [{ title: 'T', content: 'abcd', uploading: false }, false],
    [{ title: 'T', content: '', uploading: false }, false],
    [{ title: 'T', content: 'abcde', uploading: true }, false],
  ])('lets the member register %j: %p', (entries, expected) => {
    expect(canRegister(entries)).toBe(expected);
    // With an address filled in, the visitor rule must agree with the member rule on every row.
    expect(canRegisterVisitor({ ...entries, email: 'a@b.com' })).toBe(expected);
  });

  it('keeps the visitor form closed without an address, however the rest looks', () => {
    expect(canRegisterVisitor({ email: '', title: 'T', content: 'abcde', uploading: false })).toBe(false);
    expect(canRegisterVisitor({ email: ' ', title: 'T', content: 'abcde', uploading: false })).toBe(true);
  });
});
