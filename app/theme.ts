// Loading the kit here is what brings it into start-up, ahead of the
// registration of the app's root.
import { DynamicColor } from 'kelo-kit';
import { darkTokens, lightTokens, type TokenName } from './palette';
import { normalizeColor } from './normalizeColor';

function resolveTokens(): Record<TokenName, string> {
  const colors = {} as Record<TokenName, string>;
  for (const name of Object.keys(lightTokens) as TokenName[]) {
    const pair = new DynamicColor(normalizeColor(lightTokens[name]), normalizeColor(darkTokens[name]));
    colors[name] = pair.color();
  }
  return colors;
}

/** The app palette, resolved once for the scheme the system reported at load. */
export const theme: { readonly colors: Readonly<Record<TokenName, string>> } = {
  colors: resolveTokens(),
};
