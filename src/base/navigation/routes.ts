import type { NavigatorScreenParams } from '@react-navigation/native';

import { correctionGap, shortMethodText, type RetainedDating } from '@/model/correctedDating';
import { toIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';

/** Parameters of the calculator. */
export interface CalculatorParams {
  /** Pregnancy-setting mode: start from the stored LMP and offer "Valider". */
  SetPregnancy?: boolean;
  /** After saving, open "Ma grossesse" instead of going back. */
  ShouldGoBackToGrossesse?: boolean;
}

/** Parameters of the key dates screen; dates travel as ISO 8601 UTC text. */
export interface KeyDatesParams {
  dateDernieresRegles?: string;
  dateDuCalcul?: string;
  /** The table to list (key dates or consultations). */
  elementToFollow?: unknown;
  /** When the LMP is a corrected one: the dating it comes from ("écho du 10/12/2026, LCC 45,5 mm"). */
  datation?: string;
  /** With `datation`: her own LMP, as ISO 8601 UTC text, when she gave one. */
  ddrPatiente?: string;
  /** With `ddrPatiente`: the gap in days between her LMP and the corrected one. */
  ecart?: number;
}

/** The key dates screen for a pregnancy: its LMP and calculation date, and the table of the kind asked for. */
export const keyDatesParams = (
  lmp: Date | undefined,
  calc: Date | undefined,
  kind: 'KeyDates' | 'MedicalFollow',
  retained?: RetainedDating | null,
): KeyDatesParams => {
  const gap = retained ? correctionGap(retained) : null;
  return {
    dateDernieresRegles: lmp ? toIsoInstant(lmp) : undefined,
    dateDuCalcul: calc ? toIsoInstant(calc) : undefined,
    elementToFollow: kind === 'MedicalFollow' ? medicalFollowTable : keyDatesTable,
    ...(retained ? { datation: shortMethodText(retained.method) } : {}),
    ...(retained?.ownLmp && gap !== null ? { ddrPatiente: toIsoInstant(retained.ownLmp), ecart: gap } : {}),
  };
};

/** Parameters of the article window; callers pass whole table rows, the window reads four fields. */
export interface ArticleParams {
  week_nb?: number;
  DetailView?: string;
  articleType?: string;
  articleName?: string;
  title?: string;
  [field: string]: unknown;
}

/** Parameters of the licences screen. */
export interface LicenseParams {
  license?: unknown;
  title?: string;
}

export type SuiviStackParams = {
  'Ma grossesse': undefined;
  Article: ArticleParams | undefined;
  Calculator: CalculatorParams | undefined;
  KeyDates: KeyDatesParams | undefined;
  Introduction: undefined;
};

export type CalculatorStackParams = {
  Calculator: CalculatorParams | undefined;
  KeyDates: KeyDatesParams | undefined;
  Article: ArticleParams | undefined;
};

export type PlusStackParams = {
  Settings: { hideTabBar?: boolean } | undefined;
  Article: ArticleParams | undefined;
  LicenseAttribution: LicenseParams | undefined;
};

export type TabParams = {
  'Suivi de grossesse': NavigatorScreenParams<SuiviStackParams> | undefined;
  Roulette: NavigatorScreenParams<CalculatorStackParams> | undefined;
  Plus: NavigatorScreenParams<PlusStackParams> | undefined;
};

/** Every route name a screen may ask for, with its parameters. */
export type AnyRouteParams = SuiviStackParams & CalculatorStackParams & PlusStackParams;
export type RouteName = keyof AnyRouteParams;

/** Initial parameters of the routes that have some. */
export const initialParams: Partial<Record<RouteName, Record<string, unknown>>> = {
  Calculator: { SetPregnancy: false },
};
