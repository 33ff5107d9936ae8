import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashReporting } from '../services/crash';

interface Props {
  children: ReactNode;
}

/**
 * Catches a render error below it, sends it to crash reporting as fatal and shows an empty
 * area in its place, so the rest of the app (the navigator, the back action) keeps working.
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    CrashReporting.recordError(error, true);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={styles.empty} testID="render-error" /> : this.props.children;
  }
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#FFFFFF' } });
