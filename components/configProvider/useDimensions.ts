import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** Screen and window sizes that follow metric changes. */
export interface DimensionsState {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
}

function toState(screen: ScaledSize, window: ScaledSize): DimensionsState {
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight: window.height,
  };
}

/** Reads the sizes at first draw, then follows every change while shown. */
export function useDimensions(): DimensionsState {
  const [state, setState] = useState(() =>
    toState(Dimensions.get('screen'), Dimensions.get('window')),
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen, window }) => {
      setState(toState(screen, window));
    });
    return () => subscription.remove();
  }, []);
  return state;
}
