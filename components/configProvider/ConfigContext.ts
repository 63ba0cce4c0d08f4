import { createContext } from 'react';
import { defaultConfig, type KitConfig } from './defaultConfig';

/** The configuration scope; outside every provider it holds the kit default. */
export const ConfigContext = createContext<KitConfig>(defaultConfig);
ConfigContext.displayName = 'ConfigContext';

/** Draws what its child function returns for the configuration in scope. */
export const ConfigConsumer = ConfigContext.Consumer;
