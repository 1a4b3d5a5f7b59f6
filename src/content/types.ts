/** The writer of an article, or the photographer of a picture. */
export interface AuthorRecord {
  lastname: string;
  firstname: string;
  /** A picture reference; the empty text means no photo. */
  photo: string;
}

/** A calendar day; `month` counts from 1 (1 = January). */
export interface CreationDate {
  year: number;
  month: number;
  day: number;
}

/** A month of a year; `month` counts from 1 (1 = January). */
export interface ReviewDate {
  year: number;
  month: number;
}

/** One block of an article body, rendered with its own banner slot after it. */
export interface TextBlock {
  html: string;
}

/** The common form of week articles, follow-up articles and legal texts. */
export interface ArticleRecord {
  id: number;
  /** Equal to the record's key (follow-up articles and legal texts only). */
  filename?: string;
  title: string;
  /** Absent for legal texts, empty for every follow-up article but "echo1". */
  subtitle?: string;
  author: AuthorRecord;
  creationDate?: CreationDate;
  versionMajor: number;
  versionMinor: number;
  /** The whole body as one HTML string (the reading time counts its words). */
  html: string;
  /** The body as the reader shows it, cut into blocks. */
  text: TextBlock[];
  /** A key of `ListImages`. */
  backgroundImage: string;
}

/** The article shown when a key or a name is not found. */
export interface FallbackArticleRecord {
  title: string;
  subtitle: string;
  author: AuthorRecord;
  creationDate: CreationDate;
  html: string;
}

/** Who publishes the app, read from the app config; legal texts are built from it. */
export interface PublisherInfo {
  /** Publisher's name (defaults to the app's name). */
  name: string;
  /** Contact address (e-mail or postal), may be empty. */
  contact: string;
  /** Postal address of the publisher, may be empty. */
  address: string;
  /** Name of the publication director, may be empty (never invented). */
  director: string;
  /** Web address of the privacy policy. */
  privacyPolicyUrl: string;
  /** The app's name. */
  appName: string;
}

/** The writer named on every article: the app's own editorial team. */
export const appAuthor: AuthorRecord = { firstname: 'L’équipe', lastname: 'Nidora', photo: '' };

/** Creation date of the week and follow-up articles. */
export const articlesCreationDate: CreationDate = { year: 2022, month: 4, day: 16 };

/**
 * Month of the last review of the week and follow-up articles. The reader shows
 * it instead of their creation date: the texts cite rules newer than 2022.
 */
export const contentReviewDate: ReviewDate = { year: 2026, month: 12 };

/** Creation date of the legal texts. */
export const legalCreationDate: CreationDate = { year: 2022, month: 9, day: 19 };
