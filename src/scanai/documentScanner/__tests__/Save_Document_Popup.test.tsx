/*
 * Checks what the save popup hands to its caller and when it asks to be closed. `Host` plays a
 * caller that unmounts the popup on close, which shows that choices last for one showing only,
 * while the last test renders the popup bare so that it stays mounted. Each confirmation arrives
 * as name, format and quality.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Save_Document_Popup } from '../Save_Document_Popup';

const radio = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The popup as its callers hold it: shown until closed or confirmed, opened again by a button. */
function Host({ onGetName }: { onGetName: jest.Mock }) {
  // Closing unmounts the popup, so its own state is gone and Reopen mounts a new one.
  const [open, setOpen] = useState(true);
  return open ? (
    <Save_Document_Popup
      extraViewType="Document Scanner"
      onModalClose={() => setOpen(false)}
      onGetName={(...values) => onGetName(...values)}
    />
  ) : (
    <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(true)}>
      <Text>Reopen</Text>
    </TouchableOpacity>
  );
}

describe('Save_Document_Popup', () => {
  it('confirms at once with a fresh name, an image, medium quality', () => {
    const onGetName = jest.fn();
    const before = Date.now();
    render(<Host onGetName={onGetName} />);
    press('Save');
    const [[name, format, quality]] = onGetName.mock.calls;
    // The name is split by length: 1700000000000123 after the prefix gives the milliseconds
    // 1700000000000 and the random part 123.
    const [, ms, r] = /^Vornik_Scanned-Document-(\d{13})(\d{1,4})$/.exec(name)!;
    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    expect(Number(r)).toBeLessThanOrEqual(1000);
    expect([format, quality]).toEqual(['first', 'medium']);
    // Save does not close the popup by itself, so its radios can still be read here.
    expect(radio('Save as Image').props.accessibilityState).toEqual({ checked: true });
  });

  it('hands on the chosen rows; reopening starts again from the defaults and a new name', () => {
    const onGetName = jest.fn();
    render(<Host onGetName={onGetName} />);
    fireEvent.press(radio('Save as Doc'));
    fireEvent.press(radio('High Quality'));
    press('Save');
    fireEvent.press(radio('Save as Pdf'));
    press('Save');
    // Both saves come from one showing, so "high" carries over to the second though only the
    // format was pressed again. The names are cut off because they vary.
    expect(onGetName.mock.calls.map(call => call.slice(1))).toEqual([
      ['third', 'high'],
      ['second', 'high'],
    ]);
    press('Cancel');
    // Moving the clock on by 5 seconds makes the millisecond part of the next name differ even
    // when the test runs within one millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    press('Reopen');
    press('Save');
    expect(onGetName.mock.calls[2].slice(1)).toEqual(['first', 'medium']);
    expect(onGetName.mock.calls[2][0]).not.toBe(onGetName.mock.calls[0][0]);
  });

  it('closes only by its cross or Cancel, never by a touch on the dimmed area', () => {
    // These mocks do not unmount anything, so Close, Cancel and OK can be pressed one after
    // another on the same popup.
    const onModalClose = jest.fn();
    const onGetName = jest.fn();
    render(<Save_Document_Popup onModalClose={onModalClose} onGetName={onGetName} />);
    fireEvent.press(screen.getByLabelText('Save options'));
    expect([onModalClose.mock.calls.length, onGetName.mock.calls.length]).toEqual([0, 0]);
    press('Close');
    press('Cancel');
    expect(onModalClose).toHaveBeenCalledTimes(2);
    // Any caller but the scanner gets "OK".
    press('OK');
    expect(onGetName).toHaveBeenCalledTimes(1);
  });
});
