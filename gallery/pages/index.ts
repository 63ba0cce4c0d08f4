/*
 * Collects the gallery's pages into one ordered list, pairing each page component with an id and a
 * title. The imports are static, so loading this module loads all the page modules, but the
 * entries hold components rather than elements and nothing renders until a consumer mounts one.
 */
import type { ComponentType } from 'react';
import { BadgePage } from './BadgePage';
import { ButtonsPage } from './ButtonsPage';
import { ColoursPage } from './ColoursPage';
import { ContainersPage } from './ContainersPage';
import { DialogPage } from './DialogPage';
import { FieldPage } from './FieldPage';
import { GridPage } from './GridPage';
import { IconsPage } from './IconsPage';
import { InputDialogsPage } from './InputDialogsPage';
import { LoadingPage } from './LoadingPage';
import { ProgressPage } from './ProgressPage';
import { ToastPage } from './ToastPage';
import { TimePickerPage } from './TimePickerPage';
import { PickerPage } from './PickerPage';
import { SliderPage } from './SliderPage';
import { PullRefreshPage } from './PullRefreshPage';
import { TabsPage } from './TabsPage';
import { PopoverNotifyPage } from './PopoverNotifyPage';
import { TitleBarPage } from './TitleBarPage';
import { CellsPage } from './CellsPage';
import { MenuPage } from './MenuPage';
import { CardsPage } from './CardsPage';
import { SwitchPage } from './SwitchPage';
import { RadioCheckPage } from './RadioCheckPage';
import { StatusButtonsPage } from './StatusButtonsPage';
import { DeviceScreenPage } from './DeviceScreenPage';

/** One gallery page per component family. */
export interface GalleryPage {
  /**
   * Identifies the page within the list. The ids are distinct, but the type is a plain string, so
   * the compiler will not report a duplicate.
   */
  id: string;
  /**
   * Display text, free to differ from the id: 'inputDialogs' is titled 'Input & message dialogs'.
   */
  title: string;
  /**
   * ComponentType without an argument means no required props, so a page has to get what it needs
   * from hooks, context or its own imports.
   */
  Component: ComponentType;
}

/**
 * A new page needs both an import and an entry here; an import alone does not list it. The order
 * is that of this array and does not follow the imports. All importers share this one mutable
 * array, so copy it before sorting or filtering in place.
 */
export const galleryPages: GalleryPage[] = [
  { id: 'colours', title: 'Colours', Component: ColoursPage },
  { id: 'toast', title: 'Toast', Component: ToastPage },
  { id: 'icons', title: 'Icons & images', Component: IconsPage },
  { id: 'badge', title: 'Badge', Component: BadgePage },
  { id: 'loading', title: 'Loading & text', Component: LoadingPage },
  { id: 'progress', title: 'Progress', Component: ProgressPage },
  { id: 'grid', title: 'Grid', Component: GridPage },
  { id: 'containers', title: 'Containers', Component: ContainersPage },
  { id: 'buttons', title: 'Buttons', Component: ButtonsPage },
  { id: 'dialog', title: 'Dialog', Component: DialogPage },
  { id: 'field', title: 'Field', Component: FieldPage },
  { id: 'inputDialogs', title: 'Input & message dialogs', Component: InputDialogsPage },
  { id: 'titleBar', title: 'Title bar', Component: TitleBarPage },
  { id: 'cells', title: 'Cells', Component: CellsPage },
  { id: 'menu', title: 'Menu', Component: MenuPage },
  { id: 'cards', title: 'Cards', Component: CardsPage },
  { id: 'switch', title: 'Switch', Component: SwitchPage },
  { id: 'radioCheck', title: 'Radio & check', Component: RadioCheckPage },
  { id: 'statusButtons', title: 'Status buttons', Component: StatusButtonsPage },
  { id: 'timePicker', title: 'Time picker', Component: TimePickerPage },
  { id: 'picker', title: 'Picker', Component: PickerPage },
  { id: 'slider', title: 'Slider', Component: SliderPage },
  { id: 'pullRefresh', title: 'Pull refresh', Component: PullRefreshPage },
  { id: 'tabs', title: 'Tabs', Component: TabsPage },
  { id: 'popoverNotify', title: 'Popover & notify', Component: PopoverNotifyPage },
  { id: 'deviceScreen', title: 'Device screen', Component: DeviceScreenPage },
];
