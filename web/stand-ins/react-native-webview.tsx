// The platform's web view in the browser: the page at the source's address, in a frame that runs no
// scripts. It reports as the phone's view does: a load starting, the load ending, and the
// navigation state with the page's title. A frame of another origin keeps its title to itself, so
// the view reads the title from the page's own text; a page that does not come has none.
import React, { Component, createRef } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { View } from 'react-native-web';
import { withRunToken } from '../runFetch';

type Api = typeof import('react-native-webview').default;

interface State {
  /** A new frame for each load, so that a reload loads again. */
  load: number;
}

const addressOf = (props: WebViewProps) =>
  (props.source as { uri?: string } | undefined)?.uri ?? '';

const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

async function titleOf(address: string): Promise<string> {
  try {
    const response = await fetch(address);
    if (!response.ok) return '';
    const page = new DOMParser().parseFromString(await response.text(), 'text/html');
    return page.title;
  } catch {
    return '';
  }
}

class WebViewStandIn extends Component<WebViewProps, State> {
  state: State = { load: 0 };
  private readonly frame = createRef<HTMLIFrameElement>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.started();
  }

  componentDidUpdate(previous: WebViewProps, state: State) {
    if (addressOf(previous) !== addressOf(this.props) || state.load !== this.state.load)
      this.started();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private started() {
    const url = addressOf(this.props);
    this.props.onLoadStart?.(event({ url, loading: true, title: '' }));
  }

  private loaded = async () => {
    const url = addressOf(this.props);
    const title = await titleOf(url);
    if (!this.mounted || url !== addressOf(this.props)) return;
    const state = {
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    } as WebViewNavigation;
    this.props.onLoad?.(event(state));
    this.props.onLoadEnd?.(event(state));
    this.props.onNavigationStateChange?.(state);
  };

  reload() {
    this.setState(({ load }) => ({ load: load + 1 }));
  }

  goBack() {}
  goForward() {}
  stopLoading() {}
  requestFocus() {}
  postMessage() {}
  injectJavaScript() {}
  clearFormData() {}
  clearCache() {}
  clearHistory() {}

  render() {
    const url = addressOf(this.props);
    return (
      <View style={this.props.style}>
        <iframe
          key={this.state.load}
          ref={this.frame}
          src={withRunToken(url)}
          title="Web page"
          sandbox=""
          referrerPolicy="no-referrer"
          onLoad={() => void this.loaded()}
          style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
        />
      </View>
    );
  }
}

export const WebView = WebViewStandIn as unknown as Api;
export default WebView;
