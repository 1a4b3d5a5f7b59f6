import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { crash } from '@/services/crash/crash';
import { loadCatalogue } from '@/content/loadCatalogue';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';
import { PlainButton } from '@/components/PlainButton';
import { ScreenFrame } from '@/components/ScreenFrame';

/** Said in place of an article whose texts could not be fetched. */
export const ARTICLE_NOT_LOADED = 'L’article n’a pas pu être chargé. Vérifiez votre connexion, puis réessayez.';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Holds what reads the articles' texts until they have loaded (their own
 * chunk, fetched on demand): meanwhile a loading line, and if they cannot be
 * fetched a message with a way to try again, in place of the article only.
 */
export class CatalogueGate extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    crash.captureException(error);
  }

  private retry = () => {
    // A failed load is forgotten by the loader: this asks for the texts again.
    void loadCatalogue().catch(() => {});
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <NotLoaded onRetry={this.retry} />;
    return (
      <Suspense key={this.state.attempt} fallback={<Loading />}>
        {this.props.children}
      </Suspense>
    );
  }
}

/** While the texts load. */
function Loading() {
  const { colors } = useAppTheme();
  return (
    <ScreenFrame>
      <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Chargement de l’article">
        <ActivityIndicator color={colors['color-primary-500']} />
        <AppText category="p2" status="hint">
          Chargement de l’article…
        </AppText>
      </View>
    </ScreenFrame>
  );
}

/** The texts could not be fetched: say so, and offer to try again. */
function NotLoaded({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFrame>
      <View style={styles.centre} accessibilityRole="alert">
        <AppText category="p1" style={styles.text}>
          {ARTICLE_NOT_LOADED}
        </AppText>
        <PlainButton onPress={onRetry}>Réessayer</PlainButton>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
