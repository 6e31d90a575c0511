import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dW } from '../constants/sizing';

/** A button's icon: a picture resource, or any drawable element (an svg drawing, a view). */
export type ButtonIconSource = ImageSourcePropType | React.ReactElement;

export interface ButtonIconProps {
  icon: ButtonIconSource;
  /** Side of the picture, in units of the reference screen. */
  pictureSize: number;
  pictureStyle?: StyleProp<ImageStyle>;
  elementStyle?: StyleProp<ViewStyle>;
}

/** Draws a picture with its aspect kept, or centres an element in a 30 x 30 units box. */
export function ButtonIcon({ icon, pictureSize, pictureStyle, elementStyle }: ButtonIconProps) {
  if (React.isValidElement(icon)) {
    return (
      <View
        style={[
          { width: dW(30), height: dW(30), alignItems: 'center', justifyContent: 'center' },
          elementStyle,
        ]}
      >
        {icon}
      </View>
    );
  }
  return (
    <Image
      source={icon}
      resizeMode="contain"
      style={[{ width: dW(pictureSize), height: dW(pictureSize) }, pictureStyle]}
    />
  );
}
