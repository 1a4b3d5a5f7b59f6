import type { ImageSourcePropType } from 'react-native';

import type { WeekRow } from '@/model/weekTable';
import { followUpPictures, weekCards } from '@/content/cardTable';
import { pictureOf } from '@/content/ListImages';

export { readingTime } from '@/content/readingTime';

/** Reading time shown on a row's card: that of its week's article, also for a follow-up row. */
export function rowReadingTime(row: WeekRow): string | null {
  return weekCards[row.week_nb]?.readingTime ?? null;
}

/** Picture key of a row's card: its follow-up article's picture, else its week article's. */
export function rowPictureKey(row: WeekRow): string | undefined {
  const followUp = row.DetailView ? followUpPictures[row.DetailView] : undefined;
  return followUp || weekCards[row.week_nb]?.picture;
}

/** Picture of a row's card. */
export function rowPicture(row: WeekRow): ImageSourcePropType | undefined {
  const key = rowPictureKey(row);
  return key ? pictureOf(key)?.image : undefined;
}
