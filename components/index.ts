// The kit's public surface. Loading it installs the overlay host's
// registration wrapper, so every root registered afterwards gets a TopView.
export * from './colorSystem';

export { ConfigContext, ConfigConsumer } from './configProvider/ConfigContext';
export { ConfigProvider } from './configProvider/ConfigProvider';
export type { ConfigProviderProps } from './configProvider/ConfigProvider';
export { useTheme } from './configProvider/useTheme';
export type { ThemeScope } from './configProvider/useTheme';
export { useLocale } from './configProvider/useLocale';
export { zhLocale, enLocale } from './configProvider/locale';
export type { KitLocale, PartialKitLocale } from './configProvider/locale';
export type { KitConfig, DevicesType } from './configProvider/defaultConfig';
export type { SizeCollection } from './configProvider/sizeCollection';

export { TopView } from './toast/TopView';
export type { TopViewProps, OverlayEntry } from './toast/TopView';
export { Toast } from './toast/Toast';
export type { ToastOptions } from './toast/Toast';
export { ShowToast } from './toast/ShowToast';

// <icon>
export { Icon } from './icon/Icon';
export type { IconProps } from './icon/Icon';
export type { IconStatus, IconDrawingProps } from './icon/iconDrawing';
export type { IconName } from './icon/iconTable';
export { Image } from './image/Image';
export type { ImageProps, ImagePosition } from './image/Image';
// </icon>

// <badge>
export { Badge } from './badge/Badge';
export type { BadgeProps, BadgePosition, BadgeTagOffset, BadgeType } from './badge/Badge';
// </badge>

// <loading>
export { Loading } from './loading/Loading';
export type { LoadingProps } from './loading/Loading';
export { AutoFontSizeText } from './autoFontSizeText/AutoFontSizeText';
export type { AutoFontSizeTextProps, TextLayoutEvent } from './autoFontSizeText/AutoFontSizeText';
export { LottiePlayer } from './loading/LottiePlayer';
export type { LottiePlayerProps } from './loading/LottiePlayer';
export type { LottieDocument, LottieProgress } from './loading/lottieProgress';
// </loading>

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

// <grid>
export { Row } from './row/Row';
export type { RowProps, RowPressHandler } from './row/Row';
export { BasicColumn } from './row/BasicColumn';
export type { BasicColumnProps, ColumnPressHandler, GridPositionProps } from './row/BasicColumn';
export { AdaptColumn } from './row/AdaptColumn';
export type { AdaptColumnProps } from './row/AdaptColumn';
export { useOneSpanWidth, useComponentGrilleCount, useComponentWidth, useGridSize } from './row/useGrid';
export { UNFOLD_WIDTH, PAD_WIDTH } from './row/gridMath';
export type { GridSize, RowType, WidthClass } from './row/gridMath';
// </grid>

// <containers>
export { SafeAreaView4Kelo } from './safeAreaView4Kelo/SafeAreaView4Kelo';
export type { SafeAreaView4KeloProps } from './safeAreaView4Kelo/SafeAreaView4Kelo';
export { Separator } from './separator/Separator';
export type { SeparatorProps, SeparatorType } from './separator/Separator';
// </containers>

// <button>
export { Button } from './button/Button';
export type { ButtonProps, ButtonShadowOptions } from './button/Button';
export { ButtonGroup } from './button/ButtonGroup';
export type { ButtonGroupProps } from './button/ButtonGroup';
export { getStyleFromType } from './button/buttonStyle';
export type { ButtonType, ButtonTypeStyle } from './button/buttonStyle';
// </button>

// <dialog>
export { Dialog } from './dialog/Dialog';
export type { DialogProps, DialogPosition, DialogSpacing } from './dialog/Dialog';
export { useDialogButtonProps } from './dialog/useDialogButtonProps';
export { InputDialog } from './dialog/InputDialog';
export type { InputDialogProps, DialogInput } from './dialog/InputDialog';
export { MessageDialog } from './dialog/MessageDialog';
export type { MessageDialogProps } from './dialog/MessageDialog';
export type { DialogButton, DialogButtonProps } from './dialog/useDialogButtonProps';
// </dialog>

// <field>
export { Field } from './field/Field';
export type { FieldProps, FieldOwnProps } from './field/Field';
export type { FieldType, FieldFormat, FormatTrigger } from './field/fieldLayout';
// </field>

