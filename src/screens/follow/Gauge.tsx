import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { useAppTheme } from '@/app/theme/ThemeContext';
import { AppText } from '@/components/AppText';

interface Props {
  /** Per cent filled; values outside 0…100 draw an empty or a full arc. */
  fill: number;
  /** Theme colour of the filled part. */
  tintColor: string;
  /** Text in the middle. */
  label: string;
  /** Smaller second line under it, when given. */
  caption?: string;
}

/** A 270° gauge open at the bottom, filling up when it first shows and on each change. */
export const Gauge = memo(function Gauge({ fill, tintColor, label, caption }: Props) {
  const { colors } = useAppTheme();
  return (
    <AnimatedCircularProgress
      size={SIZE}
      width={5}
      padding={10}
      arcSweepAngle={270}
      rotation={-135}
      lineCap="round"
      fill={Number.isFinite(fill) ? fill : 0}
      tintColor={tintColor}
      backgroundColor={colors['background-basic-color-4']}
      duration={900}
      delay={200}
    >
      {() => (
        <>
          <AppText category="s2" status="info" style={[styles.label, caption ? styles.tight : null]} numberOfLines={1}>
            {label}
          </AppText>
          {caption ? (
            <AppText category="c1" status="info" style={styles.caption} numberOfLines={1}>
              {caption}
            </AppText>
          ) : null}
        </>
      )}
    </AnimatedCircularProgress>
  );
});

const SIZE = 80;

const styles = StyleSheet.create({
  label: { fontWeight: '800' },
  tight: { lineHeight: 16 },
  caption: { fontSize: 10, lineHeight: 12 },
});
