import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { updateAudience } from '@/store';
import { selectAudience, selectIntro, useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { PlainButton } from '@/components/PlainButton';

/** The question, as she reads it. */
export const AUDIENCE_QUESTION =
  'Pour s’améliorer, Nidora peut compter ses démarrages, le profil choisi et les écrans et articles ouverts (avec la semaine des articles de semaine) ; jamais votre date des dernières règles, votre identité ni les articles sur l’IVG, l’arrêt d’une grossesse, les violences ou la santé mentale.';

/**
 * Asked once, right after the role choice (or at the next start for a user who
 * chose her role before the question existed): nothing is measured until she
 * answers. Both answers are as easy; the "Plus" tab changes it later.
 */
export function AudienceQuestion() {
  const answer = useAppSelector(selectAudience);
  const { hasCompletedGlobalIntro } = useAppSelector(selectIntro);
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const card = useRef<View>(null);
  const shown = hasCompletedGlobalIntro && answer === 'unasked';

  // Keyboard and screen-reader users land on the question, not behind it.
  useEffect(() => {
    if (!shown || Platform.OS !== 'web') return;
    card.current?.focus();
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
      <View
        ref={card}
        accessibilityRole="alert"
        aria-modal
        aria-labelledby="audience-question"
        tabIndex={-1}
        style={[styles.card, { backgroundColor: colors['background-basic-color-1'] }]}
      >
        <AppText category="h6" status="primary" style={styles.title}>
          Mesure d’audience
        </AppText>
        <AppText category="p1" nativeID="audience-question" style={styles.text}>
          {AUDIENCE_QUESTION}
        </AppText>
        <View style={styles.buttons}>
          <PlainButton size="medium" onPress={() => dispatch(updateAudience(false))} style={styles.button}>
            Refuser
          </PlainButton>
          <PlainButton size="medium" onPress={() => dispatch(updateAudience(true))} style={styles.button}>
            Accepter
          </PlainButton>
        </View>
        <AppText category="c1" status="hint" style={styles.text}>
          Vous pourrez changer d’avis à tout moment dans « Plus », « Mesure d’audience ».
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 440, borderRadius: 16, padding: 20, gap: 12 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, flexWrap: 'wrap' },
  button: { minWidth: 120 },
});
