import type { NavigatorScreenParams } from '@react-navigation/native';

import { correctionGap, methodWithFormulaText, type RetainedDating } from '@/model/correctedDating';
import { toIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable, type KeyDateTable } from '@/model/keyDates';
import type { LicenseRecord } from '@/content/licenseList';

/**
 * Parameters of the calculator. In her tab the route is her own settings
 * screen, always setting her pregnancy.
 */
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
  elementToFollow?: KeyDateTable;
  /** When the LMP is a corrected one: the dating it comes from ("écho du 10/12/2026, LCC 45,5 mm"). */
  datation?: string;
  /** With `datation`: her own LMP, as ISO 8601 UTC text, when she gave one. */
  ddrPatiente?: string;
  /** With `ddrPatiente`: the gap in days between her LMP and the corrected one. */
  ecart?: number;
  /** The calculator's dating session: a patient's agenda file keeps its event ids from it. */
  dossier?: string;
  /** Twins (2) or triplets (3) as the calculator's scan said: her agenda file's leave starts as theirs. */
  foetus?: number;
}

/** The key dates screen for a pregnancy: its LMP and calculation date, and the table of the kind asked for. */
export const keyDatesParams = (
  lmp: Date | undefined,
  calculationDate: Date | undefined,
  kind: 'KeyDates' | 'MedicalFollow',
  retained?: RetainedDating | null,
  session?: string,
  fetuses: number = 1,
): KeyDatesParams => {
  const gap = retained ? correctionGap(retained) : null;
  return {
    dateDernieresRegles: lmp ? toIsoInstant(lmp) : undefined,
    dateDuCalcul: calculationDate ? toIsoInstant(calculationDate) : undefined,
    elementToFollow: kind === 'MedicalFollow' ? medicalFollowTable : keyDatesTable,
    ...(retained ? { datation: methodWithFormulaText(retained.method) } : {}),
    ...(retained?.ownLmp && gap !== null ? { ddrPatiente: toIsoInstant(retained.ownLmp), ecart: gap } : {}),
    ...(session ? { dossier: session } : {}),
    ...(fetuses > 1 ? { foetus: fetuses } : {}),
  };
};

/**
 * Parameters of the article window. Callers may pass a whole table row (a
 * week card's, a key date's): the window reads these fields, the others
 * travel along unread.
 */
export interface ArticleParams {
  /** A week's article. */
  week_nb?: number;
  /** A follow-up article by its id ("echo1"). */
  DetailView?: string;
  /** "Legal" for a legal text (with `articleName`). */
  articleType?: string;
  articleName?: string;
  title?: string;
}

/** Parameters of the "Plus" screen; the navigation does not read `hideTabBar`. */
export interface SettingsParams {
  hideTabBar?: boolean;
}

/** Parameters of the licences screen (the screen lists every licence and reads neither). */
export interface LicenseParams {
  license?: LicenseRecord;
  title?: string;
}

/**
 * Every screen of the app by its route name, with its parameters: the one
 * list the stacks below take their routes from. `undefined` among a route's
 * parameters means it may be shown without any.
 */
export type ScreenParamList = {
  'Ma grossesse': undefined;
  Introduction: undefined;
  Calculator: CalculatorParams | undefined;
  KeyDates: KeyDatesParams | undefined;
  Article: ArticleParams | undefined;
  Settings: SettingsParams | undefined;
  LicenseAttribution: LicenseParams | undefined;
};

/** A route name a screen may ask for. */
export type ScreenName = keyof ScreenParamList;

/** The follow-up stack ("Ma grossesse" tab). */
export type SuiviStackParams = Pick<
  ScreenParamList,
  'Ma grossesse' | 'Article' | 'Calculator' | 'KeyDates' | 'Introduction'
>;
/** The calculator stack ("Roulette" tab). */
export type CalculatorStackParams = Pick<ScreenParamList, 'Calculator' | 'KeyDates' | 'Article'>;
/** The "Plus" stack. */
export type PlusStackParams = Pick<ScreenParamList, 'Settings' | 'Article' | 'LicenseAttribution'>;

/** The tabs, each holding its stack: the navigation's root. */
export type RootParamList = {
  'Suivi de grossesse': NavigatorScreenParams<SuiviStackParams> | undefined;
  Roulette: NavigatorScreenParams<CalculatorStackParams> | undefined;
  Plus: NavigatorScreenParams<PlusStackParams> | undefined;
};

/** A tab's route name. */
export type TabName = keyof RootParamList;

declare global {
  // The app's root param list types the library's own hooks (`useNavigation`) too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** Initial parameters of the routes that have some. */
export const initialParams: { readonly [N in ScreenName]?: ScreenParamList[N] } = {
  Calculator: { SetPregnancy: false },
};
