import { Dimensions, Platform, StatusBar } from 'react-native';

const IPHONE_X_MIN_HEIGHT = 736;
const DEFAULT_STATUS_BAR_HEIGHT = 30;

/** Device metrics, measured once when the kit loads. */
export interface SizeCollection {
  /** Window width at load. */
  windowWidth: number;
  /** Window height at load (the field name is part of the interface). */
  widowHeight: number;
  /** Device pixels per layout unit at load. */
  windowScale: number;
  /** Status-bar height; 30 when the platform reports none. */
  statusBarHeight: number;
  /** Home-indicator height: 43 on an iPhone X class device, else 0. */
  BottomHeightX: number;
  /** Title-bar height: 44 on iOS, 56 elsewhere. */
  titleBarHeight: number;
  /** Standard horizontal screen margin, 12. */
  horizonalMargin: number;
  /** Width of one of four columns with 12 between and beside them. */
  columnWidth: number;
  /** Horizontal offset for Android tablets, 24. */
  androidPadXOffest: number;
  /** Vertical offset for Android tablets, 24. */
  androidPadYOffset: number;
}

export interface DeviceFlags {
  isIOS: boolean;
  isIphoneX: boolean;
  isAndroid: boolean;
}

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
}

/** Pure: the device flags for a platform name and the load-time window. */
export function computeDeviceFlags(os: string, window: WindowMetrics): DeviceFlags {
  const isIOS = os === 'ios';
  return {
    isIOS,
    isIphoneX: isIOS && window.height > IPHONE_X_MIN_HEIGHT,
    isAndroid: os === 'android',
  };
}

/** Pure: the metrics record for given flags, window and status-bar height. */
export function computeSizeCollection(
  flags: DeviceFlags,
  window: WindowMetrics,
  reportedStatusBarHeight: number | null | undefined,
): SizeCollection {
  return {
    windowWidth: window.width,
    widowHeight: window.height,
    windowScale: window.scale,
    statusBarHeight: reportedStatusBarHeight || DEFAULT_STATUS_BAR_HEIGHT,
    BottomHeightX: flags.isIphoneX ? 43 : 0,
    titleBarHeight: flags.isIOS ? 44 : 56,
    horizonalMargin: 12,
    columnWidth: (window.width - 60) / 4,
    androidPadXOffest: 24,
    androidPadYOffset: 24,
  };
}

const loadWindow = Dimensions.get('window');

export const deviceFlags: DeviceFlags = computeDeviceFlags(Platform.OS, loadWindow);

export const sizeCollection: SizeCollection = computeSizeCollection(
  deviceFlags,
  loadWindow,
  StatusBar.currentHeight,
);
