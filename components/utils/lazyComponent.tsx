// A component whose module is required when it first draws, not when the kit
// loads. The families built on the gesture and animation libraries take
// several hundred modules with them; a screen that never draws a slider or a
// pull-to-refresh list never pays for them. The browser build imports those
// families directly (a `.web.ts` twin beside each lazy module), since its
// bundler splits code on its own.
import React, { type ComponentType } from 'react';

/**
 * `load` is called once, at the first drawing, and must return the real
 * component; the stand-in renders it with every prop (a ref included: React
 * passes it as a prop) and has the real component's type.
 */
export function lazyComponent<T extends ComponentType<never>>(load: () => T, displayName: string): T {
  let loaded: ComponentType<Record<string, unknown>> | undefined;
  function LazyComponent(props: Record<string, unknown>) {
    loaded ??= load() as unknown as ComponentType<Record<string, unknown>>;
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  LazyComponent.displayName = displayName;
  return LazyComponent as unknown as T;
}
