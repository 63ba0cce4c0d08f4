import type { Alias, Plugin } from 'vite';

/** Resolution order: web platform files first, then the shared ones. */
export declare const WEB_EXTENSIONS: string[];

/** The aliases the kit's web build needs, for configs that are not plugins. */
export declare function keloKitAliases(): Alias[];

/** Options of {@link keloKitWeb}. */
export interface KeloKitWebOptions {
  /** Build for production (`__DEV__` false); default: Vite's mode is "production". */
  production?: boolean;
}

/** The kit's web settings (react-native-web aliases, `.web.*` files first, defines) as a Vite 8 plugin, for `vite build` and the dev server. */
export declare function keloKitWeb(options?: KeloKitWebOptions): Plugin;
