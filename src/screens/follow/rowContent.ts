import type { ImageSourcePropType } from 'react-native';

import type { WeekRow } from '@/model/weekTable';
import { catalogueNow } from '@/content/loadCatalogue';
import { pictureOf } from '@/content/ListImages';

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

const timeOfWeek = new Map<number, string | null>();

/** Reading time shown on a row's card: that of its week's article, also for a follow-up row. */
export function rowReadingTime(row: WeekRow): string | null {
  let time = timeOfWeek.get(row.week_nb);
  if (time === undefined) {
    const html = catalogueNow().weekArticles[row.week_nb]?.html;
    time = typeof html === 'string' ? readingTime(html) : null;
    timeOfWeek.set(row.week_nb, time);
  }
  return time;
}

/** Picture of a row's card: its follow-up article's picture, else its week article's. */
export function rowPicture(row: WeekRow): ImageSourcePropType | undefined {
  const { weekArticles, followUpArticles } = catalogueNow();
  const followUp = row.DetailView
    ? followUpArticles[row.DetailView as keyof typeof followUpArticles]?.backgroundImage
    : undefined;
  const key = followUp || weekArticles[row.week_nb]?.backgroundImage;
  return key ? pictureOf(key)?.image : undefined;
}
