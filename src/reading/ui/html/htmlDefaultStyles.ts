import type { TextStyle, ViewStyle } from 'react-native';

import { RobotoFamily } from '@/core/theme/RobotoFamily';
import { argb } from '@/core/theme/argb';

const bold = RobotoFamily[700];
const monospace = 'monospace';
const grey = argb(0xff757575);
const ruleGrey = argb(0xffd8d8d8);

/** The renderer's own style of each block tag: the block's box and the text inside it. */
export const htmlBlockStyles: Readonly<
  Record<string, { readonly box?: ViewStyle; readonly text?: TextStyle }>
> = Object.freeze({
  p: { box: { marginVertical: 8 } },
  h1: { box: { marginVertical: 12 }, text: { fontFamily: bold, fontSize: 32, lineHeight: 40 } },
  h2: { box: { marginVertical: 10 }, text: { fontFamily: bold, fontSize: 24, lineHeight: 32 } },
  h3: { box: { marginVertical: 10 }, text: { fontFamily: bold, fontSize: 18.72, lineHeight: 26 } },
  h4: { box: { marginVertical: 8 }, text: { fontFamily: bold, fontSize: 16, lineHeight: 22 } },
  h5: { box: { marginVertical: 8 }, text: { fontFamily: bold, fontSize: 13.28, lineHeight: 18 } },
  h6: { box: { marginVertical: 8 }, text: { fontFamily: bold, fontSize: 10.72, lineHeight: 15 } },
  blockquote: {
    box: {
      marginVertical: 12,
      marginHorizontal: 16,
      paddingLeft: 12,
      borderLeftWidth: 3,
      borderLeftColor: ruleGrey,
    },
    text: { fontStyle: 'italic' },
  },
  figure: { box: { marginVertical: 12, marginHorizontal: 16 } },
  figcaption: { box: { marginTop: 6 }, text: { fontSize: 13, color: grey, textAlign: 'center' } },
  pre: { box: { marginVertical: 8 }, text: { fontFamily: monospace } },
  ul: { box: { marginVertical: 8 } },
  ol: { box: { marginVertical: 8 } },
  li: { box: { flexDirection: 'row', marginVertical: 2 } },
  dl: { box: { marginVertical: 8 } },
  dt: { text: { fontFamily: bold } },
  dd: { box: { marginLeft: 24 } },
  hr: { box: { height: 1, backgroundColor: ruleGrey, marginVertical: 8 } },
  center: { text: { textAlign: 'center' } },
  address: { text: { fontStyle: 'italic' } },
  summary: { text: { fontFamily: bold } },
  table: { box: { marginVertical: 8, borderWidth: 1, borderColor: ruleGrey } },
  tr: { box: { flexDirection: 'row' } },
  th: {
    box: { flex: 1, padding: 4, borderWidth: 0.5, borderColor: ruleGrey },
    text: { fontFamily: bold },
  },
  td: { box: { flex: 1, padding: 4, borderWidth: 0.5, borderColor: ruleGrey } },
});

/** The renderer's own style of each inline tag, given the size of the text around it. */
export function htmlInlineStyle(tag: string, fontSize: number): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontFamily: bold };
    case 'i':
    case 'em':
    case 'cite':
    case 'dfn':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return { fontFamily: monospace };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: fontSize * 0.83 };
    case 'big':
      return { fontSize: fontSize * 1.17 };
    case 'mark':
      return { backgroundColor: argb(0xfffff59d) };
    case 'a':
      return { color: argb(0xff5130ba), textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

/** The tags drawn as runs of text inside their block. */
export const inlineTags: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'acronym',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  'rp',
  'rt',
  'ruby',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
]);

/** Listed tags that draw nothing of their own here (no content, or none a phone shows). */
export const silentTags: ReadonlySet<string> = new Set([
  'audio',
  'svg',
  'math',
  'template',
  'col',
  'colgroup',
]);
