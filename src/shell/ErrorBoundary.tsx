import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { earlyFrame } from '@/platform/earlyFrame';
import { ViewColors, fontSizes, spacing } from '@/theme';
import { log } from '@/log';

type Props = { children: ReactNode };
type State = { hasError: boolean; error: Error | null };

/** Replaces the whole app by the error screen when a view fails while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: Error): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log('errorBoundaryCaught', error, info.componentStack);
    // The error screen is what the reader must see, not the page's early frame over it.
    earlyFrame.handOver();
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const { error } = this.state;
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.title}>App Crash:</Text>
        <Text style={styles.message}>{String(error)}</Text>
        <Text style={styles.stack}>{error?.stack ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ViewColors.errorBackground, justifyContent: 'center', alignItems: 'center', padding: spacing.xl },
  title: { color: ViewColors.errorText, fontSize: fontSizes.xxl, fontWeight: 'bold' },
  message: { color: ViewColors.errorText, marginTop: spacing.md },
  stack: { color: ViewColors.errorText, fontSize: fontSizes.xxs, marginTop: spacing.md },
});
