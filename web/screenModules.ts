/// <reference types="vite/client" />
import type { ComponentType } from 'react';

/** A developer's screen: a file `screens/<name>.tsx` that default-exports a component. */
export interface ScreenEntry {
  name: string;
  /** The screen, or undefined when the file has no component as its default export. */
  Component: ComponentType<Record<string, unknown>> | undefined;
}

// Every `screens/*.tsx` file except tests, bundled into the screens page.
const modules = import.meta.glob<{ default?: unknown }>(['../screens/*.tsx', '!../screens/*.test.tsx'], {
  eager: true,
});

/** The screen's name in `screens.html?screen=<name>`: its file name without `.tsx`. */
export function screenName(file: string): string {
  return file.replace(/^.*\//, '').replace(/\.tsx$/, '');
}

function isComponent(value: unknown): value is ComponentType<Record<string, unknown>> {
  // Function components, classes, and memo / forwardRef objects.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** The screens, sorted by name. */
export const screens: readonly ScreenEntry[] = Object.entries(modules)
  .map(([file, module]) => ({
    name: screenName(file),
    Component: isComponent(module.default) ? module.default : undefined,
  }))
  .sort((a, b) => a.name.localeCompare(b.name));
