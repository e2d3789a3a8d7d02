import { isTag, isText, type ChildNode, type Element } from 'domhandler';
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/core/ui/AppText';

import { HtmlElementRef } from './HtmlElementRef';
import { HtmlIframeBox } from './HtmlIframeBox';
import { HtmlImage } from './HtmlImage';
import { htmlBlockStyles, htmlInlineStyle, inlineTags, silentTags } from './htmlDefaultStyles';
import type { HtmlRenderOptions } from './HtmlRenderOptions';
import type { HtmlTagStyle } from './HtmlTagStyle';

/** What a node is drawn with: the options, the text style around it and where it sits. */
interface Context {
  readonly options: HtmlRenderOptions;
  readonly text: TextStyle;
  /** Inside "pre": white space is kept. */
  readonly preformatted: boolean;
  /** The address of the link around the node, when there is one. */
  readonly link?: { readonly href: string | undefined };
}

/** A run of inline content being gathered into one text block. */
interface Run {
  pieces: ReactNode[];
  /** The run's plain text so far, to collapse white space across its pieces. */
  plain: string;
}

const drawn = (element: Element, context: Context) => context.options.tags.includes(element.name);

const boxOf = (style: HtmlTagStyle | undefined): ViewStyle => {
  if (!style) return {};
  const box: ViewStyle = {};
  if (style.margin) {
    Object.assign(box, {
      marginLeft: style.margin.left,
      marginTop: style.margin.top,
      marginRight: style.margin.right,
      marginBottom: style.margin.bottom,
    });
  }
  if (style.padding) {
    Object.assign(box, {
      paddingLeft: style.padding.left,
      paddingTop: style.padding.top,
      paddingRight: style.padding.right,
      paddingBottom: style.padding.bottom,
    });
  }
  return box;
};

const textOf = (style: HtmlTagStyle | undefined): TextStyle => {
  if (!style) return {};
  const text: TextStyle = {};
  if (style.fontFamily !== undefined) text.fontFamily = style.fontFamily;
  if (style.fontStyle !== undefined) text.fontStyle = style.fontStyle;
  if (style.fontWeight !== undefined) text.fontWeight = style.fontWeight;
  if (style.fontSize !== undefined) text.fontSize = style.fontSize;
  if (style.lineHeight !== undefined) text.lineHeight = style.lineHeight;
  return text;
};

/** Whether the element holds anything drawn as a block (so it cannot be a run of text). */
function holdsBlock(element: Element, context: Context): boolean {
  return element.children.some(
    (child) =>
      isTag(child) &&
      drawn(child, context) &&
      (!inlineTags.has(child.name) || holdsBlock(child, context)),
  );
}

function collapse(text: string, run: Run, context: Context): string {
  if (context.preformatted) return text;
  const collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
  const atLineStart = run.plain === '' || /[ \n]$/.test(run.plain);
  return atLineStart ? collapsed.replace(/^ /, '') : collapsed;
}

function inlineOf(node: ChildNode, run: Run, context: Context, key: string): ReactNode {
  if (isText(node)) {
    const text = collapse(node.data, run, context);
    run.plain += text;
    return text;
  }
  if (!isTag(node) || !drawn(node, context)) return null;
  if (node.name === 'br') {
    run.plain += '\n';
    return '\n';
  }
  if (node.name === 'wbr' || silentTags.has(node.name)) return null;
  const own = htmlInlineStyle(node.name, Number(context.text.fontSize ?? 16));
  const style = { ...own, ...textOf(context.options.tagStyles[node.name]) };
  const link = node.name === 'a' ? { href: node.attribs.href } : context.link;
  const inner: Context = { ...context, text: { ...context.text, ...style }, link };
  const children = node.children.map((child, index) =>
    inlineOf(child, run, inner, `${key}.${index}`),
  );
  const quoted = node.name === 'q' ? ['\u201c', ...children, '\u201d'] : children;
  const onPress =
    node.name === 'a' ? () => context.options.onLinkTap(node.attribs.href) : undefined;
  return (
    <AppText key={key} style={style} onPress={onPress}>
      {quoted}
    </AppText>
  );
}

/**
 * The views of a list of sibling nodes: consecutive inline content becomes one text block in
 * the context's text style; every block element its own view.
 */
