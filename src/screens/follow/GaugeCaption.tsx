import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

interface Props {
  /** Short text under the gauge's label ("19e sem."). */
  text: string;
}

/**
 * A second line inside a gauge, laid over it beside its button rather than in
 * it, so that the button's name stays the gauge's own label.
 */
export const GaugeCaption = memo(function GaugeCaption({ text }: Props) {
  if (!text) return null;
  return (
    <AppText category="c1" status="info" style={styles.caption} numberOfLines={1} pointerEvents="none">
      {text}
    </AppText>
  );
});

const styles = StyleSheet.create({
  // Under the label, which the 80-wide gauge centres at 40.
  caption: { position: 'absolute', top: 50, left: 0, right: 0, textAlign: 'center', fontSize: 10, lineHeight: 12 },
});
