import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** Tags that never render: scripts, styles, frames, forms and embedded objects. */
const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'canvas',
  'noscript',
  'link',
  'meta',
];

const TAG_STYLES: MixedStyleRecord = {
  body: { color: theme.color.text, fontSize: 14, lineHeight: 21 },
  p: { marginTop: 0, marginBottom: 8 },
  a: { color: theme.color.brandText, textDecorationLine: 'underline' },
  img: { marginVertical: 4 },
};

const FONTS = AppFonts.inter ? [...defaultSystemFonts, AppFonts.inter] : defaultSystemFonts;
const BASE = AppFonts.inter ? { fontFamily: AppFonts.inter } : {};

/**
 * Rich HTML content as native views (no web view, nothing is run). Every link tap goes to
 * `onLink`; the renderer opens nothing itself.
 */
function HtmlViewImpl({
  html,
  width,
  onLink,
}: {
  html: string;
  width: number;
  onLink: (href: string) => void;
}) {
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={TAG_STYLES}
      systemFonts={FONTS}
      baseStyle={BASE}
      renderersProps={{ a: { onPress: (_e, href) => onLink(href) } }}
      enableExperimentalMarginCollapsing
    />
  );
}

export const HtmlView = memo(HtmlViewImpl);
