import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props {
  /** Per cent filled; values outside 0…100 draw an empty or a full arc. */
  fill: number;
  /** Theme colour of the filled part. */
  tintColor: string;
  /** Text in the middle. */
  label: string;
}

/** A 270° gauge open at the bottom, filling up when it first shows and on each change. */
export const Gauge = memo(function Gauge({ fill, tintColor, label }: Props) {
  const { colors } = useAppTheme();
  return (
    <AnimatedCircularProgress
      size={SIZE}
      // A thinner track than the fill: the two tell apart by their width as well as by their colour.
      width={6}
      backgroundWidth={3}
      padding={10}
      arcSweepAngle={270}
      rotation={-135}
      lineCap="round"
      fill={Number.isFinite(fill) ? fill : 0}
      tintColor={tintColor}
      backgroundColor={colors.gaugeTrack}
      duration={900}
      delay={200}
    >
      {() => (
        <AppText category="s2" status="info" style={styles.label} numberOfLines={1}>
          {label}
        </AppText>
      )}
    </AnimatedCircularProgress>
  );
});

const SIZE = 80;

const styles = StyleSheet.create({ label: { fontWeight: '800' } });
