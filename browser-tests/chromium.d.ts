/*
 * Gives TypeScript the types of the CommonJS module chromium.js.
 */
import type { Browser } from 'playwright-core';

export declare const QUIET_FLAGS: string[];
export declare function chromiumPath(): string;
export declare function launchChromium(): Promise<Browser>;
