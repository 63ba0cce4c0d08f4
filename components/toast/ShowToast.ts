import { Platform, ToastAndroid } from 'react-native';
import { SHOW_DEFAULT_MESSAGE, Toast } from './Toast';
import { textOr } from '../utils/coerce';

/** Shows a short message: the system toast on Android, the kit's toast elsewhere. */
export function ShowToast(message: string): void {
  // The system toast takes a text only; anything else shows the default.
  const text = textOr(message, SHOW_DEFAULT_MESSAGE);
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  Toast.show(text);
}
