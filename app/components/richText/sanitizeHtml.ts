// Every piece of HTML the app takes in is cleaned here, by one allow-list filter (the `xss`
// package: a small tokenizer with hooks, no DOM, so it runs the same under Hermes and in the
// browser). Tags outside the allow-list are reduced to their text; scripts, styles, frames and other
// embedded content are dropped together with what they hold; links keep only web and mail
// addresses; classes, handlers and inline styles go (in someone else's text a style could hide
// words or cover the screen). Two allow-lists exist: what the editor's toolbar makes, and what the
// HTML view (react-native-render-html) can draw for HTML written elsewhere.
import { decodeHTML, encodeXML } from 'entities';
import { escapeHtml as escapeText, FilterXSS, parseAttr, type IWhiteList } from 'xss';

/** What a piece of HTML is cleaned for: the editor's own text, or drawing by the HTML view. */
export type HtmlUse = 'richText' | 'view';

const TOOLBAR_TAGS = ['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ul', 'ol', 'li', 'a', 'p', 'div', 'br'];

// Text-level and block elements the HTML view lays out as text, lists or pictures. Tables are left
// out: the view stacks their cells as plain blocks, which reads no better than their text alone.
const VIEW_TAGS = [
  ...TOOLBAR_TAGS,
  ...['span', 'ins', 'small', 'big', 'sub', 'sup', 'mark', 'code', 'tt', 'kbd', 'samp', 'var', 'cite', 'q', 'dfn', 'abbr', 'wbr'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr', 'dl', 'dt', 'dd', 'img'],
  ...['figure', 'figcaption', 'address', 'article', 'aside', 'footer', 'header', 'main', 'nav', 'section'],
];

function allowList(tags: string[], attributes: Record<string, string[]>): IWhiteList {
  return Object.fromEntries(tags.map((tag) => [tag, attributes[tag] ?? []]));
}

const ALLOW_LISTS: Record<HtmlUse | 'text', IWhiteList> = {
  richText: allowList(TOOLBAR_TAGS, { a: ['href'] }),
  view: allowList(VIEW_TAGS, { a: ['href'], img: ['src', 'alt', 'width', 'height'], ol: ['start'] }),
  text: {},
};

// Elements whose content is code, styling, another document or a form control's value: none of it
// is text the author meant to show.
const DROPPED_WITH_CONTENT = new Set([
  ...['script', 'style', 'iframe', 'frame', 'frameset', 'noframes', 'object', 'embed', 'applet', 'noembed', 'noscript'],
  ...['template', 'head', 'title', 'textarea', 'select', 'svg', 'math', 'audio', 'video', 'canvas'],
]);

// Elements that never have content: a stray closing tag of one stands for nothing.
const VOID_TAGS = new Set(['br', 'wbr', 'hr', 'img']);

/** The schemes a kept link may have. The editing page checks the links it inserts against it too. */
export const SAFE_LINK_SCHEME = /^(?:https?|mailto):/i;
const PICTURE_SCHEME = /^https?:/i;
const WHOLE_NUMBER = /^\d{1,5}$/;

/**
 * A link address as a browser would read it (tabs and line breaks inside dropped, control
 * characters and spaces around trimmed), or null unless it is a web or mail address.
 */
export function safeLink(raw: string): string | null {
  const url = raw.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return SAFE_LINK_SCHEME.test(url) ? url : null;
}

function attribute(name: string, value: string | null): string {
  return value === null ? '' : `${name}="${encodeXML(value)}"`;
}

// Attribute values arrive as written, entities and all; they are judged decoded and written back
// encoded, so what is checked is what the reader of the HTML will see.
function keptAttribute(name: string, written: string): string {
  const value = decodeHTML(written);
  switch (name) {
    case 'href':
      return attribute(name, safeLink(value));
    case 'src': {
      const url = safeLink(value);
      return attribute(name, url && PICTURE_SCHEME.test(url) ? url : null);
    }
    case 'width':
    case 'height':
    case 'start':
      return attribute(name, WHOLE_NUMBER.test(value.trim()) ? value.trim() : null);
    default:
      return attribute(name, value);
  }
}

// A picture is nothing without its address: one whose source is not a web address is left out
// whole rather than drawn as an empty box.
function picture(html: string, allowed: string[]): string {
  const kept: string[] = [];
  let source = false;
  parseAttr(html.slice('<img'.length, -1), (name, value) => {
    const written = allowed.includes(name) ? keptAttribute(name, value) : '';
    if (written) kept.push(written);
    if (written && name === 'src') source = true;
    return '';
  });
  return source ? `<img ${kept.join(' ')}>` : '';
}

// xss hands over every stretch from a "<" to the next ">" (or the end of the text) as a tag. Only
// one that starts like a tag, an end tag, a declaration ("<!DOCTYPE", "<![CDATA[") or a processing
// instruction is one; any other "<" belongs to the prose ("1 < 2") and stays text.
const TAG_START = /^<[a-z/!?]/i;

function filterFor(use: HtmlUse | 'text'): FilterXSS {
  // The element being dropped with its content, and how deep in nested ones of its kind the text is.
  let dropping: string | null = null;
  let depth = 0;
  const allowed = ALLOW_LISTS[use];
  return new FilterXSS({
    whiteList: allowed,
    allowCommentTag: false,
    css: false,
    onTag(tag, html, { isClosing, isWhite }) {
      if (dropping !== null) {
        if (tag === dropping) depth += isClosing ? -1 : 1;
        if (depth === 0) dropping = null;
        return '';
      }
      if (!TAG_START.test(html)) return escapeText(html);
      if (DROPPED_WITH_CONTENT.has(tag)) {
        if (!isClosing) {
          dropping = tag;
          depth = 1;
        }
        return '';
      }
      // a tag cut off by the end of the text is dropped, as a browser drops it
      if (!html.endsWith('>')) return '';
      if (isWhite && isClosing && VOID_TAGS.has(tag)) return '';
      if (isWhite && tag === 'br') return '<br>';
      if (isWhite && tag === 'img') return picture(html, allowed.img ?? []);
      return undefined;
    },
    onTagAttr(_tag, name, value, isWhiteAttr) {
      return isWhiteAttr ? keptAttribute(name, value) : '';
    },
    onIgnoreTag() {
      return '';
    },
    escapeHtml(text) {
      return dropping === null ? escapeText(text) : '';
    },
  });
}

/** The one cleaning of HTML: `html` reduced to the allow-list of its use ("" for anything not a string). */
export function sanitizeHtml(html: unknown, use: HtmlUse): string {
  return typeof html === 'string' && html !== '' ? filterFor(use).process(html) : '';
}

/** HTML reduced to what the editor's toolbar makes. */
export function sanitizeRichText(html: string | null | undefined): string {
  return sanitizeHtml(html, 'richText');
}

/** True when the HTML shows no text at all (an emptied editor leaves "<br>" or "<p>&nbsp;</p>"). */
export function isBlankRichText(html: string | null | undefined): boolean {
  const text = decodeHTML(typeof html === 'string' ? filterFor('text').process(html) : '');
  return !/[^\s\u200b]/.test(text);
}

/** The editor's HTML as it is handed on: reduced to the toolbar's tags, and "" when blank. */
export function normaliseRichText(html: string | null | undefined): string {
  return isBlankRichText(html) ? '' : sanitizeRichText(html).trim();
}
