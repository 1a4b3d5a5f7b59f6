/** A size of the app's buttons, "tiny" to "giant". */
export type ButtonSize = 'tiny' | 'small' | 'medium' | 'large' | 'giant';

/** What a size sets: label and icon sizes, inner vertical padding, and whether the button is compact. */
export interface ButtonMeasures {
  font: number;
  icon: number;
  padV: number;
  compact: boolean;
}

/**
 * The sizes of the app's buttons, shared by the kit's button (`AppButton`)
 * and the one drawn without the kit (`PlainButton`), so that both look alike.
 */
export const buttonSizes: Readonly<Record<ButtonSize, ButtonMeasures>> = {
  tiny: { font: 11, icon: 14, padV: 0, compact: true },
  small: { font: 13, icon: 18, padV: 2, compact: true },
  medium: { font: 15, icon: 20, padV: 4, compact: false },
  large: { font: 17, icon: 24, padV: 6, compact: false },
  giant: { font: 19, icon: 28, padV: 8, compact: false },
};
