import { Parser } from 'htmlparser2';
import type { TextStyle } from 'react-native';

import { decodeAttribute, decodeTextRuns } from './characterReferences';

/** A run of text, or an inline element with its own style. */
export type MarkupNode = string | { style: TextStyle; children: MarkupNode[] };

const TAG_STYLE: Record<string, TextStyle> = {
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  span: {},
  p: {},
};

const NAMED_COLOR = /^[a-z]{3,20}$/i;
const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOR = /^rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\)$/i;
const WEIGHTS: Record<string, TextStyle['fontWeight']> = { normal: '400', bold: '700' };

const pixels = (value: string): number | undefined => {
  const found = /^(\d+(?:\.\d+)?)(px)?$/i.exec(value);
  const n = found ? Number(found[1]) : NaN;
  return n > 0 && n <= 200 ? n : undefined;
};

/** The declarations of an inline style that texts use; anything else is ignored. */
export const parseInlineStyle = (css: string): TextStyle => {
  const style: TextStyle = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name === 'color' && (HEX_COLOR.test(value) || RGB_COLOR.test(value) || NAMED_COLOR.test(value))) style.color = value;
    else if (name === 'font-size' && pixels(value)) style.fontSize = pixels(value);
    else if (name === 'line-height' && pixels(value)) style.lineHeight = pixels(value);
    else if (name === 'font-weight') {
      const weight = /^[1-9]00$/.test(value) ? (value as TextStyle['fontWeight']) : WEIGHTS[value.toLowerCase()];
      if (weight) style.fontWeight = weight;
    } else if (name === 'font-style' && /^(italic|normal)$/i.test(value)) style.fontStyle = value.toLowerCase() as 'italic' | 'normal';
  }
  return style;
};

type Attribute = { name: string; value: string; quote: string | null | undefined };

// Elements whose text the parser reads as it is, references included.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'xmp']);

// "<script/>" holds no raw text: the parser reads on as markup. A "/" ending an unquoted value
// ("<script a=b/>") is the value's.
const closesItself = (source: string, attributes: Attribute[]) => {
  const last = attributes[attributes.length - 1];
  return source.endsWith('/>') && !(last?.quote === null && last.value.endsWith('/'));
};

// An unquoted style ends at the first blank ("style=font-weight: 500;"); the words after it
// arrive as empty attributes and belong to the style.
const styleOf = (attributes: Attribute[]): string => {
  let style = '';
  let open = false;
  for (const a of attributes) {
    if (a.name === 'style') {
      style = a.value;
      open = a.quote === null && a.value !== '';
    } else if (open && a.value === '' && !a.quote) style += ` ${a.name}`;
    else open = false;
  }
  return style;
};

/**
 * Parses the inline markup of translated texts: line breaks, strong, span, p and i with inline
 * styles. Any other tag stays in the text as written, so it never becomes live markup.
 * References are decoded here rather than by the parser, whose tables the bundle leaves out.
 */
export const parseMarkup = (html: string): MarkupNode[] => {
  const root: { style: TextStyle; children: MarkupNode[] } = { style: {}, children: [] };
  const stack: { tag: string; node: typeof root }[] = [{ tag: '', node: root }];
  let attributes: Attribute[] = [];
  let last = '';
  let breakBeforeNext = false;
  let rawText = '';

  const append = (text: string) => {
    if (!text) return;
    if (breakBeforeNext && text !== '\n' && last !== '' && last !== '\n') append('\n');
    breakBeforeNext = false;
    const { children } = stack[stack.length - 1].node;
    const end = children.length - 1;
    if (typeof children[end] === 'string') children[end] = (children[end] as string) + text;
    else children.push(text);
    last = text[text.length - 1];
  };

  const parser = new Parser(
    {
      onattribute(name, value, quote) {
        attributes.push({ name, value: decodeAttribute(value), quote });
      },
      onopentag(name) {
        const source = html.slice(parser.startIndex, parser.endIndex + 1);
        const own = attributes;
        attributes = [];
        if (RAW_TEXT.has(name) && !closesItself(source, own)) rawText = name;
        if (name === 'br') {
          append('\n');
          return;
        }
        const tagStyle = TAG_STYLE[name];
        if (!tagStyle) {
          append(source);
          return;
        }
        if (name === 'p' && last !== '' && last !== '\n') append('\n');
        const node = { style: { ...tagStyle, ...parseInlineStyle(styleOf(own)) }, children: [] };
        stack[stack.length - 1].node.children.push(node);
        stack.push({ tag: name, node });
      },
      onclosetag(name, isImplied) {
        if (name === rawText) rawText = '';
        if (name === 'br') return;
        if (!TAG_STYLE[name]) {
          if (!isImplied) append(html.slice(parser.startIndex, parser.endIndex + 1));
          return;
        }
        const at = stack.map((entry) => entry.tag).lastIndexOf(name);
        if (at > 0) stack.length = at;
        if (name === 'p') breakBeforeNext = true;
      },
      ontext(text) {
        for (const run of rawText ? [text] : decodeTextRuns(text)) append(run.replace(/[ \t\n\r\f]+/g, ' '));
      },
    },
    { decodeEntities: false },
  );
  parser.write(html);
  parser.end();
  return root.children;
};
