import React, { useReducer, useRef, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import WebView from 'react-native-webview';
import { color } from '../../../shell/constants/color';
import { LABELBUTTON__FONT_MAX } from '../../../shell/constants/appConstants';
import { dW } from '../../../shell/constants/sizing';
import { useLatest } from '../../../shell/helpers/useLatest';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { WEB_PAGE_START, webPageFlags } from './webPageFlags';

export interface Office_PageProps {
  /** The backend's page of the uploaded copy. */
  browserUrl: string;
  /** Told whenever the spinner over the page shows or goes. */
  onLoadingChange?: (loading: boolean) => void;
}

/** An office document as the backend's web page, with a spinner while it loads. */
export function Office_Page({ browserUrl, onLoadingChange }: Office_PageProps) {
  const [flags, report] = useReducer(webPageFlags, WEB_PAGE_START);
  const webView = useRef<WebView>(null);

  // The page's loading alone tells the owner; a new callback from the owner is not news.
  const tell = useLatest(onLoadingChange);
  useEffect(() => {
    tell.current?.(flags.loading);
  }, [flags.loading, tell]);
  useEffect(() => () => tell.current?.(false), [tell]);

  return (
    <View style={styles.area}>
      {flags.refresh && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          style={styles.refresh}
          onPress={() => webView.current?.reload()}
        >
          <Text maxFontSizeMultiplier={LABELBUTTON__FONT_MAX} style={styles.refreshText}>
            Refresh
          </Text>
        </TouchableOpacity>
      )}
      <WebView
        ref={webView}
        source={{ uri: browserUrl }}
        style={styles.page}
        onLoadStart={() => report({ kind: 'loadStart' })}
        onLoadEnd={() => report({ kind: 'loadEnd' })}
        onNavigationStateChange={state => report({ kind: 'navigationState', title: state.title })}
      />
      <Custom_Progress_Dialog visible={flags.loading} label="" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  page: { flex: 1 },
  refresh: { alignItems: 'center', paddingVertical: dW(8) },
  refreshText: {
    color: color.THEME_COLOR_PRIMARY,
    fontSize: dW(16),
    textDecorationLine: 'underline',
  },
});
