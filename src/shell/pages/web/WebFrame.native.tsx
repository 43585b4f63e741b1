import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PAGE_STATE } from '../pageState';
import { StatePage, type StatePageState } from '../StatePage';
import type { WebFrameProps } from './types';
import { webAddress } from './webAddress';

interface WebFrameState extends StatePageState {
  /** Counts the loads; a new one draws a new web view, so a retry loads the page again. */
  attempt: number;
}

/**
 * A web page on a phone; it never leaves http and https. A page that fails to load shows the
 * state page's no-network view (a transport failure) or its error view (an error status), each
 * with its retry, instead of the web view's own error text.
 */
export class WebFrame extends StatePage<WebFrameProps, WebFrameState> {
  constructor(props: WebFrameProps) {
    super(props);
    this.state = { pageState: PAGE_STATE.COMPLETE, attempt: 0 };
  }

  /** Loads the page again: StatePage's retry buttons call it. */
  override refresh(): void {
    this.setState((s) => ({ pageState: PAGE_STATE.COMPLETE, attempt: s.attempt + 1 }));
  }

  override completeRender(): ReactNode {
    const { uri, style, automaticContentInsets, testID = 'web-frame' } = this.props;
    return (
      <WebView
        key={this.state.attempt}
        source={{ uri }}
        style={[styles.box, style]}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={(request) =>
          request.url.startsWith('about:') || webAddress(request.url) !== undefined
        }
        automaticallyAdjustContentInsets={automaticContentInsets}
        contentInsetAdjustmentBehavior={automaticContentInsets ? 'automatic' : 'never'}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        onError={() => this.setState({ pageState: PAGE_STATE.NO_NETWORK })}
        onHttpError={(event) => {
          if (event.nativeEvent.statusCode >= 400) this.setState({ pageState: PAGE_STATE.ERROR });
        }}
        // The state page draws the failure; the web view's own error text never shows.
        renderError={() => <></>}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
