import type { ColorScheme, ThemeColors } from '@/base/theme/theme';

/**
 * The age picker's background, also that of the panel holding it: white, and
 * in the dark the dark surface rather than a white slab.
 */
export const pickerBackground = (colors: ThemeColors, scheme: ColorScheme) =>
  scheme === 'dark' ? colors['background-basic-color-2'] : colors['color-basic-100'];
