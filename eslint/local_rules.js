/* global __dirname */
// Rules of this code base that ESLint's own rules cannot say.
const path = require('path');

/**
 * Anchored at both ends, so the whole string must be the colour: 3, 4, 6 or 8 digits pass, while
 * "#12345" does not.
 */
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// A colour inside a CSS or HTML text: "background:#000}" or "color: #fff;".
const HEX_IN_TEXT = /(^|[\s:;,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z_-])/i;
// A CSS colour function anywhere in a text: "rgba(0, 0, 0, 0.5)", "0 2px 8px rgb(0 0 0)", "hsl(".
const COLOUR_FUNCTION = /(^|[^a-z0-9_$.])(rgba?|hsla?)\s*\(/i;

/** The colour literal a text holds ("#fff", "rgba(" ...), or null. */
function colourIn(text, whole) {
  if (whole && HEX.test(text.trim())) return text.trim();
  const hex = HEX_IN_TEXT.exec(text);
  // Group 1 is the character before the "#", so only group 2 goes into the result: "color: #fff;"
  // gives "#fff". A hex colour wins over a colour function in the same text.
  if (hex) return `#${hex[2]}`;
  const fn = COLOUR_FUNCTION.exec(text);
  return fn ? `${fn[2]}(` : null;
}

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Colours come from role tokens in src/const/theme.ts, never literals (hex, rgb(), rgba(), hsl(), hsla()).',
    },
    messages: {
      colour: 'Colour literal "{{value}}": use a role token from theme.color (src/const/theme.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        // Numbers, booleans, null and regular expressions are Literal nodes too, and colourIn
        // needs a string.
        if (typeof node.value !== 'string') return;
        const value = colourIn(node.value, true);
        if (value) context.report({ node, messageId: 'colour', data: { value } });
      },
      TemplateElement(node) {
        // Each fixed piece of a template is checked by itself: `rgba(${r}, 0, 0, 1)` is caught by
        // its first piece, "rgba(". The cooked text is null when a tagged template holds an
        // invalid escape, hence the raw text.
        const value = colourIn(node.value.cooked ?? node.value.raw, false);
        if (value) context.report({ node, messageId: 'colour', data: { value } });
      },
    };
  },
};

const SRC = path.join(__dirname, '..', 'src');
const PAGES = path.join(SRC, 'pages');

/** The page folder a file or import target lies in ("home_page" for src/pages/home_page/...), or null. */
function pageFolderOf(file) {
  const rel = path.relative(PAGES, file);
  // These are the pages folder itself, a path outside it, and, on Windows, a path on another
  // drive, which path.relative returns as absolute.
  if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [folder, ...rest] = rel.split(path.sep);
  // A file directly in src/pages has a single segment and so belongs to no page.
  return rest.length > 0 ? folder : null;
}

function targetFolder(fromFile, spec) {
  // The added "x" stands for a file inside the target. Without it "@/pages/home_page" would leave
  // the single segment "home_page", and pageFolderOf would return null.
  if (spec.startsWith('@/')) return pageFolderOf(path.join(SRC, spec.slice(2)) + path.sep + 'x');
  if (spec.startsWith('.')) return pageFolderOf(path.resolve(path.dirname(fromFile), spec) + path.sep + 'x');
  return null;
}

const JEST_LOADERS = new Set(['mock', 'doMock', 'requireActual', 'requireMock']);

const noOtherPage = {
  meta: {
    type: 'problem',
    docs: { description: "A page folder imports no other page's folder." },
    messages: {
      other:
        "'{{spec}}' belongs to the page folder '{{target}}': a page imports no other page. Move what both use to a shared room (src/component, src/flow, src/base ...); open other screens by route.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = pageFolderOf(file);
    // Without visitors, files outside the page folders may import any page.
    if (own === null) return {};
    const check = (node, source) => {
      // The source is null for an export without "from", undefined for require() without
      // arguments, and not a Literal for a computed path.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = targetFolder(file, source.value);
      if (target !== null && target !== own) {
        context.report({ node: source, messageId: 'other', data: { spec: source.value, target } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        const callee = node.callee;
        const loads =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            JEST_LOADERS.has(callee.property.name));
        // The module path is the first argument of require and of these jest calls alike.
        if (loads) check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'no-colour-literal': noColourLiteral, 'no-other-page': noOtherPage } };
