// A page that throws while drawing shows its own error view inside the dashboard,
// with its header (so the menu still opens) and "Retry", never a blank screen.
// The fault is logged once; "Retry" draws the page afresh.
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '../lib/logger';
import { ErrorState, PageHeader } from '../ui';
import { pageTitle } from './drawer/drawerEntries';

export const PAGE_FAULT_TEXT = 'Something went wrong on this page.';

interface Props {
  pageKey: string;
  onMenu?: () => void;
  drawerOpen?: boolean;
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError(`Page ${this.props.pageKey}`, error);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { icon, label } = pageTitle(this.props.pageKey);
    return (
      <View style={styles.fill}>
        <PageHeader icon={icon} title={label} onMenu={this.props.onMenu} drawerOpen={this.props.drawerOpen} />
        <ErrorState message={PAGE_FAULT_TEXT} onRetry={this.retry} retryVariant="primary" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
