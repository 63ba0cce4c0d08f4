import { useMemo, type Ref } from 'react';
import type { NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

/** Where a text's layout reports come from, as properties of the text. */
export interface TextLayoutReportProps {
  ref?: Ref<Text>;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

/**
 * The text properties that deliver layout reports to `onReport`: on phones,
 * the platform's own report. (The web measures for itself after each drawing,
 * which `redrawn` and `numberOfLines` mark.)
 */
export function useTextLayoutReports(
  onReport: (event: NativeSyntheticEvent<TextLayoutEventData>) => void,
  _redrawn: unknown,
  _numberOfLines: number | undefined,
): TextLayoutReportProps {
  return useMemo(() => ({ onTextLayout: onReport }), [onReport]);
}
