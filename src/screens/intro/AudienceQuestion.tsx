import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { updateAudience } from '@/store';
import { selectAudience, selectIntro, useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { PlainButton } from '@/components/PlainButton';

/** The question, as she reads it. */
export const AUDIENCE_QUESTION =
  'Pour s’améliorer, Nidora peut compter ses démarrages, le profil choisi et les écrans et articles ouverts (avec la semaine des articles de semaine) ; jamais votre date des dernières règles, votre identité ni les articles sur l’IVG, l’arrêt d’une grossesse, les violences ou la santé mentale.';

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

  // A modal question: keyboard and screen-reader users land on it, and nothing
  // under it can be reached (it is made inert) until she has answered.
  useEffect(() => {
    if (!shown || Platform.OS !== 'web') return;
    const el = card.current as unknown as HTMLElement | null;
    if (!el) return;
    // What the app draws under it meanwhile (the tabs, once their code is in) is made inert too.
    const made: HTMLElement[] = [];
    const mark = () => inertAround(el, made);
    mark();
    const watch = new MutationObserver(mark);
    watch.observe(document.body, { childList: true, subtree: true });
    el.focus();
    return () => {
      watch.disconnect();
      made.forEach((m) => (m.inert = false));
    };
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-labelledby="audience-title"
        aria-describedby="audience-question"
        tabIndex={-1}
        {...(Platform.OS === 'web' ? { onKeyDown: holdFocus } : {})}
        style={[styles.card, { backgroundColor: colors['background-basic-color-1'] }]}
      >
        {/* Scrolls when the window is too low for it (text at 200 %, a phone on its side). */}
        <ScrollView contentContainerStyle={styles.content}>
          <AppText category="h6" status="primary" nativeID="audience-title" style={styles.title}>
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
        </ScrollView>
      </View>
    </View>
  );
}

const FOCUSABLE = 'button,[href],input,[tabindex]:not([tabindex="-1"]),[role="button"]';

/**
 * Keeps the keyboard in the question: Tab from its last control goes to its
 * first, Shift+Tab from its first to its last, and Escape (which answers
 * nothing) leaves the focus where it is.
 */
function holdFocus(e: { key: string; shiftKey?: boolean; currentTarget: unknown; preventDefault(): void }) {
  const box = e.currentTarget as HTMLElement;
  if (e.key === 'Escape') {
    e.preventDefault();
    if (!box.contains(document.activeElement)) box.focus();
    return;
  }
  if (e.key !== 'Tab') return;
  const stops = Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.tabIndex >= 0);
  if (stops.length === 0) return;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = document.activeElement;
  if (e.shiftKey && (at === first || at === box)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && at === last) {
    e.preventDefault();
    first.focus();
  }
}

/** Makes everything of the page but `el` (and what holds it) inert, adding each element so made to `made`. */
function inertAround(el: HTMLElement, made: HTMLElement[]): void {
  for (let node: HTMLElement = el; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      // The page's own scripts and templates are not part of what she sees.
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'TEMPLATE') continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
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
  card: { width: '100%', maxWidth: 440, maxHeight: '100%', borderRadius: 16, overflow: 'hidden' },
  content: { padding: 20, gap: 12 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, flexWrap: 'wrap' },
  button: { minWidth: 120 },
});
