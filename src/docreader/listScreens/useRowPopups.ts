import { useCallback, useRef, useState } from 'react';
import type { DotRefs } from '../rows/DotRefs';
import { menuPositionFor } from './menuPositionFor';

export type RowPopup = 'menu' | 'invalidName' | 'rename' | 'delete';

/**
 * The row popups of a list screen: which one is open, for which record, and where the menu stands.
 * The menu opens at the row's three-dot button, found by the record's path.
 */
export function useRowPopups<T extends { path: string }>() {
  const dotRefs: DotRefs = useRef<DotRefs['current']>({});
  const [popup, setPopup] = useState<RowPopup>();
  const [file, setFile] = useState<T>();
  const [menuAt, setMenuAt] = useState({ x: 0, y: 0 });

  const openMenu = useCallback(
    (record: T) => {
      setFile(record);
      const button = dotRefs.current[record.path];
      const place = (pageX: number, pageY: number) => {
        setMenuAt(menuPositionFor(pageX, pageY));
        setPopup('menu');
      };
      if (button) button.measure((_x, _y, _width, _height, pageX, pageY) => place(pageX, pageY));
      else place(0, 0);
    },
    [dotRefs],
  );
  const show = useCallback((next: RowPopup, record?: T) => {
    if (record) setFile(record);
    setPopup(next);
  }, []);
  const close = useCallback(() => setPopup(undefined), []);
  return { dotRefs, popup, file, menuAt, openMenu, show, close };
}

export type RowPopups<T extends { path: string }> = ReturnType<typeof useRowPopups<T>>;
