import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashReporting } from '../services/crash';
import { startCover } from '../services/start_cover';

interface Props {
  children: ReactNode;
  /**
   * After the first error, mounts the children afresh (a new key) instead of the empty area:
   * for the root view, whose loss would blank the whole app. A second error leaves the area empty.
   */
  remountOnce?: boolean;
}

interface State {
  failed: boolean;
  /** How many times the children were mounted afresh after an error. */
  remounts: number;
}

/**
 * Catches a render error below it, sends it to crash reporting as fatal and shows an empty
 * area in its place, so the rest of the app (the navigator, the back action) keeps working.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, remounts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    CrashReporting.recordError(error, true);
    // A splash that failed to draw must not leave the page's own splash over the app for good.
    startCover.hide();
    if (this.props.remountOnce && this.state.remounts === 0) {
      this.setState({ failed: false, remounts: 1 });
    }
  }

  override render(): ReactNode {
    if (this.state.failed) return <View style={styles.empty} testID="render-error" />;
    return <Fragment key={this.state.remounts}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#FFFFFF' } });
