import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

interface Props {
  /** Text under the gauge's label, on two lines at most ("19e semaine de grossesse"). */
  text: string;
}

/**
 * A second line inside a gauge, laid over it beside its button rather than in
 * it, so that the button's name stays the gauge's own label.
 */
export const GaugeCaption = memo(function GaugeCaption({ text }: Props) {
  if (!text) return null;
  return (
    <AppText category="c1" status="info" style={styles.caption} numberOfLines={2} pointerEvents="none">
      {text}
    </AppText>
  );
});

const styles = StyleSheet.create({
  // Under the label, which the 80-wide gauge centres at 40.
  caption: {
    position: 'absolute',
    top: 50,
    left: 8,
    right: 8,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 11,
  },
});
