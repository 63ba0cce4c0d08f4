// The soft drop-shadow container of the "hover" button.
export { Shadow as HoverShadow } from 'react-native-shadow-2';
export type { ShadowProps as HoverShadowProps } from 'react-native-shadow-2';
