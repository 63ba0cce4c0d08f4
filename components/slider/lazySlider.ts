// The slider as the kit's entry exports it on phones: its module, and the
// gesture and animation libraries with it, load when a slider first draws.
import type { Slider as SliderComponent } from './Slider';
import { lazyComponent } from '../utils/lazyComponent';

export const Slider = lazyComponent<typeof SliderComponent>(
  () => (require('./Slider') as typeof import('./Slider')).Slider,
  'Slider',
);
