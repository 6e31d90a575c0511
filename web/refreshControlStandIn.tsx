// react-native's RefreshControl in the browser. react-native-web draws it as a bare box and never
// calls `onRefresh`; here a pull works as on the phone: pressing the list and dragging down past
// its top by more than PULL_PX, then letting go, refreshes it. The key F5 refreshes the list in front
// instead of reloading the page. While `refreshing` is true a spinner shows over the list.
import React, { useEffect, useRef } from 'react';
import type { RefreshControlProps } from 'react-native';
// react-native-web's own lists import this module while react-native-web itself is still loading:
// nothing of it is used before the first drawing.
import { ActivityIndicator, View } from 'react-native-web';

/** How far a pull must go before letting go refreshes. */
export const PULL_PX = 64;
/** The key that refreshes the list in front, as a pull would. */
export const REFRESH_KEY = 'F5';

/** Whether the element is the one a user sees at its place: shown, and not under another screen. */
function inFront(element: HTMLElement) {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + 1, 0), window.innerHeight - 1);
  const top = document.elementFromPoint(x, y);
  return top !== null && element.contains(top);
}

// A pull that ends over a row is no tap on it.
function swallowNextClick() {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
}: RefreshControlProps) {
  const marker = useRef<HTMLElement | null>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    // react-native-web puts the control first inside the scrolling element of its list.
    const scroller = marker.current?.parentElement;
    if (!scroller) return undefined;
    const refresh = () => {
      const { refreshing: busy, onRefresh: handler, enabled: on } = latest.current;
      if (on && !busy) handler?.();
    };
    // A drag on a phone first scrolls the list back to its top and pulls only past it; a mouse drag
    // scrolls nothing, so the part of the drag that would have scrolled is counted off.
    let pull: { id: number; startY: number; above: number } | undefined;
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      pull = { id: event.pointerId, startY: event.clientY, above: scroller.scrollTop };
    };
    const up = (event: PointerEvent) => {
      if (!pull || pull.id !== event.pointerId) return;
      const pulled = event.clientY - pull.startY - pull.above;
      pull = undefined;
      if (pulled < PULL_PX) return;
      swallowNextClick();
      scroller.scrollTop = 0;
      refresh();
    };
    const cancel = () => {
      pull = undefined;
    };
    const key = (event: KeyboardEvent) => {
      if (event.key !== REFRESH_KEY || !inFront(scroller)) return;
      event.preventDefault();
      refresh();
    };
    scroller.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    window.addEventListener('keydown', key);
    return () => {
      scroller.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      window.removeEventListener('keydown', key);
    };
  }, []);

  return (
    <View
      ref={marker as never}
      testID="pull-to-refresh"
      style={[styles.box, style]}
      accessibilityLabel={refreshing ? 'refreshing' : undefined}
    >
      {refreshing && (
        <View style={styles.spinner}>
          <ActivityIndicator color={tintColor ?? colors?.[0] ?? '#3b8ac3'} />
        </View>
      )}
    </View>
  );
}

const styles = {
  box: { height: 0, overflow: 'visible', zIndex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
} as const;

// react-native-web's lists import it as their module's default.
export default RefreshControl;
