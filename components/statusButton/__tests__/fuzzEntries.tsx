// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import type { FuzzEntry } from '../../__tests__/fuzz/harness';

export const STATUS_BUTTON_ENTRIES: readonly FuzzEntry[] = [];
