import type { ImageSourcePropType } from 'react-native';

/** The remote address of a source record, if it has one. */
export function sourceUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/** No source, an empty list, a record without any field, or one whose `uri` is the empty text. */
export function isEmptySource(source: ImageSourcePropType | null | undefined): boolean {
  if (source === undefined || source === null) {
    return true;
  }
  if (Array.isArray(source)) {
    return source.length === 0;
  }
  return typeof source === 'object' && (Object.keys(source).length === 0 || (source as { uri?: unknown }).uri === '');
}
