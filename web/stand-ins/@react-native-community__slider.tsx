// The slider in the browser: the library's own web slider, handed its range shifted to start at 0.
// That slider takes a start value of 0 for "none" and draws the thumb at the minimum instead (a
// range of -3 to 3 at 0 opens at -3), so every value is passed as its distance from the minimum
// and reported back in the application's own range.
import type SliderOfLibrary from '@react-native-community/slider';
import type { SliderProps } from '@react-native-community/slider';
import React, { forwardRef } from 'react';
import LibrarySlider from '@react-native-community/slider/dist/Slider';

type Report = ((value: number) => void) | undefined;

const shifted = (report: Report, by: number) =>
  report ? (v: number) => report(v + by) : undefined;

const Slider = forwardRef<unknown, SliderProps>(function Slider(props, ref) {
  const min = props.minimumValue ?? 0;
  const max = props.maximumValue ?? 1;
  const value = Math.min(max, Math.max(min, props.value ?? min));
  const Library = LibrarySlider as unknown as React.ComponentType<SliderProps & { ref?: unknown }>;
  return (
    <Library
      {...props}
      ref={ref}
      minimumValue={0}
      maximumValue={max - min}
      value={value - min}
      lowerLimit={props.lowerLimit === undefined ? undefined : props.lowerLimit - min}
      upperLimit={props.upperLimit === undefined ? undefined : props.upperLimit - min}
      onValueChange={shifted(props.onValueChange, min)}
      onSlidingStart={shifted(props.onSlidingStart, min)}
      onSlidingComplete={shifted(props.onSlidingComplete, min)}
    />
  );
});

export default Slider as unknown as typeof SliderOfLibrary;
