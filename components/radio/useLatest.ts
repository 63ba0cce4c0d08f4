import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the latest `value` once a draw has been committed, for handlers that stay the same. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
