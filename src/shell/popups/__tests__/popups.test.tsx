/*
 * Renders the popups and drives them by taps and close requests, then looks at what stayed on
 * screen and which outside call was made. Closing the application and opening the store page are
 * replaced by mocks, so an effect shows as a recorded call while the rendered tree lives on. The
 * mocks are shared by the whole file and put back to a known state before each test. The last
 * suite goes through the main stack's overlays, where mounting and unmounting decide whether a
 * hidden popup returns.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, Modal, NativeModules } from 'react-native';
import { PLAY_STORE_APP_URL } from '../../constants/appConstants';
import { AppStatus } from '../AppStatus';
import { Main_Stack_Overlays } from '../Main_Stack_Overlays';
import { VersionCheck } from '../VersionCheck';

// Ending the application is the application's own module's work; the platform's exit is the fallback.
const closeApp = jest.fn(async () => undefined);
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const openURL = jest.mocked(Linking.openURL);

// One test deletes `CustomModule`, so it is set again each time. `openURL` has to return a
// promise: `runPopupEffect` calls `.catch` on its result, which would throw on the bare
// `undefined` of a reset mock.
beforeEach(() => {
  closeApp.mockClear();
  exitApp.mockClear();
  NativeModules.CustomModule = { closeApp };
  openURL.mockReset().mockResolvedValue(true);
});

// The system back of an Android modal arrives as its close request.
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const button = (title: string) => screen.getByText(title);
/**
 * Uses the query that returns null, since the `getBy` form would throw for a hidden popup.
 */
const popupShown = (text: string) => screen.queryByText(text) !== null;

describe('VersionCheck', () => {
  const backdrop = () => screen.getByTestId('popup-backdrop');

  // Each row holds a function because the elements to press exist only after `render`, which runs
  // inside the test body.
  it.each([
    ['"Not Now"', () => userEvent.press(button('Not Now'))],
    ['back', async () => pressBack()],
    ['a tap outside the card', () => userEvent.press(backdrop())],
  ])('optional: %s puts it away', async (_, dismiss) => {
    render(<VersionCheck isMandatory={false} />);
    // Both buttons answer to the accessible name "Select", so their number tells the two forms
    // apart: two when optional, one when mandatory.
    expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(2);
    await dismiss();
    expect(popupShown('Update Available')).toBe(false);
    expect(closeApp).not.toHaveBeenCalled();
  });

  // The card lies inside the pressable backdrop. Its own handler takes the tap as `cardTap`, which
  // does nothing; without it the tap would count as `outsideTap` and hide an optional popup.
  it('a tap on the card itself keeps it', async () => {
    const user = userEvent.setup();
    render(<VersionCheck isMandatory={false} />);
    await user.press(screen.getByText('New version available for update'));
    expect(popupShown('Update Available')).toBe(true);
  });

  it('mandatory: one button; back ends the application; outside taps do nothing', async () => {
    const user = userEvent.setup();
    render(<VersionCheck isMandatory />);
    expect(screen.queryByText('Not Now')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(1);
    await user.press(backdrop());
    expect(popupShown('Update Available')).toBe(true);
    pressBack();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  // `openStore` never calls `hide`, so the popup is still there when the user returns from the
  // store, in both forms.
  it.each([true, false])(
    '"Update Now" opens the store page and leaves the popup (mandatory %s)',
    async isMandatory => {
      const user = userEvent.setup();
      render(<VersionCheck isMandatory={isMandatory} />);
      await user.press(button('Update Now'));
      expect(openURL).toHaveBeenCalledWith(PLAY_STORE_APP_URL);
      expect(popupShown('Update Available')).toBe(true);
    },
  );
});

describe('AppStatus', () => {
  it('"OK" and back end the application; nothing hides it', async () => {
    const user = userEvent.setup();
    render(<AppStatus message="Back at six" />);
    expect(screen.getByText('Back at six')).toBeTruthy();
    await user.press(screen.getByTestId('popup-backdrop'));
    await user.press(screen.getByText('App Under Maintenance'));
    expect(closeApp).not.toHaveBeenCalled();
    // "OK" and back each reach `closeApp`, which makes two calls. The mock resolves, so the
    // platform exit is not used.
    await user.press(button('OK'));
    pressBack();
    expect(closeApp).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    expect(popupShown('App Under Maintenance')).toBe(true);
  });

  it('without the closing module the platform exit still ends the application', async () => {
    // With the module gone the closing call fails, and `closeApplication` turns to
    // `BackHandler.exitApp` whether that failure is thrown or comes as a rejection.
    delete NativeModules.CustomModule;
    render(<AppStatus message="" />);
    await userEvent.press(button('OK'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('an empty reason shows only the logo, the heading and "OK"', () => {
    render(<AppStatus message="" />);
    expect(screen.getByLabelText('app logo')).toBeTruthy();
    // `/./` matches texts of at least one character, so the list holds each non-empty text in
    // order and an extra one would fail.
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual([
      'App Under Maintenance',
      'OK',
    ]);
  });
});

describe('Main_Stack_Overlays', () => {
  const flags = {
    updateFlag: true,
    isMandatory: false,
    maintenanceFlag: false,
    progressVisible: false,
  };

  it('a put-off update stays away, and comes back visible after a maintenance spell', async () => {
    const user = userEvent.setup();
    render(<Main_Stack_Overlays {...flags} />);
    await user.press(button('Not Now'));
    // The same flags again keep the mounted popup and its `visible` state of false.
    screen.rerender(<Main_Stack_Overlays {...flags} />);
    expect(popupShown('Update Available')).toBe(false);

    // Maintenance unmounts the update popup, and its state goes with it. When the flag clears, a
    // new one is mounted whose `visible` starts at true.
    screen.rerender(
      <Main_Stack_Overlays {...flags} maintenanceFlag maintenanceMessage="Upgrading" />,
    );
    expect(popupShown('App Under Maintenance')).toBe(true);
    expect(popupShown('Update Available')).toBe(false);

    screen.rerender(<Main_Stack_Overlays {...flags} />);
    expect(popupShown('App Under Maintenance')).toBe(false);
    expect(popupShown('Update Available')).toBe(true);
  });

  it('the progress dialog shows the spinner without any text', () => {
    // The update flag is off here because the popup's own texts would match `/./`.
    render(<Main_Stack_Overlays {...flags} updateFlag={false} progressVisible />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
