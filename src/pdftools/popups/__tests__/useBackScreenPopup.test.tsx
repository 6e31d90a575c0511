/*
 * Drives the discard confirmation through a real navigation container, so that leaving and staying
 * show up as route changes. A small tool screen sits above a menu, and its buttons stand for the
 * header arrow and for picking a PDF. The tests press these or emit the hardware back event, then
 * read the current route and whether the dialog text is on screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { CommonButton } from '../../../shell/widgets/CommonButton';
import { useBackScreenPopup } from '../useBackScreenPopup';

const Stack = createNativeStackNavigator();
const Menu = () => <Text>Menu</Text>;

/** A single-PDF tool in miniature: a PDF is picked or not, and it asks before it discards one. */
function Tool() {
  // Starts false, so holdsWork is false and no hardware listener is registered until "Pick" is
  // pressed.
  const [pdfPicked, setPicked] = useState(false);
  const { onHeaderBack, popup } = useBackScreenPopup({ host: 'singlePdfTool', pdfPicked });
  return (
    <>
      <CommonButton title="Header back" onPress={onHeaderBack} />
      <CommonButton title="Pick" onPress={() => setPicked(true)} />
      {popup}
    </>
  );
}

function renderTool() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Tool" component={Tool} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- untyped test routes
  act(() => (ref.navigate as any)('Tool'));
  // Hands back a getter instead of a name, so that each call reads the route as it stands after
  // the latest press.
  return () => ref.getCurrentRoute()?.name;
}

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be
 * asserted too.
 */
const dialogShown = () => screen.queryByText('Are you sure to delete all ') !== null;

describe('the discard confirmation on its host', () => {
  it('leaves at once while nothing is in work', () => {
    const route = renderTool();
    fireEvent.press(screen.getByRole('button', { name: 'Header back' }));
    expect(route()).toBe('Menu');
    expect(dialogShown()).toBe(false);
  });

  it('asks while a PDF is in work, by either back; Cancel stays, Yes leaves one screen', () => {
    const route = renderTool();
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    fireEvent.press(screen.getByRole('button', { name: 'Header back' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(' changes and exit?.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogShown()).toBe(false);

    pressBack();
    expect(dialogShown()).toBe(true);
    // The hook's handler returned true, which consumes the key; otherwise the navigator would have
    // popped the tool behind the dialog.
    expect(route()).toBe('Tool');

    fireEvent.press(screen.getByRole('button', { name: '    Yes    ' }));
    // One goBack from Tool lands on Menu, and leave also hides the dialog.
    expect(route()).toBe('Menu');
    expect(dialogShown()).toBe(false);
  });
});
