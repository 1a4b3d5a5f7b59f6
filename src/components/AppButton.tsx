import { memo } from 'react';

import { PlainButton, type PlainButtonProps } from './PlainButton';

export type { ButtonAppearance, ButtonStatus } from './PlainButton';

/** Props of the app's button. */
export type AppButtonProps = PlainButtonProps;

/**
 * A button in the app's appearances, sizes and statuses: the app's own
 * (`PlainButton`), drawn without the UI kit on every screen.
 */
export const AppButton = memo(function AppButton(props: AppButtonProps) {
  return <PlainButton {...props} />;
});
