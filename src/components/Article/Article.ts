import { Platform, type ImageSourcePropType } from 'react-native';

import { frenchLongDate, frenchMonthNames, localDay } from '@/model/dates';
import { weekHeading } from '@/model/pregnancyStatus';
import type { Catalogue } from '@/content/catalogue';
import { catalogueNow } from '@/content/loadCatalogue';
import { defaultBackground, pictureOf, type PhotoCredit } from '@/content/ListImages';
import { defaultWeekPictureKey } from '@/content/pictureKeys';
import {
  contentReviewDate,
  type ArticleRecord,
  type AuthorRecord,
  type CreationDate,
  type ReviewDate,
  type TextBlock,
} from '@/content/types';
import { publisher } from '@/base/settings';

/** The writer of an article. */
export class Profile {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly photo: string,
  ) {}

  static of(author: AuthorRecord | undefined): Profile {
    return new Profile(author?.firstname ?? '', author?.lastname ?? '', author?.photo ?? '');
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** An article as the reader shows it. */
export interface Article {
  title: string;
  description: string;
  /** Header picture; none gives the plain header. */
  image?: ImageSourcePropType;
  /** The record's creation date as a French long date; empty when the record has no full date. */
  date: string;
  /** Month of the last review of the text (week and follow-up articles); the reader shows it instead of `date`. */
  reviewed?: string;
  author: Profile;
  html: string;
  /** The blocks the reader shows, each followed by a banner slot. */
  textTable: readonly TextBlock[];
  /** Credit of the header picture (week articles only). */
  imageData?: PhotoCredit;
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0;

/** The French long date of a creation date, or the empty text when a part is missing or zero. */
export function articleDate(creation: CreationDate | undefined): string {
  if (!creation || !positive(creation.year) || !positive(creation.month) || !positive(creation.day)) return '';
  return frenchLongDate(localDay(creation.year, creation.month - 1, creation.day));
}

/** "Mis à jour en décembre 2026", or the empty text for a month that does not exist. */
export function reviewLine(review: ReviewDate | undefined): string {
  if (!review || !positive(review.year) || !positive(review.month) || review.month > 12) return '';
  return `Mis à jour en ${frenchMonthNames[review.month - 1]} ${review.year}`;
}

function fromRecord(record: ArticleRecord, description: string): Article {
  return {
    title: record.title,
    description,
    image: record.backgroundImage ? pictureOf(record.backgroundImage)?.image : undefined,
    date: articleDate(record.creationDate),
    author: Profile.of(record.author),
    html: record.html,
    textTable: record.text,
  };
}

/** The week article of week n (0 to 41), with its picture credit; none for any other value. */
export function createSA(n: unknown): Article | undefined {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 41) return undefined;
  const record = catalogueNow().weekArticles[n];
  if (!record) return undefined;
  const credit = pictureOf(record.backgroundImage || defaultWeekPictureKey) ?? pictureOf(defaultWeekPictureKey);
  // Headed as her week cards and her summary say it.
  const heading = weekHeading(n);
  return {
    ...fromRecord(record, heading.description),
    title: heading.title,
    reviewed: reviewLine(contentReviewDate),
    image: credit?.image,
    imageData: credit,
  };
}

// A week key such as "12_SA"; word characters are ASCII letters, digits and "_".
const weekKey = /\b\d*_SA\b/;

/**
 * The follow-up article of a key, else the week article of a week key
 * ("12_SA"), else the fallback article. A week key that names no week
 * (out of range, or no digits where its first word character is) gives none.
 */
export function createKeyDateArticle(key: string): Article | undefined {
  const { followUpArticles } = catalogueNow();
  if (has(followUpArticles, key)) {
    const record = followUpArticles[key as keyof typeof followUpArticles];
    return { ...fromRecord(record, record.subtitle ?? ''), reviewed: reviewLine(contentReviewDate) };
  }
  if (weekKey.test(key)) {
    const first = key.search(/\w/);
    const digits = /^\d*/.exec(key.slice(first))?.[0] ?? '';
    return digits === '' ? undefined : createSA(Number.parseInt(digits, 10));
  }
  return create0SA();
}

let builtLegalTexts: ReturnType<Catalogue['buildLegalTexts']> | undefined;

/** The legal texts of this build, written for the publisher named in the app config. */
function legalTextsOfThisBuild() {
  builtLegalTexts ??= catalogueNow().buildLegalTexts(publisher, Platform.OS === 'web' ? 'web' : 'phone');
  return builtLegalTexts;
}

/** The legal text of a name, else the fallback article. */
export function createLegalArticle(name: string): Article {
  const legalTexts = legalTextsOfThisBuild();
  if (!has(legalTexts, name)) return create0SA();
  return fromRecord(legalTexts[name as keyof typeof legalTexts], '');
}

/** The article shown when nothing else is found. */
export function create0SA(): Article {
  const { fallbackArticle } = catalogueNow();
  // Week 0's text, headed as week 0's article is.
  const heading = weekHeading(0);
  return {
    title: heading.title,
    description: heading.description,
    image: defaultBackground,
    date: articleDate(fallbackArticle.creationDate),
    author: Profile.of(fallbackArticle.author),
    html: fallbackArticle.html,
    textTable: [{ html: fallbackArticle.html }],
  };
}

/** The article builder; it shares its name with the view it builds. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Article = { createSA, createKeyDateArticle, createLegalArticle, create0SA } as const;
