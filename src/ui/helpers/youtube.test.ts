/*
 * Runs links of each supported shape, and some unsupported ones, through the id extraction. In the
 * row with two "v=" parts the later one wins, and query text after a Shorts id is cut off.
 */
import { extractYouTubeShortsID } from './youtube';

describe('extractYouTubeShortsID', () => {
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['https://www.youtube.com/shorts/aB3_x-9Qz', 'aB3_x-9Qz'],
    ['https://youtube.com/shorts/abc123?feature=share', 'abc123'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=first&list=x&v=second', 'second'],
    ['http://youtube.com/embed?feature=x&v=Zz_9-', 'Zz_9-'],
    ['https://youtu.be/Lk3-_q9', 'Lk3-_q9'],
    ['https://vimeo.com/12345', undefined],
    ['https://www.youtube.com/channel/UC123', undefined],
  ])('%s → %s', (link, expected) => {
    expect(extractYouTubeShortsID(link)).toBe(expected);
  });
});
