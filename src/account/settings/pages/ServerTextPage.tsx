/*
 * Fetches the text behind one path and shows it, a spinner or an empty state. One effect starts
 * the request on opening, and a second copies the list out of each reply into `pages`.
 * `pageViewOf` then picks the view from the loading state, the number of records and the error.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { dW } from '../../../shell/constants/sizing';
import { CALL_TYPES } from '../../../shell/rest/CALL_TYPES';
import { useRest } from '../../../shell/rest/useRest';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../../shell/widgets/Settings_Subheader';
import { SpinnerUi } from '../../../shell/widgets/SpinnerUi';
import { ErrorView } from './ErrorView';
import { pageViewOf } from './pageViewOf';

interface PageRecord {
  /**
   * Left `unknown` because the reply is not checked; the render turns it into a string, and null
   * or a missing value into an empty one.
   */
  description?: unknown;
}

const { images, color } = Constants;

/**
 * Keyed by the view names, so that the render can spread the entry for the current view straight
 * into `ErrorView`.
 */
const EMPTY_STATES = {
  empty: { src: images.COMMON_ICONS.no_data_found, message: 'No data found' },
  error: { src: images.COMMON_ICONS.NETWORK_ERROR, message: 'No internet found' },
};

/** One of the settings' pages whose text the backend supplies; the title is the route name. */
export function ServerTextPage({ path }: { path: string }) {
  const [pages, setPages] = useState<PageRecord[]>([]);
  const page = useRest({ URL: path, CALL_TYPE: CALL_TYPES.GET, lazy: true });
  const { data, loading, error, fetchData } = page;

  // Requested when the page opens, never on focus; nothing is kept between visits.
  useEffect(() => {
    void fetchData(0);
  }, [fetchData]);

  useEffect(() => {
    if (data === undefined || data === null) return;
    // The list sits under the body's own `data`. Anything but an array becomes an empty list.
    const list = (data as { data?: unknown }).data;
    setPages(Array.isArray(list) ? list : []);
  }, [data]);

  // 'text' comes back only for a length above 0, which lets the render read `pages[0]` without a
  // check.
  const view = pageViewOf(loading, pages.length, error);
  const refresh = () => fetchData(-1);

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      {view === 'spinner' && <SpinnerUi spinner />}
      {view === 'text' && (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.text}>{String(pages[0].description ?? '')}</Text>
        </ScrollView>
      )}
      {(view === 'empty' || view === 'error') && (
        <ErrorView {...EMPTY_STATES[view]} tryAgain OnRefresh={() => void refresh()} />
      )}
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 12 },
  text: { textAlign: 'center', color: 'gray', fontSize: dW(14), lineHeight: dW(21) },
});
