/*
 * Gathers the separate follow-up articles into one lookup table and derives the type of its keys
 * from it. Tables elsewhere can name an article by a FollowUpKey, so a misspelled or removed key
 * fails at compile time, not on screen.
 */
import type { ArticleRecord } from '../types';
import { allaitement } from './allaitement';
import { apresnaissance } from './apresnaissance';
import { consult1 } from './consult1';
import { consult2 } from './consult2';
import { consult3 } from './consult3';
import { consult4 } from './consult4';
import { consult5 } from './consult5';
import { consult6 } from './consult6';
import { consult7 } from './consult7';
import { consult8 } from './consult8';
import { consultationpreconceptionnelle } from './consultationpreconceptionnelle';
import { contraceptionpostpartum } from './contraceptionpostpartum';
import { declarationgrossesse } from './declarationgrossesse';
import { depistagecombinet1ertrimtrisomie21 } from './depistagecombinet1ertrimtrisomie21';
import { depistagediabetegestationnel } from './depistagediabetegestationnel';
import { echo1 } from './echo1';
import { echo2 } from './echo2';
import { echo3 } from './echo3';
import { hgpo75 } from './hgpo75';
import { ivg } from './ivg';
import { perinee } from './perinee';
import { santementalepostpartum } from './santementalepostpartum';
import { streptoB } from './streptoB';

/**
 * Left without a type annotation so that keyof sees the exact keys; typing it as a record of
 * strings would widen FollowUpKey to any string. Order matters: the position counted from 0 is the
 * article's id, as with echo3 at 14, santementalepostpartum at 19 and perinee at 22.
 */
const articles = {
  consult1,
  consult2,
  consult3,
  consult4,
  consult5,
  consult6,
  consult7,
  consult8,
  consultationpreconceptionnelle,
  declarationgrossesse,
  depistagecombinet1ertrimtrisomie21,
  depistagediabetegestationnel,
  echo1,
  echo2,
  echo3,
  hgpo75,
  ivg,
  streptoB,
  // The weeks after the birth.
  apresnaissance,
  santementalepostpartum,
  allaitement,
  contraceptionpostpartum,
  perinee,
};

/** A key of a follow-up article, as the week, key-date and consultation tables name it. */
export type FollowUpKey = keyof typeof articles;

/** The follow-up articles by key, in their stored order (ids 0 to 22). */
export const followUpArticles: Readonly<Record<FollowUpKey, ArticleRecord>> = articles;
