/*
 * Drives the content screens through the real navigation stack, from the chooser to the designer.
 * Each case opens a screen with openFromChooser, fills fields and presses buttons by their
 * accessible names. Refusals are read from the toasts array, which a spy on ToastAndroid fills.
 * Accepted content is read from the designer's route parameters through designerUrl, so these
 * cases check the text handed over and not the drawn code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';

// Each case draws, rasterises and scans pictures: on a busy machine that outlasts the usual limit.
jest.setTimeout(120_000);

const QR = Navigation_Constants.SCREENS.DASHBOARD.QR_CODE_GENERATOR;
const toasts: string[] = [];

beforeEach(() => {
  // Emptied in place because the spy pushes into this same array; leftovers would break the exact
  // comparisons in later cases.
  toasts.length = 0;
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
});

/**
 * Several mounted screens may hold a button of the same name, so the last match is taken. With no
 * match, getAllByRole throws and the case fails there.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** The designer's route parameters once a content screen opened it. */
function designerUrl(stack: ReturnType<typeof renderMainStack>) {
  const route = stack.ref.getCurrentRoute() as { name: string; params?: object } | undefined;
  // Until the designer is the current route this gives undefined, which lets waitFor keep
  // retrying.
  return route?.name === QR.DESIGN_AND_EDIT_QR_CODE
    ? (route.params as { url: string }).url
    : undefined;
}

async function openFromChooser(tile: string) {
  const stack = renderMainStack();
  stack.open(QR.QR_CODE_GENERATOR_SELECT);
  await screen.findByText('QR Generator');
  press(tile);
  // Both sides of the delay are checked: right after the tap the tile is selected while the
  // chooser is still on top, and only then does the helper wait for the route to change.
  expect(screen.getByRole('button', { name: tile }).props.accessibilityState.selected).toBe(true);
  expect(stack.path().at(-1)).toBe(QR.QR_CODE_GENERATOR_SELECT);
  await waitFor(() => expect(stack.path().at(-1)).not.toBe(QR.QR_CODE_GENERATOR_SELECT));
  return stack;
}

test('the chooser opens a tile 250 ms after the tap; back there leads to the tab bar alone', async () => {
  const stack = await openFromChooser('Text');
  expect(stack.path().at(-1)).toBe(QR.Text);
  act(() => stack.ref.goBack());
  await waitFor(() => expect(stack.path().at(-1)).toBe(QR.QR_CODE_GENERATOR_SELECT));
  // Coming back must also clear the selection, or the tile would still look pressed.
  expect(screen.getByRole('button', { name: 'Text' }).props.accessibilityState.selected).toBe(
    false,
  );
  await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(stack.path()[0]).toBe(Navigation_Constants.STACKS.BOTTOM_STACK);
  expect(stack.depths()[0]).toBe(1);
});

test('URL: empty is refused; quick buttons build the text', async () => {
  const stack = await openFromChooser('URL');
  press('Create QR Code');
  expect(toasts).toEqual(['Please Enter URL.']);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Or Paste URL'), 'shop');
  // The scheme goes in front of "shop" and ".com" behind it, whichever order the buttons are
  // pressed in.
  press('https://');
  press('.com');
  press('Create QR Code');
  await waitFor(() => expect(designerUrl(stack)).toBe('https://shop.com'));
});

test('Text: empty is refused; the counter follows the text', async () => {
  const stack = await openFromChooser('Text');
  press('Create QR Code');
  expect(toasts).toEqual(['Please Enter Text First']);
  // Three blanks count as three units and are accepted, unlike the empty text above.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Text...'), '   ');
  expect(screen.getByText('3/150')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter Text...').props.maxLength).toBe(150);
  press('Create QR Code');
  await waitFor(() => expect(designerUrl(stack)).toBe('   '));
});

test('Wi-Fi: a password is needed unless the network is open; hidden goes into the text', async () => {
  const stack = await openFromChooser('Wifi');
  fireEvent.changeText(screen.getByPlaceholderText('Wifi name'), 'Cafe;1');
  press('Create QR Code');
  expect(toasts).toEqual(['Please Fill All Fields ']);
  // The password is still empty here; switching to "None" is what lets the second attempt through.
  fireEvent.press(screen.getByRole('radio', { name: 'None' }));
  fireEvent(screen.getByLabelText('Hidden Network'), 'valueChange', true);
  press('Create QR Code');
  // The open network has no P field, and the semicolon in the name carries one backslash, doubled
  // here by the string literal.
  await waitFor(() => expect(designerUrl(stack)).toBe('WIFI:T:nopass;S:Cafe\\;1;H:true;;'));
});

test('contact: tests in order, then the card with the picked dial code', async () => {
  const stack = await openFromChooser('Phone Number');
  press('Create QR Code');
  expect(toasts).toEqual(['Please enter name!']);
  fireEvent.changeText(screen.getByPlaceholderText('Name*'), 'Anna');
  // Nine characters, one short of the minimum. E-mail and address are still empty, so this also
  // shows that the number is tested before them.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '123456789');
  press('Create QR Code');
  expect(toasts.at(-1)).toBe('Please enter a 10-digit mobile number!');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), '7700900123');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'anna@gmail.com');
  fireEvent.changeText(screen.getByPlaceholderText('Address'), '1 High St');
  // The button's name includes the current code, so finding it also proves that +91 is the
  // default.
  press('Dial code +91');
  fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'kingdom');
  press('United Kingdom');
  expect(screen.getByRole('button', { name: 'Dial code +44' })).toBeTruthy();
  press('Create QR Code');
  // The picked code and the number are joined without a separator: "+44" and "7700900123".
  await waitFor(() => expect(designerUrl(stack)).toContain('TEL:+447700900123'));
});
