// Reads the video id out of a YouTube link.

const SHORTS = /youtube\.com\/shorts\/([\w-]+)/;
// The greedy ".*" makes the last "v=" count.
const WATCH = /(?:https?:\/\/)?(?:www\.)?youtube\.com\/.*v=([\w-]+)/;
const SHORT_LINK = /youtu\.be\/([\w-]+)/;

/** The id of a Shorts, watch or youtu.be link; undefined for anything else. */
export function extractYouTubeShortsID(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  return (SHORTS.exec(link) ?? WATCH.exec(link) ?? SHORT_LINK.exec(link))?.[1];
}
