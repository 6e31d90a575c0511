// The platform's web view in tests: a view that keeps its props, so a test can see the address it
// shows and play the page's reports. Control: `__webview`.
import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebView as WebViewType, WebViewProps } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

const mounted = new Set<WebViewProps>();
let reloads = 0;

const navigationState = (props: WebViewProps, title: string): WebViewNavigation =>
  ({
    url: (props.source as { uri?: string } | undefined)?.uri ?? '',
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  }) as WebViewNavigation;

const event = <T>(nativeEvent: T) => ({ nativeEvent }) as never;

export const WebView = forwardRef<Partial<WebViewType>, WebViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ reload: () => void (reloads += 1) }));
  useEffect(() => {
    mounted.add(props);
    return () => void mounted.delete(props);
  });
  const uri = (props.source as { uri?: string } | undefined)?.uri ?? '';
  return createElement(View, { testID: 'web-view', accessibilityLabel: `Web page ${uri}` });
});

export default WebView;

export const __webview = {
  get views(): WebViewProps[] {
    return [...mounted];
  },
  get reloads() {
    return reloads;
  },
  /** The page loads, ending with this title ("" for a page that did not come). */
  load(title: string) {
    for (const props of mounted) {
      props.onLoadStart?.(event({ url: '' }));
      props.onLoadEnd?.(event({ url: '' }));
      props.onNavigationStateChange?.(navigationState(props, title));
    }
  },
  reset() {
    reloads = 0;
  },
};