export function renderHtmlFlow(
  nodes: readonly ChildNode[],
  context: Context,
  key: string,
): ReactNode[] {
  const views: ReactNode[] = [];
  let run: Run = { pieces: [], plain: '' };
  const flush = () => {
    if (run.plain.trim() !== '') {
      const { link } = context;
      views.push(
        <AppText
          key={`${key}.t${views.length}`}
          style={context.text}
          onPress={link ? () => context.options.onLinkTap(link.href) : undefined}
        >
          {run.pieces}
        </AppText>,
      );
    }
    run = { pieces: [], plain: '' };
  };
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    if (isTag(node) && drawn(node, context)) {
      const inline = inlineTags.has(node.name);
      if (inline && holdsBlock(node, context)) {
        // A link or span around blocks: its blocks are drawn in its place.
        flush();
        const style = { ...htmlInlineStyle(node.name, Number(context.text.fontSize ?? 16)) };
        const link = node.name === 'a' ? { href: node.attribs.href } : context.link;
        views.push(
          ...renderHtmlFlow(
            node.children,
            { ...context, text: { ...context.text, ...style }, link },
            childKey,
          ),
        );
        return;
      }
      if (!inline) {
        flush();
        const view = renderHtmlBlock(node, context, childKey);
        if (view !== null) views.push(view);
        return;
      }
    }
    run.pieces.push(inlineOf(node, run, context, childKey));
  });
  flush();
  return views;
}

function listItems(element: Element, context: Context, key: string): ReactNode[] {
  const ordered = element.name === 'ol';
  const start = Number.parseInt(element.attribs.start ?? '1', 10);
  let number = Number.isFinite(start) ? start : 1;
  return element.children.map((child, index) => {
    if (!isTag(child) || child.name !== 'li' || !drawn(child, context)) {
      return isTag(child) && drawn(child, context)
        ? renderHtmlBlock(child, context, `${key}.${index}`)
        : null;
    }
    const marker = ordered ? `${number}.` : '\u2022';
    number += 1;
    const item = { ...htmlBlockStyles.li?.box, ...boxOf(context.options.tagStyles.li) };
    return (
      <View key={`${key}.${index}`} style={item}>
        <AppText style={[context.text, { width: 24 }]}>{marker}</AppText>
        <View style={{ flex: 1 }}>
          {renderHtmlFlow(child.children, context, `${key}.${index}`)}
        </View>
      </View>
    );
  });
}

/** The renderer's own view of a block element. */
function defaultBlock(element: Element, context: Context, key: string): ReactNode {
  const { options } = context;
  switch (element.name) {
    case 'img': {
      const src = element.attribs.src;
      return (
        <HtmlImage
          key={key}
          src={src}
          width={Number(element.attribs.width)}
          height={Number(element.attribs.height)}
          onTap={options.onImageTap}
        />
      );
    }
    case 'iframe':
    case 'video':
      return (
        <HtmlIframeBox
          key={key}
          src={element.attribs.src}
          width={Number(element.attribs.width)}
          height={Number(element.attribs.height)}
          onTap={(src) => options.onLinkTap(src)}
        />
      );
    default:
      break;
  }
  if (silentTags.has(element.name)) return null;
  const own = htmlBlockStyles[element.name];
  const custom = options.tagStyles[element.name];
  const text = { ...context.text, ...own?.text, ...textOf(custom) };
  const inner: Context = {
    ...context,
    text,
    preformatted: context.preformatted || element.name === 'pre',
  };
  const children =
    element.name === 'ul' || element.name === 'ol'
      ? listItems(element, inner, key)
      : renderHtmlFlow(element.children, inner, key);
  return (
    <View key={key} style={{ ...own?.box, ...boxOf(custom) }}>
      {children}
    </View>
  );
}

/** A block element: the app's own view where it has one for the tag, else the renderer's. */
export function renderHtmlBlock(element: Element, context: Context, key: string): ReactNode {
  const view = defaultBlock(element, context, key);
  const custom = context.options.customRenders[element.name];
  if (!custom) return view;
  return <View key={key}>{custom(new HtmlElementRef(element), view)}</View>;
}

export type { Context as HtmlRenderContext };
