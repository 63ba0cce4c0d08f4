// Contrast of colour values as the view platform takes them, for tests that
// check what stays visible on the dark scheme's surfaces.

type Rgba = [number, number, number, number];

/** Parses "#rgb", "#rrggbb", "#rrggbbaa" and "rgba(…)"/"rgb(…)" texts. */
export function parseColor(value: string): Rgba {
  const text = value.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map(d => d + d).join('') : hex[1];
    const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  const functional = /^rgba?\(([^)]+)\)$/.exec(text);
  if (functional) {
    const [r, g, b, a = '1'] = functional[1].split(',').map(part => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  throw new Error(`not a colour: ${value}`);
}

/** The opaque colour of `color` drawn over the opaque `background`. */
function over(color: Rgba, background: Rgba): Rgba {
  const alpha = color[3];
  return [0, 1, 2].map(i => color[i] * alpha + background[i] * (1 - alpha)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio (1 … 21) of `color`, drawn at `opacity` over `background`, against that background. */
export function contrastOver(color: string, background: string, opacity: number = 1): number {
  const base = parseColor(background);
  const [red, green, blue, alpha] = parseColor(color);
  const drawn = over([red, green, blue, alpha * opacity], base);
  const [high, low] = [luminance(drawn), luminance(base)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
}
