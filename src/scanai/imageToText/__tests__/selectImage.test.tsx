/*
 * Walks from the tool list to the image selection in the real navigation stack, with the picker
 * and the permission request mocked. Each test queues its answer before pressing the button, then
 * lets pending promises settle and reads the route and the store. Covered are the picked picture,
 * the ways of ending without one, and the camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request, RESULTS } from 'react-native-permissions';
import { __documentPicker } from '../../../../jest/mocks/@react-native-documents__picker';
import { renderMainStack } from '../../../../jest/renderMainStack';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The press handlers run async work that nobody awaits; an empty async `act` lets it finish before
 * the checks.
 */
const settle = () => act(async () => {});

/**
 * Goes through the tool's row rather than opening the screen by name, so the list's link to it is
 * checked in each test too.
 */
function openSelect() {
  const stack = renderMainStack();
  stack.open('More Ai Tools');
  expect(screen.getByText('OCR Image to Text')).toBeTruthy();
  press('OCR Image to Text');
  expect(stack.path().at(-1)).toBe('Select Image');
  return stack;
}

beforeEach(() => {
  __documentPicker.reset();
  // `mockClear` forgets the recorded calls but keeps the mock's default answer, which the camera
  // test relies on.
  jest.mocked(request).mockClear();
});

describe('More Ai Tools and Select Image', () => {
  it('hands one picked picture to "Display Text" with an empty screen name', async () => {
    const record = __documentPicker.recordFor('/storage/emulated/0/Pictures/page.jpg', 100);
    __documentPicker.queue.push([record]);
    const stack = openSelect();
    press('Select Image');
    await settle();
    expect(__documentPicker.calls).toEqual([{ type: ['image/*'] }]);
    expect(stack.path().at(-1)).toBe('Display Text');
    const route = stack.ref.getCurrentRoute() as { params?: object } | undefined;
    // The params are compared whole, so an extra field handed to the text screen would fail here
    // as well.
    expect(route?.params).toEqual({ imageuri: record.uri, screenName: '' });
    expect(stack.store.getState().isAppInBackState).toBe(false);
  });

  // The answers are functions because they must be queued after `beforeEach` has reset the picker.
  // The `Once` variants are used up by one request and leave the default for later tests.
  it.each([
    ['a cancelled picker', () => __documentPicker.queue.push('cancel'), 'Select Image'],
    [
      'a refused camera',
      () => jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED),
      'Take Photo',
    ],
    [
      'a failed request',
      () => jest.mocked(request).mockRejectedValueOnce(new Error('x')),
      'Take Photo',
    ],
  ])('%s leaves the screen as it was', async (_, answer, button) => {
    answer();
    const stack = openSelect();
    press(button);
    await settle();
    expect(stack.path().at(-1)).toBe('Select Image');
    expect(stack.store.getState().isAppInBackState).toBe(false);
  });

  it('takes a photo through the camera screen for image to text', async () => {
    const stack = openSelect();
    // No answer is queued, so the mocked request gives its default, which lets the camera open.
    press('Take Photo');
    await settle();
    expect(stack.path().at(-1)).toBe('Scan Images');
    expect((stack.ref.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      screenName: 'Image to Text',
    });
  });
});
