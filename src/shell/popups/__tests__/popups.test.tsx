import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Linking, Modal } from 'react-native';
import { PLAY_STORE_APP_URL } from '../../constants/appConstants';
import { AppStatus } from '../AppStatus';
import { Main_Stack_Overlays } from '../Main_Stack_Overlays';
import { VersionCheck } from '../VersionCheck';

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  exitApp.mockClear();
  openURL.mockReset().mockResolvedValue(true);
});

// The system back of an Android modal arrives as its close request.
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const button = (title: string) => screen.getByText(title);
const popupShown = (text: string) => screen.queryByText(text) !== null;

describe('VersionCheck', () => {
  const backdrop = () => screen.getByTestId('popup-backdrop');

  it.each([
    ['"Not Now"', () => userEvent.press(button('Not Now'))],
    ['back', async () => pressBack()],
    ['a tap outside the card', () => userEvent.press(backdrop())],
  ])('optional: %s puts it away', async (_, dismiss) => {
    render(<VersionCheck isMandatory={false} />);
    expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(2);
    await dismiss();
    expect(popupShown('Update Available')).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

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
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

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
    expect(exitApp).not.toHaveBeenCalled();
    await user.press(button('OK'));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(2);
    expect(popupShown('App Under Maintenance')).toBe(true);
  });

  it('an empty reason shows only the logo, the heading and "OK"', () => {
    render(<AppStatus message="" />);
    expect(screen.getByLabelText('app logo')).toBeTruthy();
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
    screen.rerender(<Main_Stack_Overlays {...flags} />);
    expect(popupShown('Update Available')).toBe(false);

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
    render(<Main_Stack_Overlays {...flags} updateFlag={false} progressVisible />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
