/*
 * Types `settle` and its two defaults for TypeScript callers of settle.js.
 */
import type { Page } from 'playwright-core';

export declare const QUIET_FRAMES: number;
export declare const SETTLE_TIMEOUT_MS: number;
export declare function settle(page: Page, options?: { quietFrames?: number; timeout?: number }): Promise<void>;
