/*
 * Renders the small shared widgets and checks what a user meets: labels, icon sizes, button
 * callbacks and the reaction to the back request. Sizes are compared through dW, so the expected
 * numbers follow the same scaling as the widgets. The subheader tests mount a real native stack,
 * because the widget's title and back action depend on the current route. Tests that change props
 * rerender the same tree, while those that need a new navigator unmount first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { dW } from '../../constants/sizing';
import { BorderStyleButton } from '../BorderStyleButton';
import { CommonButton } from '../CommonButton';
import { Custom_Progress_Dialog } from '../Custom_Progress_Dialog';
import { Settings_Subheader, type Settings_SubheaderProps } from '../Settings_Subheader';
import { SpinnerUi } from '../SpinnerUi';

const picture = { uri: 'file:///icon.png' };
/**
 * Styles may be arrays or nested, so they are merged into one object before a property is read; no
 * style at all gives an empty object.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
/**
 * Climbs from a node to the nearest host element. Components have a function or object as their
 * type and host elements a string such as 'View', so the loop skips the components in between,
 * which may carry no style of their own.
 */
const hostParent = (node: Node) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
/**
 * Calls the Modal's onRequestClose, which is what the Android back button triggers.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('Custom_Progress_Dialog', () => {
  // A missing label falls back to the default text, while an empty string counts as given and
  // shows no text.
  it.each([
    [undefined, 'Please wait...'],
    ['', null],
    ['Loading...', 'Loading...'],
  ])('label %j shows %j under the spinner', (label, shown) => {
    render(<Custom_Progress_Dialog visible label={label} />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The pattern matches any text with at least one character, so an empty label finds nothing
    // and becomes null. The query throws on several matches, so this also proves there is just one
    // text.
    expect(screen.queryByText(/./)?.props.children ?? null).toBe(shown);
  });

  it('stays open on back, and shows nothing when not visible', () => {
    render(<Custom_Progress_Dialog visible />);
    pressBack();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    screen.rerender(<Custom_Progress_Dialog visible={false} />);
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});

describe('SpinnerUi', () => {
  // The overlay is expected in both cases; the spinner prop decides only whether the indicator
  // reports itself as busy.
  it.each([true, false])('shows the overlay with spinner %s and stays on back', spinner => {
    render(<SpinnerUi spinner={spinner} />);
    pressBack();
    const spinning = screen.getByLabelText('loading');
    if (spinner) expect(spinning).toBeBusy();
    else expect(spinning).not.toBeBusy();
  });
});

describe('CommonButton', () => {
  it('a picture icon is 30 x 30 units above the title unless the style makes a row', async () => {
    const onPress = jest.fn();
    render(<CommonButton title="Make" leftIcon={picture} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Make' });
    expect(flat(button.props.style).flexDirection).toBe('column');
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: dW(30),
      height: dW(30),
    });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's flexDirection must win over the default 'column'.
    screen.rerender(
      <CommonButton title="Make" leftIcon={picture} style={{ flexDirection: 'row' }} />,
    );
    expect(flat(screen.getByRole('button', { name: 'Make' }).props.style).flexDirection).toBe(
      'row',
    );
  });

  it('an element icon sits in its 30 x 30 units box; no icon shows the title alone', () => {
    render(<CommonButton title="Scan" leftIcon={<View testID="drawing" />} />);
    // The size is on the box around the drawing and not on the drawing itself, so the check reads
    // the style of its nearest host parent.
    expect(flat(hostParent(screen.getByTestId('drawing')).props.style)).toMatchObject({
      width: dW(30),
      height: dW(30),
    });
    screen.rerender(<CommonButton title="Scan" />);
    expect(screen.queryByTestId('drawing')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('BorderStyleButton', () => {
  it('shows the right icon only with showRightIcon', () => {
    // Passing a picture is not enough; without the flag no Image may be rendered.
    render(<BorderStyleButton title="Language" rightIcon={picture} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    screen.rerender(<BorderStyleButton title="Language" rightIcon={picture} showRightIcon />);
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: dW(40) });
  });
});

describe('Settings_Subheader', () => {
  const Stack = createNativeStackNavigator();

  // Mounts the header as the only screen of a stack. The route name 'Photo Resizer' is the
  // expected fallback title, and the navigator's own header is turned off so that the header found
  // is the widget's.
  function renderHeader(props: Settings_SubheaderProps) {
    const Screen = () => <Settings_Subheader {...props} />;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Photo Resizer" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('without a title shows the route name; with one shows the title', async () => {
    renderHeader({});
    expect(await screen.findByRole('header', { name: 'Photo Resizer' })).toBeTruthy();
    // The first navigator is removed so that the next header query cannot match the earlier title.
    screen.unmount();
    renderHeader({ title: 'Setting up' });
    expect(await screen.findByRole('header', { name: 'Setting up' })).toBeTruthy();
  });

  it('no crop button once a crop result is given', async () => {
    renderHeader({ showCropBtn: true });
    expect(await screen.findByRole('button', { name: 'Crop' })).toBeTruthy();
    screen.unmount();
    renderHeader({ showCropBtn: true, response: { uri: 'x' } });
    // Waiting for the header first gives the missing button its meaning; before the screen has
    // rendered, the query would find no button either.
    await screen.findByRole('header');
    expect(screen.queryByRole('button', { name: 'Crop' })).toBeNull();
  });

  it('a grey "Done" still calls onDonePress; other buttons call their callbacks', async () => {
    const onDonePress = jest.fn();
    const onBackPress = jest.fn();
    const onDownloadPress = jest.fn();
    // bgRemoverCropViewVisible is what greys "Done" here; the text colour is checked before the
    // press to show that the grey state is on.
    renderHeader({
      showDoneBtn: true,
      bgRemoverCropViewVisible: true,
      onDonePress,
      onBackPress,
      showDownloadBtn: true,
      onDownloadPress,
    });
    const user = userEvent.setup();
    const done = await screen.findByText('Done');
    expect(flat(done.props.style).color).toBe('gray');
    await user.press(screen.getByRole('button', { name: 'Done' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('button', { name: 'Download' }));
    // One call for each mock shows that every button reached its own callback and that none fired
    // twice.
    expect([onDonePress, onBackPress, onDownloadPress].map(f => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('back without onBackPress goes back one step', async () => {
    // No onBackPress is passed, so the header has to use navigation itself. 'Before' is listed
    // first and is where the stack starts, which leaves a screen to return to.
    const Header = () => <Settings_Subheader />;
    const Before = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Photo Resizer')}>previous screen</Text>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Photo Resizer" component={Header} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const user = userEvent.setup();
    await user.press(await screen.findByText('previous screen'));
    await user.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('previous screen')).toBeVisible();
    // The header being gone shows that the screen was popped, not merely covered by another copy
    // of the previous one.
    expect(screen.queryByRole('header', { name: 'Photo Resizer' })).toBeNull();
  });
});
