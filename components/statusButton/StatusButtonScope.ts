import { createContext, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** What a `StatusButtonGroup` hands every status button below it. */
export interface StatusButtonScope {
  /** The group's checked values. */
  chosedList: readonly unknown[];
  /** The group's press handler, called with the press event and the pressed button's value. */
  groupCallBack: (event: GestureResponderEvent, value: unknown) => void;
  /** The group's `disabled`. */
  outDisabled: boolean;
  /** The group's active background, when it gives one. */
  outActiveColor: string | undefined;
  /** The group's type: "multiple", or any other text for a single choice. */
  groupType: string;
}

/** The scope of the nearest status button group; null outside any group. */
export const StatusButtonScopeContext = createContext<StatusButtonScope | null>(null);
StatusButtonScopeContext.displayName = 'StatusButtonScope';

/** Reads the scope of the nearest status button group, or null outside any. */
export function useStatusButtonScope(): StatusButtonScope | null {
  return useContext(StatusButtonScopeContext);
}
