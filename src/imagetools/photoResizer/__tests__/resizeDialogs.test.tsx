/*
 * Renders the resize sheet and its three input dialogs and drives them by accessible role and
 * label, as a user would. The components receive mock callbacks, and the tests mainly check which
 * values those callbacks get and in what form. The dialogs hand back their field contents as
 * strings, while the sheet hands back the numbers belonging to the pressed row. A small host
 * component takes the place of the parent screen where closing and reopening matters.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, ToastAndroid, TouchableOpacity } from 'react-native';
import { Cm_Mm_Inch_Popup } from '../dialogs/Cm_Mm_Inch_Popup';
import { Percentagemodal } from '../dialogs/Percentagemodal';
import { WidthHeightImageResizePopUp } from '../dialogs/WidthHeightImageResizePopUp';
import { percentageDimensions } from '../Resize_Popup/percentageDimensions';
import { Resize_Popup } from '../Resize_Popup/Resize_Popup';

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Builds the row data with the real `percentageDimensions`, so passing 0 x 0 yields the unmeasured
 * state. The mocks are new on every call, which keeps call counts separate between tests.
 */
function sheetProps(width = 1000, height = 750) {
  return {
    percentageDimensions: percentageDimensions(width, height),
    isShowSocialMediaIcon: true,
    toggleModal: jest.fn(),
    onPercentageResizeHandler: jest.fn(),
    custombuttonmodal: jest.fn(),
    customWidthHeightModal: jest.fn(),
    onCustomCmMmInch: jest.fn(),
    onSocialMedaiHandler: jest.fn(),
  };
}

// The screen's part: the sheet shows only while its flag is on, made afresh at every opening.
function SheetHost(props: ReturnType<typeof sheetProps>) {
  // Turning `shown` off unmounts the sheet and discards its local state. The host's own
  // `toggleModal` comes after the spread props, so it replaces the mock; in the other order
  // "Close" would do nothing here.
  const [shown, setShown] = useState(true);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Resize</Text>
      </TouchableOpacity>
      {shown && <Resize_Popup {...props} toggleModal={() => setShown(false)} />}
    </>
  );
}

describe('Resize_Popup', () => {
  it('collapses to four rows per list, expands them apart, and hands each row back', async () => {
    const props = sheetProps();
    const user = userEvent.setup();
    render(<Resize_Popup {...props} />);
    expect(screen.getByText('Select Dimention')).toBeTruthy();
    // The pattern needs leading digits before the percent sign, which keeps "Custom %" out.
    // Reading `children` compares the raw text, including its two spaces.
    expect(screen.getAllByText(/^\d+%/).map(row => row.props.children)).toEqual([
      '20%  200 x 150',
      '40%  400 x 300',
      '50%  500 x 375',
      '70%  700 x 525',
    ]);
    // The same size appears in both lists. The percentage row reports its own 50, whereas the
    // plain size row reports 100 with the same 500 x 375.
    await user.press(button(/^50%\s+500 x 375$/));
    await user.press(button('500 x 375'));
    expect(props.onPercentageResizeHandler.mock.calls).toEqual([
      [500, 375, 50],
      [500, 375, 100],
    ]);
    // Both lists have a "More" button while collapsed; index 0 belongs to the percentage list.
    await user.press(screen.getAllByRole('button', { name: /^More/ })[0]);
    expect(screen.getAllByText(/^\d+%/)).toHaveLength(9);
    // A string query matches the whole text, so "10%  100 x 75" does not count. Finding nothing
    // shows that the plain size list is still collapsed.
    expect(screen.queryByText('100 x 75')).toBeNull();
    await user.press(button('Less'));
    expect(screen.getAllByText(/^\d+%/)).toHaveLength(4);
    await user.press(button('Custom %'));
    await user.press(button('Custom'));
    await user.press(button('Custom mm,cm,inch'));
    await user.press(button(/^1080 x 1365/));
    expect(props.custombuttonmodal).toHaveBeenCalledTimes(1);
    expect(props.customWidthHeightModal).toHaveBeenCalledTimes(1);
    expect(props.onCustomCmMmInch).toHaveBeenCalledTimes(1);
    expect(props.onSocialMedaiHandler).toHaveBeenCalledWith(1080, 1365);
  });

  it('shows no size row before measuring, the placeholder once expanded', async () => {
    const props = sheetProps(0, 0);
    const user = userEvent.setup();
    render(<Resize_Popup {...props} />);
    // The collapsed lists leave the placeholder row out, so an unmeasured picture offers no size
    // to press.
    expect(screen.queryByText(/12 \* 12/)).toBeNull();
    // The buttons are collected once before the loop, so a label changing to "Less" after a press
    // does not disturb the iteration. Both lists end up expanded.
    for (const more of screen.getAllByRole('button', { name: /^More/ })) await user.press(more);
    await user.press(button(/^1%\s+12 \* 12$/));
    await user.press(button('12 * 12'));
    // The placeholder's numbers differ from its label: "12 * 12" is shown, but 200 x 150 is handed
    // back, with 1 from the percentage list and 100 from the other.
    expect(props.onPercentageResizeHandler.mock.calls).toEqual([
      [200, 150, 1],
      [200, 150, 100],
    ]);
  });

  // "Instagram" folds its presets away, and "Story" stands for them here. Reopening mounts a new
  // sheet, so the folded state must not survive.
  it('opens with the presets again after "Instagram" closed them, and leaves them out when asked', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<SheetHost {...sheetProps()} />);
    await user.press(button('Instagram'));
    expect(screen.queryByText('Story')).toBeNull();
    await user.press(button('Close'));
    expect(screen.queryByText('Select Dimention')).toBeNull();
    await user.press(button('Resize'));
    expect(screen.getByText('Story')).toBeTruthy();
    unmount();
    render(<Resize_Popup {...sheetProps()} isShowSocialMediaIcon={false} />);
    // The flag removes the heading as well as the "Instagram" toggle, not just the presets beneath
    // it.
    expect(screen.queryByText('Social Media')).toBeNull();
    expect(screen.queryByText('Instagram')).toBeNull();
  });
});

