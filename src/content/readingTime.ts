/** Reading speed behind the reading times of the cards. */
const PIECES_PER_MINUTE = 225;

/**
 * Reading time of an article body: its white-space separated pieces (markup
 * included, an empty text being one piece) at 225 a minute, rounded up: "2 min".
 */
export function readingTime(html: string): string {
  const pieces = html.trim().split(/\s+/).length;
  return `${Math.ceil(pieces / PIECES_PER_MINUTE)} min`;
}
