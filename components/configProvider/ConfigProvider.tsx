import React, { useMemo, type ReactNode } from 'react';
import { ConfigContext } from './ConfigContext';
import { defaultConfig, type KitConfig } from './defaultConfig';

export interface ConfigProviderProps {
  /** Fields that replace the kit default's, each whole; default none. */
  value?: Partial<KitConfig>;
  /** The subtree that reads the merged configuration. */
  children?: ReactNode;
}

/**
 * Merges a value over the kit default (never over an enclosing provider) and
 * provides it. A partial `sizeCollection` or `devicesType` replaces the whole
 * record.
 */
export function mergeConfig(value: Partial<KitConfig> | undefined): KitConfig {
  return { ...defaultConfig, ...value };
}

/** Provides a configuration to its children, recomputed only for a new `value` record. */
export function ConfigProvider({ value, children }: ConfigProviderProps) {
  const merged = useMemo(() => mergeConfig(value), [value]);
  return <ConfigContext.Provider value={merged}>{children}</ConfigContext.Provider>;
}
