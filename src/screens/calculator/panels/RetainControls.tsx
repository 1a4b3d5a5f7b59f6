import { memo } from 'react';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { toolPanelStyles } from './toolPanelStyles';

interface Props {
  /** This tool's dating is the one the calculator follows. */
  retained: boolean;
  /** The button that retains it ("Retenir cette datation"). */
  label: string;
  onRetain(): void;
  /** Her own LMP is known: the dating can be given up for it. */
  canGoBack: boolean;
  onGoBack(): void;
}

/** The foot of a dating tool: retaining its dating, or once retained, saying so and offering her LMP back. */
export const RetainControls = memo(function RetainControls({ retained, label, onRetain, canGoBack, onGoBack }: Props) {
  if (!retained) {
    return (
      <AppButton
        icon={{ name: 'check-circle-outline', pack: 'material-community' }}
        onPress={onRetain}
        size="small"
        style={toolPanelStyles.retain}
      >
        {label}
      </AppButton>
    );
  }
  return (
    <>
      <AppText category="s2" status="success" style={toolPanelStyles.retain}>
        Datation retenue pour le calcul
      </AppText>
      {canGoBack ? (
        <AppButton appearance="outline" size="small" onPress={onGoBack} style={toolPanelStyles.retain}>
          Revenir à la DDR
        </AppButton>
      ) : null}
    </>
  );
});