// <titleBar>
export { TitleBar } from './titleBar/TitleBar';
export type { TitleBarProps, TitleBarLeftIcon, TitleBarRightIcon } from './titleBar/TitleBar';
// </titleBar>

// <cell>
export { Cell, type CellProps } from './cell/Cell';
export { CellGroup, type CellGroupProps } from './cell/CellGroup';
// </cell>

// <menuWindow>
export { MenuWindow } from './menuWindow/MenuWindow';
export type { MenuWindowAnimationType, MenuWindowOption, MenuWindowProps } from './menuWindow/MenuWindow';
// </menuWindow>

// <card>
export { Card } from './card/Card';
export type { CardProps } from './card/Card';
export { CardItem } from './card/CardItem';
export type { CardItemProps } from './card/CardItem';
export { CardWorkbench } from './card/CardWorkbench';
export type { CardWorkbenchProps } from './card/CardWorkbench';
export { RealTimeCard, STATETYPE } from './realTimeCard/RealTimeCard';
export type { RealTimeCardProps, StateType } from './realTimeCard/RealTimeCard';
// </card>

// <switch>
export { Switch } from './switch/Switch';
export type { SwitchProps, SwitchColor } from './switch/Switch';
export { SwitchView } from './switchView/SwitchView';
export type { SwitchViewProps } from './switchView/SwitchView';
// </switch>

// <radio>
export { Radio, type RadioProps, type RadioColorRecord, type RadioDotColorRecord } from './radio/Radio';
export { RadioItem, type RadioItemProps } from './radio/RadioItem';
export { RadioGroup, type RadioGroupProps, type RadioGroupEntry } from './radio/RadioGroup';
export { Check, type CheckProps, type CheckColorRecord, type CheckMarkColorRecord } from './checkBox/Check';
export { CheckItem, type CheckItemProps } from './checkBox/CheckItem';
export { CheckGroup, type CheckGroupProps, type CheckGroupEntry } from './checkBox/CheckGroup';
// </radio>

// <statusButton>
export { StatusButton, type StatusButtonProps } from './statusButton/StatusButton';
export { StatusButtonGroup, type StatusButtonGroupProps } from './statusButton/StatusButtonGroup';
// </statusButton>

// <timePicker>
export {
  TimePicker,
  type TimePickerProps,
  type TimeRecord,
  type TimeTextArray,
} from './timePicker/TimePicker';
export { TimePickerDialog, type TimePickerDialogProps } from './timePicker/TimePickerDialog';
export type { EntriesTransform, PickerType, WheelEntry } from './timePicker/wheelLogic';
// </timePicker>

// <picker>
export {
  Picker,
  type PickerProps,
  type PickerChoice,
  type PickerChangeHandler,
  type PickerColumns,
  type PickerFieldNames,
  type PickerOption,
  type PickerSelectedIndex,
  type CascadePathRecord,
} from './picker/Picker';
export { PickerDialog, type PickerDialogProps, type PickerDialogChoice } from './picker/PickerDialog';
// </picker>

// <slider>
export { Slider } from './slider/lazySlider';
export type { SliderProps, SliderTouchEvent, SliderGestureState } from './slider/Slider';
// </slider>

// <pullRefresh>
export { PullRefresh, RefreshList } from './pullRefresh/lazyPullRefresh';
export type { PullRefreshProps, PullRefreshLoader } from './pullRefresh/PullRefresh';
export type { RefreshListProps, RefreshListOwnProps } from './list/RefreshList';
// </pullRefresh>

// <tabs>
export { Tab, type TabProps } from './tabs/Tab';
export { TabBar, type TabBarProps, type TabItem, type TabLayout } from './tabs/TabBar';
export { TabBarItem, type TabBarItemProps } from './tabs/TabBarItem';
export { Tabs, type TabsProps } from './tabs/Tabs';
// </tabs>

// <popover>
export { Popover } from './popover/Popover';
export type {
  PopoverProps,
  PopoverOption,
  PopoverHeader,
  PopoverAnchorRect,
  PopoverPlacement,
} from './popover/Popover';
export { usePopover } from './popover/usePopover';
export type { PopoverController, PopoverAnchorRef, MeasurableAnchor } from './popover/usePopover';
export { Notify } from './notify/Notify';
export type { NotifyProps, NotifyType } from './notify/Notify';
// </popover>
