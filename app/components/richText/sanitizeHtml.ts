// Rich text is kept as HTML made only of what the editor's toolbar makes: bold, italic,
// underline, strike-through, lists, links and paragraphs. Everything else is reduced to its text,
// and scripts and styles are dropped with their contents.
const KEPT_TAGS = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ul', 'ol', 'li', 'a', 'p', 'div', 'br']);
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'textarea',
  'select',
  'svg',
  'math',
]);
const SAFE_LINK = /^(https?:|mailto:)/i;

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

function decodeEntities(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);?/gi, (_m, hex: string) => String.fromCodePoint(parseInt(hex, 16) || 0xfffd))
    .replace(/&#(\d+);?/g, (_m, dec: string) => String.fromCodePoint(Number(dec) || 0xfffd))
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A link address the editor may keep: web and mail addresses only. */
export function safeLink(raw: string): string | null {
  const url = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]/g, '');
  return SAFE_LINK.test(url) ? url : null;
}

function openingLink(attributes: string): string {
  const m = HREF.exec(attributes);
  const href = m ? safeLink(m[1] ?? m[2] ?? m[3] ?? '') : null;
  return href ? `<a href="${escapeAttribute(href)}">` : '<a>';
}

export function sanitizeRichText(html: string | null | undefined): string {
  const source = typeof html === 'string' ? html : '';
  let out = '';
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      out += source.slice(i).replace(/>/g, '&gt;');
      break;
    }
    out += source.slice(i, lt).replace(/>/g, '&gt;');
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      i = end < 0 ? source.length : end + 3;
      continue;
    }
    if (source.startsWith('<!', lt) || source.startsWith('<?', lt)) {
      const end = source.indexOf('>', lt);
      i = end < 0 ? source.length : end + 1;
      continue;
    }
    TAG.lastIndex = lt;
    const m = TAG.exec(source);
    if (!m) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    i = TAG.lastIndex;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing) {
        const close = new RegExp(`</${name}\\s*>`, 'ig');
        close.lastIndex = i;
        const end = close.exec(source);
        i = end ? close.lastIndex : source.length;
      }
      continue;
    }
    if (!KEPT_TAGS.has(name)) continue;
    if (name === 'br') out += closing ? '' : '<br>';
    else if (closing) out += `</${name}>`;
    else out += name === 'a' ? openingLink(m[3]) : `<${name}>`;
  }
  return out;
}

/** True when the HTML shows no text at all (an emptied editor leaves "<br>" or "<p></p>"). */
export function isBlankRichText(html: string | null | undefined): boolean {
  const text = sanitizeRichText(html)
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;|&#xa0;/gi, '')
    .replace(/[\s\u00a0\u200b]/g, '');
  return text === '';
}

/** The editor's HTML as it is handed on: reduced to the toolbar's tags, and "" when blank. */
export function normaliseRichText(html: string | null | undefined): string {
  return isBlankRichText(html) ? '' : sanitizeRichText(html).trim();
}
