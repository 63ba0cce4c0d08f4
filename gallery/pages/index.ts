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

/** One gallery page per component family. */
export interface GalleryPage {
  id: string;
  title: string;
  Component: ComponentType;
}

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
];
