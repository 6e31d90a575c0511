/*
 * Checks that the label timers of a removal do not outlive the edit screen. The hook runs in a
 * real store, a removal's label sequence is started on its screen object, and the fake clock is
 * moved on until the second timer is pending when the hook unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState } from '../../../shell/store/initialReducerState';
import { handleBackgroundRemovalText } from '../backgroundRemovalRequests';
import { useRemovalScreen } from '../useRemovalScreen';

it('clears the label timers a removal left running when the screen goes', () => {
  // Must come before the render and the removal, so that their timers are created on the fake
  // clock and can be counted.
  jest.useFakeTimers();
  try {
    const store = createStore(appReducer, initialReducerState);
    const { result, unmount } = renderHook(() => useRemovalScreen(() => undefined), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    // Timers pending before the removal are the baseline; the later counts are compared with it,
    // not with 0.
    const idle = jest.getTimerCount();
    act(() => handleBackgroundRemovalText(result.current.screen));
    expect([result.current.label, result.current.progress]).toEqual(['In Progress...', true]);
    // At 5000 ms the first timer fires, changes the label and starts the 15 s one, which is the
    // single extra timer expected below.
    act(() => void jest.advanceTimersByTime(5000));
    expect(result.current.label).toBe('Hold on taking time...');
    expect(jest.getTimerCount()).toBe(idle + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(idle);
  } finally {
    jest.useRealTimers();
  }
});
