// In the browser the slider is imported with the page (see lazySlider.ts).
export { Slider } from './Slider';
