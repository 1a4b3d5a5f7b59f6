import type { SuiviStackParams, RootParamList } from '@/base/navigation/routes';

/** What the opening decision reads from the store. */
export interface OpeningState {
  Pro: { isPro: boolean };
  Intro: { hasCompletedPregnantIntro: boolean };
}

/** The tab the navigation opens on: "Roulette" for a professional, else her pregnancy. */
export const openingTab = (state: OpeningState): keyof RootParamList =>
  state.Pro.isPro ? 'Roulette' : 'Suivi de grossesse';

/** The first screen of the follow-up stack: the introduction until she has saved her LMP. */
export const suiviFirstScreen = (state: OpeningState): keyof SuiviStackParams =>
  state.Intro.hasCompletedPregnantIntro ? 'Ma grossesse' : 'Introduction';

/** The screen the navigation shows first. */
export const openingScreen = (state: OpeningState): 'Calculator' | keyof SuiviStackParams =>
  openingTab(state) === 'Roulette' ? 'Calculator' : suiviFirstScreen(state);
