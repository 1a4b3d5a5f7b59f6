import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';

import { NEXT_STEP_HEIGHT } from './agendaLine';
import type { AgendaLine } from './useAgendaLine';

/**
 * The component is memoized on this one prop, compared by reference: a `line` changed in place
 * would not redraw it.
 */
interface Props {
  /** What to show, from `useAgendaLine`. */
  line: AgendaLine;
}

/**
 * Under the summary header's gauges: her next step (a press opens its
 * article), or from the term on how long ago it was and what to do.
 */
export const AgendaLineView = memo(function AgendaLineView({ line }: Props) {
  const { colors } = useAppTheme();
  const { nextStep, pastTerm, openArticle } = line;
  if (pastTerm) {
    return (
      <View
        style={[
          styles.pastTerm,
          { backgroundColor: colors['background-basic-color-2'], borderLeftColor: colors['color-warning-600'] },
        ]}
        testID="past-term"
        accessibilityRole="summary"
        // A region of the page is named, here by its headline.
        aria-label={pastTerm.headline}
        onLayout={line.onPastTermLayout}
      >
        <AppText category="s2" style={styles.headline}>
          {pastTerm.headline}
        </AppText>
        <AppText category="p2">{pastTerm.advice}</AppText>
        <AppButton
          appearance="ghost"
          size="tiny"
          status="primary"
          style={styles.link}
          icon={{ name: 'chevron-right', pack: 'material' }}
          onPress={() => openArticle(pastTerm.article)}
        >
          La surveillance après le terme
        </AppButton>
      </View>
    );
  }
  if (!nextStep) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={nextStep.text}
      onPress={() => openArticle(nextStep.article)}
      style={({ pressed }) => [styles.nextStep, pressed && { backgroundColor: colors['background-basic-color-2'] }]}
      testID="next-step"
    >
      <AppText category="c2" status="primary" style={styles.nextText} numberOfLines={4}>
        {nextStep.text}
      </AppText>
      <Icon name="chevron-right" pack="material" size={20} color={colors['text-hint-color']} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Two lines on a phone; more on a narrow window, whose panel is measured as drawn.
  nextStep: {
    minHeight: NEXT_STEP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  nextText: { flex: 1 },
  pastTerm: {
    paddingHorizontal: 12,
    paddingTop: 4,
    borderLeftWidth: 3,
    overflow: 'hidden',
  },
  headline: { lineHeight: 20 },
  link: { alignSelf: 'flex-start', marginLeft: -8 },
});
