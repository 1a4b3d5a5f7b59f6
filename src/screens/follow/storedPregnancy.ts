import { PregnantWoman } from '@/model/PregnantWoman';
import { ddrToDate, type DDRState } from '@/store/slices/DDR';

/**
 * Her pregnancy from her stored LMP, counted on `today` (local midnight): the
 * one reading of the stored day that her screens, her settings and the first
 * view drawn ahead all make.
 */
export const storedPregnancyOn = (ddr: DDRState, today: Date): PregnantWoman =>
  PregnantWoman.fromLmp(ddrToDate(ddr), today);
