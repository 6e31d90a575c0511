import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
} from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { Invalid_File_Name } from '../Invalid_File_Name';
import { Menu_Popup } from '../Menu_Popup';
import { Reader_Name_Size_Old_Based_Filter } from '../Reader_Name_Size_Old_Based_Filter';
import { Reader_Subheader } from '../Reader_Subheader';

describe('Menu_Popup', () => {
  it.each([
    [true, ['Share', 'Rename', 'Delete']],
    [false, ['Rename', 'Delete']],
  ])('share shown: %s', (isShareBtnVisible, entries) => {
    const onClose = jest.fn();
    const onRename = jest.fn();
    render(
      <Menu_Popup
        menuPositionX={10}
        menuPositionY={20}
        isShareBtnVisible={isShareBtnVisible}
        onClose={onClose}
        onRename={onRename}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual(
      entries,
    );
    // The menu never closes itself: its caller does, in each handler.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rename' }));
    expect(onRename).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('names each offending character of a file name once, in order', () => {
  render(
    <Invalid_File_Name
      menuBarSelectedItemInfo={{ name: 'a&b#c&.pdf' }}
      onCancel={jest.fn()}
      onRename={jest.fn()}
    />,
  );
  expect(screen.getByText('Issue: &#')).toBeTruthy();
  expect(screen.getByText('Inavlid File Name')).toBeTruthy();
});

it('sort popup: "Done" with no tap reports the current key and its title', () => {
  const applyFilter = jest.fn();
  const currentfilter = jest.fn();
  const toggleModal = jest.fn();
  render(
    <Reader_Name_Size_Old_Based_Filter
      currentfilterdetail="sizeDesc"
      toggleModal={toggleModal}
      applyFilter={applyFilter}
      currentfilter={currentfilter}
    />,
  );
  expect(screen.getByRole('checkbox', { name: 'File size big to small' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect([toggleModal.mock.calls, applyFilter.mock.calls, currentfilter.mock.calls]).toEqual([
    [[]],
    [['sizeDesc']],
    [['File size big to small']],
  ]);
});

describe('Reader_Subheader', () => {
  const Stack = createNativeStackNavigator();
  function renderHeader(props: React.ComponentProps<typeof Reader_Subheader>) {
    const Screen = () => <Reader_Subheader {...props} />;
    render(
      <Provider store={appStore}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="All Doc Reader" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  it('shows the route name without a title, and its back clears the My Files filter first', () => {
    appStore.dispatch(setFeatureFilterWhenCommingFromAnotherScreen('Pdf Files', 'pdf'));
    appStore.dispatch(setFeatureBasedFilter('Pdf Files'));
    const onBackPress = jest.fn(() =>
      expect(appStore.getState().featurefilterNameWhenCommingFromAnotherScreen).toEqual({
        Title: '',
        FilterName: '',
      }),
    );
    renderHeader({ showListBtn: true, onBackPress });
    expect(screen.getByRole('header', { name: 'All Doc Reader' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(appStore.getState().featureBasedFilter).toBe('All Files');
  });

  it('offers only the buttons asked for, the list button by the grid mode', () => {
    renderHeader({ title: 'Pdf', showFilterBtn: true, showSearchBtn: true });
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Back',
      'Sort',
      'Search',
    ]);
  });
});
