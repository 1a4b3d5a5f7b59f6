import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props {
  /** Per cent filled; values outside 0…100 draw an empty or a full arc. */
  fill: number;
  /** Theme colour of the filled part. */
  tintColor: string;
  /** Text in the middle. */
  label: string;
  /** A second, smaller line under it ("+ 4 j"); its room is kept when empty. */
  sublabel?: string;
}

/**
 * A 270° gauge open at the bottom, drawn at its value from its first frame:
 * no entry animation, so the opening screen's first render is its last and
 * nothing redraws the arc while she taps (a new day's value is drawn at once).
 */
export const Gauge = memo(function Gauge({ fill, tintColor, label, sublabel }: Props) {
  const { colors } = useAppTheme();
  return (
    <CircularProgress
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
    >
      {() => (
        <View style={styles.labels}>
          <AppText category="s2" status="info" style={styles.label} numberOfLines={1}>
            {label}
          </AppText>
          {sublabel !== undefined ? (
            <AppText category="c1" status="info" style={styles.sublabel} numberOfLines={1}>
              {sublabel}
            </AppText>
          ) : null}
        </View>
      )}
    </CircularProgress>
  );
});

const SIZE = 80;

const styles = StyleSheet.create({
  labels: { alignItems: 'center' },
  label: { fontWeight: '800' },
  // Under the label, as high when empty, so that a day's age never moves the first line.
  sublabel: { fontWeight: '700', height: 14, lineHeight: 14, fontSize: 11 },
});
