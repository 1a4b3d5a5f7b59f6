import { NARROW_BAR } from '@/components/TopBar';
import { NARROW } from '@/screens/follow/SummaryButton';

import type { PredrawnView } from './openingView';

/**
 * The views drawn ahead for a narrow phone too, each with the window width
 * below which a phone shows that drawing: the width its own parts change
 * their layout at (her summary's smaller figures; a title bar's title on
 * two lines). The narrow drawing is made in a window narrower than each.
 */
export const NARROW_BELOW: Partial<Record<PredrawnView, number>> = { follow: NARROW, calculator: NARROW_BAR };

/** The drawing a phone window `width` wide shows of `view`: the narrow one below its width, else the phone's. */
export const phoneDrawing = (view: PredrawnView, width: number): 'phone' | 'narrow' =>
  width < (NARROW_BELOW[view] ?? 0) ? 'narrow' : 'phone';
