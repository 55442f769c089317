// Brings any HTML (the rich-text editor's output, imported profiles) into the
// small fragment form documents store. Hand-written so it runs unchanged in
// Hermes and in the browser build.

export const RICH_TEXT_TAGS = [
  'div',
  'u',
  'p',
  'span',
  'ul',
  'li',
  'ol',
  's',
  'b',
  'i',
  'strong',
  'em',
  'del',
  'ins',
  'small',
  'mark',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'br',
] as const;

const ALLOWED_TAGS: ReadonlySet<string> = new Set(RICH_TEXT_TAGS);
const CLASS_TAGS: ReadonlySet<string> = new Set(['div', 'p', 'li']);

// Elements whose content is code or form state, never document text: they go
// with everything inside them.
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'noscript',
  'iframe',
  'noembed',
  'noframes',
  'xmp',
  'template',
]);

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const REFERENCE = /&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g;

function codePointText(code: number): string | null {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
    ? String.fromCodePoint(code)
    : null;
}

/**
 * Resolves numeric references and the named ones in `decodedNames`; any other
 * named reference stays as written.
 */
export function resolveReferences(
  text: string,
  decodedNames: Readonly<Record<string, string>> = NAMED_REFERENCES,
): string {
  return text.replace(REFERENCE, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      const resolved = codePointText(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
      return resolved ?? whole;
    }
    return Object.prototype.hasOwnProperty.call(decodedNames, body) ? decodedNames[body] : whole;
  });
}

function escapeChar(char: string): string {
  switch (char) {
    case '&':
      return '&amp;';
    case '<':
      return '&lt;';
    case '>':
      return '&gt;';
    default:
      return '&nbsp;';
  }
}

function escapeText(text: string): string {
  return text.replace(/[&<>\u00a0]/g, escapeChar);
}

/**
 * Text in normal form: resolvable references and raw characters are written
 * escaped, a named reference we do not know stays as written.
 */
function normalizeText(text: string): string {
  let out = '';
  let last = 0;
  for (const match of text.matchAll(REFERENCE)) {
    const index = match.index ?? 0;
    out += escapeText(text.slice(last, index));
    const resolved = resolveReferences(match[0]);
    out += resolved === match[0] && match[1][0] !== '#' ? match[0] : escapeText(resolved);
    last = index + match[0].length;
  }
  return out + escapeText(text.slice(last));
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

type Tag = {name: string; closing: boolean; className: string | null; end: number};

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;
const ATTRIBUTE = /^([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/;

/** Reads a tag starting at `start` (a "<"), or null when it is not one. */
function readTag(html: string, start: number): Tag | null {
  let i = start + 1;
  const closing = html[i] === '/';
  if (closing) {
    i++;
  }
  const nameMatch = TAG_NAME.exec(html.slice(i, i + 64));
  if (!nameMatch) {
    return null;
  }
  const name = nameMatch[0].toLowerCase();
  i += nameMatch[0].length;
  let className: string | null = null;
  while (i < html.length) {
    const char = html[i];
    if (char === '>') {
      return {name, closing, className, end: i + 1};
    }
    if (/\s|\//.test(char)) {
      i++;
      continue;
    }
    const attribute = ATTRIBUTE.exec(html.slice(i));
    if (!attribute) {
      i++;
      continue;
    }
    if (attribute[1].toLowerCase() === 'class' && className === null) {
      className = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
    }
    i += attribute[0].length;
  }
  // An unterminated tag runs to the end of the input.
  return {name, closing, className, end: html.length};
}

/** Skips a comment, doctype or processing instruction at `start`, or returns -1. */
function skipMarkup(html: string, start: number): number {
  if (html.startsWith('<!--', start)) {
    const end = html.indexOf('-->', start + 4);
    return end < 0 ? html.length : end + 3;
  }
  if (html[start + 1] === '!' || html[start + 1] === '?') {
    const end = html.indexOf('>', start);
    return end < 0 ? html.length : end + 1;
  }
  return -1;
}

function openingTag(name: string, className: string | null): string {
  if (name === 'br') {
    return '<br>';
  }
  const trimmed = className?.trim() ?? '';
  return CLASS_TAGS.has(name) && trimmed !== ''
    ? `<${name} class="${escapeAttribute(resolveReferences(trimmed))}">`
    : `<${name}>`;
}

/** Rich text in normal form; "" when the input holds no text at all. */
export function trimHtml(html: string): string {
  let out = '';
  let hasText = false;
  const open: string[] = [];
  let i = 0;
  const pushText = (text: string) => {
    if (text.length > 0) {
      hasText = true;
      out += normalizeText(text);
    }
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    const skipped = skipMarkup(html, lt);
    if (skipped >= 0) {
      i = skipped;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      pushText('<');
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (!tag.closing && DROPPED_WITH_CONTENT.has(tag.name)) {
      const close = html.toLowerCase().indexOf(`</${tag.name}`, i);
      const closeEnd = close < 0 ? -1 : html.indexOf('>', close);
      i = closeEnd < 0 ? html.length : closeEnd + 1;
      continue;
    }
    if (!ALLOWED_TAGS.has(tag.name)) {
      continue;
    }
    if (tag.name === 'br') {
      if (!tag.closing) {
        out += '<br>';
      }
      continue;
    }
    if (!tag.closing) {
      out += openingTag(tag.name, tag.className);
      open.push(tag.name);
      continue;
    }
    // A closing tag closes its element and any left open inside it; a stray
    // one is dropped so the fragment stays balanced.
    const index = open.lastIndexOf(tag.name);
    if (index >= 0) {
      while (open.length > index) {
        out += `</${open.pop()}>`;
      }
    }
  }
  while (open.length > 0) {
    out += `</${open.pop()}>`;
  }
  return hasText ? out : '';
}
