import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAGE_STATE } from '../pageState';
import { StatePage, type StatePageState } from '../StatePage';
import { PROBE_PATIENCE_MS, probePage } from './probePage';
import type { WebFrameProps } from './types';

// Pages of the app's own origin run without it, so they cannot reach into the app.
function sandboxFor(uri: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  try {
    return new URL(uri).origin === window.location.origin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

interface WebFrameState extends StatePageState {
  /** Counts the loads; a new one draws a new frame, so a retry loads the page again. */
  attempt: number;
}

/**
 * A web page in the browser: a sandboxed frame. The address is asked for first (`probePage`), as
 * a frame tells nothing of a failed load: a transport failure shows the state page's no-network
 * view and an error status of the app's own origin its error view, each with its retry, instead
 * of the browser's broken-page icon. The page's spinner shows while the answer is awaited.
 */
export class WebFrame extends StatePage<WebFrameProps, WebFrameState> {
  private probe: AbortController | undefined;
  private patience: ReturnType<typeof setTimeout> | undefined;

  constructor(props: WebFrameProps) {
    super(props);
    this.state = { pageState: PAGE_STATE.LOADING, attempt: 0 };
  }

  /** Loads the page; StatePage's retry buttons call it again. */
  override componentDidMount(): void {
    this.stop();
    const { uri } = this.props;
    const probe = new AbortController();
    this.probe = probe;
    this.setState((s) => ({ pageState: PAGE_STATE.LOADING, attempt: s.attempt + 1 }));
    // A slow answer does not hold the page back; a failure that comes later still shows.
    this.patience = setTimeout(() => this.settle(probe, PAGE_STATE.COMPLETE), PROBE_PATIENCE_MS);
    void probePage(uri, probe.signal).then((result) => {
      clearTimeout(this.patience);
      const next =
        result === 'unreachable'
          ? PAGE_STATE.NO_NETWORK
          : result === 'failed'
            ? PAGE_STATE.ERROR
            : PAGE_STATE.COMPLETE;
      this.settle(probe, next);
    });
  }

  override componentDidUpdate(previous: WebFrameProps): void {
    if (previous.uri !== this.props.uri) this.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    clearTimeout(this.patience);
    this.probe?.abort();
    this.probe = undefined;
  }

  // Only the latest probe of a page still on screen decides.
  private settle(probe: AbortController, pageState: number): void {
    if (this.probe !== probe) return;
    this.setState({ pageState });
  }

  override completeRender(): ReactNode {
    const { uri, style, testID = 'web-frame' } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        {createElement('iframe', {
          key: this.state.attempt,
          src: uri,
          title: uri,
          sandbox: sandboxFor(uri),
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
