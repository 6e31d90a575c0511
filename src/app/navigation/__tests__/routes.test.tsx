import { act, screen } from '@testing-library/react-native';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { PROFILE_STACK_ROUTES } from '../../../account/profile/Profile_Stack';
import { SETTING_STACK_ROUTES } from '../../../account/settings/Setting_Stack';
import { ALL_DOC_READER_STACK_ROUTES } from '../../../docreader/reader/All_Doc_Reader_Stack';
import { VIDEO_PLAYER_BOTTOM_STACK_ROUTES } from '../../../video/navigation/VideoPlayerBottomStack';
import { VIDEO_PLAYER_STACK_ROUTES } from '../../../video/navigation/Video_Player_Stack';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { BOTTOM_TAB_ROUTES } from '../Bottom_Stack/BOTTOM_TABS';
import { MAIN_STACK_ROUTES } from '../MAIN_STACK_ROUTES';
import { PlainScreen } from '../../../shell/navigation/PlainScreen';
import type { RouteTable } from '../../../shell/navigation/routeTable';

const { STACKS } = Navigation_Constants;

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

// Each navigator's routes with the path of navigators that leads to it from the main stack.
const NAVIGATORS: [path: string[], routes: RouteTable][] = [
  [[], MAIN_STACK_ROUTES],
  [[STACKS.BOTTOM_STACK], BOTTOM_TAB_ROUTES],
  [[STACKS.PROFILE_STACK], PROFILE_STACK_ROUTES],
  [[STACKS.PROFILE_STACK, STACKS.SETTING_STACK], SETTING_STACK_ROUTES],
  [[STACKS.ALL_DOC_READER_STACK], ALL_DOC_READER_STACK_ROUTES],
  [[STACKS.VIDEO_PLAYER_BOTTOM_STACK], VIDEO_PLAYER_BOTTOM_STACK_ROUTES],
  [[STACKS.VIDEO_PLAYER_STACK], VIDEO_PLAYER_STACK_ROUTES],
];

function leaves(table: object): string[] {
  return Object.values(table).flatMap(value =>
    typeof value === 'string' ? [value] : leaves(value as object),
  );
}

const registered = new Map<string, { path: string[]; routes: RouteTable }>();
for (const [path, routes] of NAVIGATORS) {
  for (const name of Object.keys(routes)) registered.set(name, { path, routes });
}

// Screens that leave at once without what they work on (an empty pick goes back to its start).
const OPENING_PARAMS: Record<string, object> = {
  'Resize Multiple Photos': {
    response: [{ uri: 'file:///storage/emulated/0/Pictures/a.jpg', name: 'a.jpg', size: 1 }],
  },
};

/** The nested-navigation call that opens `name`: the outermost navigator's route with its inner screen. */
function navigation(path: string[], name: string): [string, object | undefined] {
  if (path.length === 0) return [name, OPENING_PARAMS[name]];
  let params: object = { screen: name };
  for (const outer of path.slice(1).reverse()) params = { screen: outer, params };
  return [path[0], params];
}

describe('route names', () => {
  it('every value of Navigation_Constants names a registered route, letter for letter', () => {
    const names = leaves(Navigation_Constants);
    expect(names.filter(name => !registered.has(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    // The misspelt names are the registered ones; the corrected forms reach nothing.
    for (const name of ['Alll Doc Veiwer', 'Image Veiwer', 'Reader_File_Search', 'Crop']) {
      expect(registered.has(name)).toBe(true);
    }
    for (const name of ['All Doc Viewer', 'Image Viewer', 'Reader File Search']) {
      expect(registered.has(name)).toBe(false);
    }
  });

  it('the main stack holds its 43 routes, the tab bar first', () => {
    const routes = Object.keys(MAIN_STACK_ROUTES);
    expect(routes).toHaveLength(43);
    expect(routes[0]).toBe('Bottom-stack');
    expect(routes).toContain('Text To Audio');
  });

  it('opens on the tab bar at Home', () => {
    renderMainStack();
    expect(screen.getByRole('header', { name: 'Vornik Ai Tools' })).toBeTruthy();
    expect(screen.getByText('My Files')).toBeTruthy();
  });

  it.each(leaves(Navigation_Constants))(
    '"%s" opens by its name, with no navigator header',
    async name => {
      const { path, routes } = registered.get(name)!;
      const { ref, path: focused } = renderMainStack();
      const [target, params] = navigation(path, name);
      act(() => {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the routes are untyped here
        (ref.navigate as any)(target, params);
      });
      expect(focused()).toContain(name);
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
      // Every route has its own screen now; none is left on the placeholder.
      expect(routes[name]).not.toBe(PlainScreen);
      // The screen's first loads (stored lists, the camera, the volume) end before it is taken off;
      // what it animates for longer (a row sliding in) ends with it, taken off inside act().
      await settle();
      screen.unmount();
    },
  );
});
