import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest value, so handlers built on it can stay stable. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
