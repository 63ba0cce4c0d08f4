// The kit's public surface. Loading it installs the overlay host's
// registration wrapper, so every root registered afterwards gets a TopView.
export * from './colorSystem';

export { ConfigContext, ConfigConsumer } from './configProvider/ConfigContext';
export { ConfigProvider } from './configProvider/ConfigProvider';
export type { ConfigProviderProps } from './configProvider/ConfigProvider';
export { useTheme } from './configProvider/useTheme';
export type { ThemeScope } from './configProvider/useTheme';
export type { KitConfig, DevicesType } from './configProvider/defaultConfig';
export type { SizeCollection } from './configProvider/sizeCollection';

export { Toast } from './toast/Toast';
export type { ToastOptions } from './toast/Toast';
export { ShowToast } from './toast/ShowToast';

// <badge>
export { Badge } from './badge/Badge';
export type { BadgeProps, BadgePosition, BadgeTagOffset, BadgeType } from './badge/Badge';
// </badge>

// <progress>
export { Progress } from './progress/Progress';
export type { ProgressProps } from './progress/Progress';
export { CircleProgress } from './circleProgress/CircleProgress';
export type { CircleProgressProps, CircleProgressLineCap } from './circleProgress/CircleProgress';
export { SvgLinearGradient } from './svgLinearGradient/SvgLinearGradient';
export type {
  SvgLinearGradientProps,
  GradientPoint,
  GradientCoordinate,
  GradientOffset,
} from './svgLinearGradient/SvgLinearGradient';
// </progress>
