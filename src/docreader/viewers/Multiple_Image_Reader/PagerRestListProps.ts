import type { FlatListProps } from 'react-native';

/**
 * What the picture pager's list is given so that it hears when a swipe has come to rest, with the
 * horizontal offset it rests at. The phone and the browser end a swipe differently, each in its own
 * file; both give this.
 */
export type PagerRestListProps = (
  onRest: (offset: number) => void,
) => Pick<FlatListProps<unknown>, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;
