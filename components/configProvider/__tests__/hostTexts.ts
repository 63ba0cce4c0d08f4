// What a drawn host tree says: its texts and what it gives screen readers.
import type { ReactTestRendererJSON } from 'react-test-renderer';

const CJK_CHARS = '\\u3000-\\u303f\\u4e00-\\u9fff\\uff00-\\uffef';
const HAS_CJK = new RegExp(`[${CJK_CHARS}]`);
const CJK_RUNS = new RegExp(`[${CJK_CHARS}]+`, 'g');

/** Whether a text holds any Chinese character or punctuation. */
export function hasChinese(text: string): boolean {
  return HAS_CJK.test(text);
}

/** The distinct runs of Chinese in the texts. */
export function chineseRuns(texts: readonly string[]): string[] {
  return [...new Set(texts.flatMap(text => text.match(CJK_RUNS) ?? []))];
}

const SPOKEN_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder', 'aria-valuetext'];

/** Every text a host tree draws or gives screen readers, appended to `out`. */
export function hostTexts(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  out: string[] = [],
): string[] {
  if (tree === null) {
    return out;
  }
  if (Array.isArray(tree)) {
    tree.forEach(node => hostTexts(node, out));
    return out;
  }
  for (const name of SPOKEN_PROPS) {
    if (typeof tree.props[name] === 'string') {
      out.push(tree.props[name]);
    }
  }
  const value = tree.props.accessibilityValue as { text?: unknown } | undefined;
  if (typeof value?.text === 'string') {
    out.push(value.text);
  }
  for (const child of tree.children ?? []) {
    if (typeof child === 'string') {
      out.push(child);
    } else {
      hostTexts(child, out);
    }
  }
  return out;
}
