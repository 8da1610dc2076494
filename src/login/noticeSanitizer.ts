import { markupAsText, type Sanitize } from '@/common/ui/sanitizer';
import { NOTICE_ICON_CLASS } from './warningNotice';

/**
 * What the operator's login notice may hold: text formatting, line breaks, lists, images and
 * links. No form or field, no style element, no frame, no class of the app's own styles (only
 * the heading's icon).
 */
const TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'span',
  'font',
  'p',
  'div',
  'br',
  'ul',
  'ol',
  'li',
  'img',
  'a',
];
const ATTRIBUTES = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'color',
  'style',
  'class',
  'aria-hidden',
];

/** Style properties that colour or shape text; anything that places or sizes a box is dropped. */
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-decoration',
  'text-align',
]);
const SAFE_STYLE_VALUE = /^[#\w\s.,%()-]+$/;

const LINK = /^(?:https:|http:|mailto:|tel:)/i;
const IMAGE = /^(?:https:|data:image\/(?:png|jpeg|gif|webp);)/i;

/** The declarations of a style attribute that only colour or shape text. */
export function textStyle(style: string): string {
  return style
    .split(';')
    .map((d) => {
      const at = d.indexOf(':');
      if (at < 0) return '';
      const name = d.slice(0, at).trim().toLowerCase();
      const value = d.slice(at + 1).trim();
      const safe =
        STYLE_PROPERTIES.has(name) && SAFE_STYLE_VALUE.test(value) && !/url\s*\(/i.test(value);
      return safe ? `${name}: ${value}` : '';
    })
    .filter(Boolean)
    .join('; ');
}

interface PurifyInstance {
  sanitize(html: string, config: Record<string, unknown>): string;
  addHook(name: 'afterSanitizeAttributes', hook: (node: Element) => void): void;
}

/** Links leave for the phone's browser (the page handles their taps); images only over https. */
function tidy(node: Element): void {
  if (node.hasAttribute('class')) {
    if (node.classList.contains(NOTICE_ICON_CLASS)) node.setAttribute('class', NOTICE_ICON_CLASS);
    else node.removeAttribute('class');
  }
  const style = node.getAttribute('style');
  if (style !== null) {
    const kept = textStyle(style);
    if (kept) node.setAttribute('style', kept);
    else node.removeAttribute('style');
  }
  if (node.localName === 'a') {
    const href = node.getAttribute('href')?.trim() ?? '';
    if (!LINK.test(href)) node.removeAttribute('href');
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
  if (node.localName === 'img' && !IMAGE.test(node.getAttribute('src')?.trim() ?? '')) {
    node.remove();
  }
}

/** The notice's sanitiser over a DOMPurify of its own (its hooks touch no other markup). */
export function createNoticeSanitizer(purify: PurifyInstance): Sanitize {
  purify.addHook('afterSanitizeAttributes', tidy);
  const config = {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  };
  return (html) => purify.sanitize(html, config);
}

/**
 * Loaded the first time the notice is shown. Should the sanitiser's code fail to load, the notice
 * shows as plain text, never unsanitised.
 */
export function loadNoticeSanitizer(win: Window & typeof globalThis): Promise<Sanitize> {
  return import('dompurify').then(
    (m) => createNoticeSanitizer(m.default(win) as unknown as PurifyInstance),
    () => markupAsText,
  );
}
