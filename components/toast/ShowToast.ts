import { Platform, ToastAndroid } from 'react-native';
import { Toast } from './Toast';
import { currentLocale } from '../configProvider/useLocale';
import { textOr } from '../utils/coerce';

/** Shows a short message: the system toast on Android, the kit's toast elsewhere. */
export function ShowToast(message: string): void {
  // The system toast takes a text only; anything else shows the default.
  const text = textOr(message, currentLocale().toast.success);
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  Toast.show(text);
}
