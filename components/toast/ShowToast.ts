import { Platform, ToastAndroid } from 'react-native';
import { Toast } from './Toast';

/** Shows a short message: the system toast on Android, the kit's toast elsewhere. */
export function ShowToast(message: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  Toast.show(message);
}
