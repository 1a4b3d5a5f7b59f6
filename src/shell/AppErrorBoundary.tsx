import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crash } from '@/services/crash/crash';
import { splash } from '@/services/splash/splash';
import { PlainButton } from '@/components/PlainButton';
import { AppText } from '@/components/AppText';
import { retryFailedLoads } from '@/components/lazyComponent';
import { ScreenFrame } from '@/components/ScreenFrame';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Catches a screen that throws: a short message with a way back to the tabs,
 * the error goes to the crash reporter, and the stored state stays as it was.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crash.captureException(error);
    if (__DEV__) console.error(error, info.componentStack);
  }

  private retry = () => {
    // A screen whose code failed to load fetches it again.
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorScreen onRetry={this.retry} />;
    // A new key rebuilds the tabs from scratch after a failure.
    return (
      <View key={this.state.attempt} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenFrame>
      {/* Shown in place of the first screen, it ends the launch splash too. */}
      <View style={[styles.fill, styles.centre]} accessibilityRole="alert" onLayout={splash.hide}>
        <AppText category="h5" style={styles.text}>
          Oups, un problème est survenu.
        </AppText>
        <AppText category="p1" status="hint" style={styles.text}>
          Vos données sont conservées. Vous pouvez revenir à l&apos;accueil de l&apos;application.
        </AppText>
        <PlainButton onPress={onRetry} icon={{ name: 'home', pack: 'material' }}>
          Revenir à l&apos;accueil
        </PlainButton>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
