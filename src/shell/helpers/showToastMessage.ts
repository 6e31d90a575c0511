import { ToastAndroid } from 'react-native';

/** Shows the text as a short notice. A notice that cannot be shown is only logged. */
export function showToastMessage(text: string): void {
  try {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } catch (error) {
    console.log('showToastMessage', String(error));
  }
}
