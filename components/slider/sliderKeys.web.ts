// In the browser the slider is a focusable element that takes the arrow keys
// (and Home / End) as the platform's own range input does.

interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

/**
 * Props that make the slider's view focusable and hand its key presses to
 * `onKey`; a key `onKey` takes (it returns true) does not scroll the page.
 * A disabled slider stays out of the tab order.
 */
export function sliderKeyProps(onKey: (key: string) => boolean, focusable: boolean): object {
  return {
    focusable,
    onKeyDown: (event: KeyEventLike) => {
      if (onKey(event.key)) {
        event.preventDefault();
      }
    },
  };
}
