/*
 * Renders the root with the main stack replaced by a text that prints its launch properties, and
 * with a fake native splash module. Fake timers drive the delayed hide, and the printed text shows
 * what was handed on.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import App, { SPLASH_HIDE_DELAY_MS } from '../App';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('../navigation/Main_Stack', () => {
  const { Text } = require('react-native');
  return {
    Main_Stack: ({ props }: { props: unknown }) => <Text>{`launch:${JSON.stringify(props)}`}</Text>,
  };
});

describe('App', () => {
  // Async because the root chains a catch onto the returned promise.
  const hide = jest.fn(async () => undefined);
  beforeEach(() => {
    // Must precede the render, which is what starts the timer.
    jest.useFakeTimers();
    hide.mockClear();
    NativeModules.SplashScreen = { hide };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete NativeModules.SplashScreen;
  });

  it('hides the launch screen once, 1500 ms after the render', () => {
    render(<App />);
    jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // A further ten seconds show that the timer is not a repeating one.
    jest.advanceTimersByTime(10_000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hands the launch properties to the main stack unchanged', () => {
    const handedOver = {
      ScreenName: 'View_Doc',
      filePath: '/x/a b.pdf',
      size: 3,
      extra: { nested: true },
    };
    render(<App {...handedOver} />);
    // Compared as JSON text, so nested values and key order count too.
    expect(screen.getByText(`launch:${JSON.stringify(handedOver)}`)).toBeTruthy();
  });

  it('an ordinary start gives launch properties without ScreenName', () => {
    render(<App />);
    expect(screen.getByText('launch:{}')).toBeTruthy();
  });
});
