/*
 * Drives the rename dialog through its rendered buttons, field and radio rows, and checks what
 * reaches the two callbacks. A test usually mounts the dialog through the open helper, acts as a
 * user on what it finds by role, label or placeholder, then compares the arguments the mocks
 * received. The confirm callback gets the trimmed name first and the values of the chosen option
 * after it. Tests that mount twice unmount in between, so that the queries see one dialog.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { RenameModal } from '../RenameModal';

/**
 * The props are spread last, so a test can replace either default callback; the returned mocks are
 * the defaults and record nothing once replaced.
 */
function open(props: Partial<React.ComponentProps<typeof RenameModal>> = {}) {
  const onGetName = jest.fn();
  const onModalClose = jest.fn();
  render(<RenameModal onGetName={onGetName} onModalClose={onModalClose} {...props} />);
  return { onGetName, onModalClose, user: userEvent.setup() };
}

/**
 * The confirm button is found by its title, which is "Save" for "Image to Text" and "OK" in the
 * other cases here.
 */
const confirmButton = (title = 'OK') => screen.getByRole('button', { name: title });

describe('RenameModal', () => {
  // Each row holds the extraViewType, the confirm title and the option values expected after the
  // name. The row without a type expects no values, so an extra argument would fail it.
  it.each([
    ['Make Pdf', 'OK', ['medium']],
    ['Compress Pdf', 'OK', ['first', 'high']],
    ['Image to Text', 'Save', ['first']],
    [undefined, 'OK', []],
  ])(
    'untouched %s confirms the trimmed current name and the starting options',
    async (type, title, options) => {
      // Only the outer blanks go: '  report 7  ' becomes 'report 7', with the inner space kept.
      const { onGetName, onModalClose, user } = open({
        currentName: '  report 7  ',
        extraViewType: type,
      });
      await user.press(confirmButton(title));
      expect(onGetName).toHaveBeenCalledWith('report 7', ...options);
      expect(onModalClose).not.toHaveBeenCalled();
      // Neither button closes the dialog by itself.
      expect(screen.getByText('Rename')).toBeTruthy();
    },
  );

  it('hands back a typed name without the blanks around it', async () => {
    const { onGetName, user } = open({ currentName: 'old' });
    const field = screen.getByPlaceholderText('Enter new name');
    // The field starts with 'old', so it is cleared first; otherwise typing would add to that
    // name.
    await user.clear(field);
    await user.type(field, '  new name ');
    await user.press(confirmButton());
    expect(onGetName).toHaveBeenCalledWith('new name');
  });

  it('with no name and no typing passes an empty name', async () => {
    const { onGetName, user } = open();
    await user.press(confirmButton());
    expect(onGetName).toHaveBeenCalledWith('');
  });

  it('Compress Pdf: the chosen row decides both values; going back to the first restores them', async () => {
    const { onGetName, user } = open({ currentName: 'a', extraViewType: 'Compress Pdf' });
    // The third row sets 'third' and 'low' together, which the first confirm below must report as
    // a pair.
    await user.press(screen.getByRole('radio', { name: 'High-Quality High Compress' }));
    expect(screen.getByRole('radio', { name: 'High-Quality High Compress' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'High-Quality Little Compress' })).not.toBeChecked();
    await user.press(confirmButton());
    await user.press(screen.getByText('Medium-Quality Medium Compress'));
    await user.press(confirmButton());
    await user.press(screen.getByRole('radio', { name: 'High-Quality Little Compress' }));
    await user.press(confirmButton());
    // Comparing the whole call list checks order and count as well: three confirms on one open
    // dialog give exactly three calls, the last back at the starting pair.
    expect(onGetName.mock.calls).toEqual([
      ['a', 'third', 'low'],
      ['a', 'second', 'medium'],
      ['a', 'first', 'high'],
    ]);
  });

  it.each([
    ['Make Pdf', 'High Quality', ['high']],
    ['Image to Text', 'Save as Doc', ['third']],
    ['Image to Text', 'Save as Pdf', ['second']],
  ])('%s: choosing "%s" hands back %j', async (type, label, options) => {
    const { onGetName, user } = open({ currentName: 'x', extraViewType: type });
    await user.press(screen.getByRole('radio', { name: label }));
    await user.press(confirmButton(type === 'Image to Text' ? 'Save' : 'OK'));
    expect(onGetName).toHaveBeenCalledWith('x', ...options);
  });

  it('the plain dialog offers no options; "Image to Text" heads its options', () => {
    open({ extraViewType: 'Something else' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByText('Save As File -')).toBeNull();
    // The first dialog is removed before the second opens, so the three radios counted below
    // belong to "Image to Text" alone.
    screen.unmount();
    open({ extraViewType: 'Image to Text' });
    expect(screen.getByText('Save As File -')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  // Rendered directly rather than through open, because open would supply an onGetName mock.
  it('the cross and "Cancel" call onModalClose; without onGetName the confirm does nothing', async () => {
    const onModalClose = jest.fn();
    render(<RenameModal onModalClose={onModalClose} currentName="a" />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await user.press(confirmButton());
    // The cross and "Cancel" account for the two calls; a confirm that also closed the dialog
    // would make it three.
    expect(onModalClose).toHaveBeenCalledTimes(2);
  });

  it('a dialog added again starts over from the current name', async () => {
    const { user } = open({ currentName: 'first', extraViewType: 'Make Pdf' });
    await user.type(screen.getByPlaceholderText('Enter new name'), 'X');
    await user.press(screen.getByRole('radio', { name: 'High Quality' }));
    screen.unmount();
    // The typed 'X' and the 'high' choice must both be gone with the first dialog, so this one
    // confirms 'second' with 'medium'.
    const { onGetName, user: again } = open({ currentName: 'second', extraViewType: 'Make Pdf' });
    await again.press(confirmButton());
    expect(onGetName).toHaveBeenCalledWith('second', 'medium');
  });
});
