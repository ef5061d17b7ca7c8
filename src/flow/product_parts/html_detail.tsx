import { Pressable } from 'react-native';

import { LazyHtmlView } from '@/component/html/lazy_html_view';

import { productPartsStyle as st } from './product_parts_style';

/** The product description in a white box; a long press copies its plain text. */
export function HtmlDetail({
  html,
  width,
  onLink,
  onLongPress,
}: {
  html: string;
  width: number;
  onLink: (href: string) => void;
  /** The product page copies the plain text on a long press; without it the box does nothing. */
  onLongPress?: () => void;
}) {
  if (html.trim() === '') return null;
  return (
    <Pressable
      onLongPress={onLongPress}
      delayLongPress={500}
      style={[st.html, { width }]}
      testID="html-detail"
    >
      <LazyHtmlView html={html} width={width - 20} onLink={onLink} />
    </Pressable>
  );
}
