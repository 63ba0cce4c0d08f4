// Phones take no key presses on a view: screen readers step the slider
// through its accessibility actions instead. The browser's version is in
// sliderKeys.web.ts.

/** Props that make the slider's view take key presses; none on phones. */
export function sliderKeyProps(_onKey: (key: string) => boolean, _focusable: boolean): object {
  return NO_PROPS;
}

const NO_PROPS = {};