describe('Percentagemodal and WidthHeightImageResizePopUp', () => {
  // The dialog does not judge its input: an emptied field is passed on as an empty string, so the
  // receiver of `onok` has to deal with it.
  it('hands back "20", then the emptied field', async () => {
    const onok = jest.fn();
    const user = userEvent.setup();
    render(<Percentagemodal oncancel={jest.fn()} onok={onok} />);
    expect(screen.getByText('Define : Percentage %')).toBeTruthy();
    await user.press(button('OK'));
    await user.clear(screen.getByLabelText('Percentage'));
    await user.press(button('OK'));
    expect(onok.mock.calls).toEqual([['20'], ['']]);
  });

  it('couples while ticked and chooses the call by the box', async () => {
    const onok = jest.fn();
    const onokshowmodal = jest.fn();
    const oncancel = jest.fn();
    const user = userEvent.setup();
    render(
      <WidthHeightImageResizePopUp oncancel={oncancel} onok={onok} onokshowmodal={onokshowmodal} />,
    );
    const width = screen.getByLabelText('Width');
    const height = screen.getByLabelText('Height');
    await user.type(width, '12.');
    await user.press(button('OK'));
    // With the box unticked, OK goes to `onokshowmodal`, and the text arrives exactly as typed,
    // trailing dot and empty height included.
    expect(onokshowmodal).toHaveBeenLastCalledWith('12.', '');
    // Emptying the width first makes the coupling start from two empty fields.
    await user.clear(width);
    await user.press(screen.getByRole('checkbox', { name: 'preseve aspect ratio' }));
    // Typing arrives one character at a time: "6" in an empty width sets the height to 1, then
    // "60" recomputes it as 60 * 1.5 = 90.
    await user.type(width, '60');
    expect([width.props.value, height.props.value]).toEqual(['60', '90']);
    await user.press(button('OK'));
    // Once the box is ticked, OK calls `onok` instead, with both coupled texts.
    expect(onok).toHaveBeenLastCalledWith('60', '90');
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(oncancel).toHaveBeenCalledTimes(1);
  });
});

describe('Cm_Mm_Inch_Popup', () => {
  it('hands back its defaults, one unit for both boxes and the chosen resolution', async () => {
    const mmcmokhandler = jest.fn();
    const user = userEvent.setup();
    render(<Cm_Mm_Inch_Popup onClose={jest.fn()} mmcmokhandler={mmcmokhandler} />);
    expect(screen.getByText('Define: Width  X  Height')).toBeTruthy();
    await user.press(button('OK'));
    // The argument order is width, height, aspect box, unit, resolution, the same order that
    // `physicalSizeStep` takes.
    expect(mmcmokhandler).toHaveBeenLastCalledWith('14', '21', false, 'cm', '72');

    // Both unit menus are left open together, so "inch" is on screen twice and index 1 picks the
    // one in the height menu.
    await user.press(button('Width unit cm'));
    await user.press(button('Height unit cm'));
    // Held before the press, because the menu can no longer be queried by label once the choice
    // has closed it.
    const heightUnits = screen.getByLabelText('Height units');
    await user.press(screen.getAllByRole('menuitem', { name: 'inch' })[1]);
    expect(heightUnits).not.toBeOnTheScreen();
    // Choosing a unit closes only the menu it was chosen in.
    expect(screen.getByLabelText('Width units')).toBeOnTheScreen();
    expect(button('Height unit inch')).toBeTruthy();
    await user.press(button('Resolution 72 dpi'));
    await user.press(screen.getByRole('menuitem', { name: '300' }));
    expect(screen.queryByLabelText('Resolutions')).toBeNull();
    // The first press opens the list and the second closes it without a choice, so 300 must still
    // be handed back below.
    await user.press(button('Resolution 300 dpi'));
    await user.press(button('Resolution 300 dpi'));
    expect(screen.queryByLabelText('Resolutions')).toBeNull();
    await user.press(button('OK'));
    expect(mmcmokhandler).toHaveBeenLastCalledWith('14', '21', false, 'inch', '300');
  });

  // Only one field is spoiled per row while the other keeps its default, so either field alone
  // must be enough to refuse.
  it.each([
    ['Width', '0'],
    ['Height', ''],
  ])('refuses a %s of %j with a notice and stays', async (label, text) => {
    const show = jest.spyOn(ToastAndroid, 'show');
    const mmcmokhandler = jest.fn();
    const user = userEvent.setup();
    render(<Cm_Mm_Inch_Popup onClose={jest.fn()} mmcmokhandler={mmcmokhandler} />);
    await user.clear(screen.getByLabelText(label));
    // The empty case needs nothing typed, since clearing has already produced it.
    if (text) await user.type(screen.getByLabelText(label), text);
    await user.press(button('OK'));
    expect(show).toHaveBeenCalledWith('Please enter more than 0 values', ToastAndroid.SHORT);
    expect(mmcmokhandler).not.toHaveBeenCalled();
  });
});
