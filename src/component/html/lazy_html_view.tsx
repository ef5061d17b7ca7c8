import { ActivityIndicator, View } from 'react-native';

import { lazyCode, useLazyCode } from '@/base/lazy_code';
import { theme } from '@/const/theme';

// The renderer is large and rarely needed on the first screen: it is loaded when first shown.
const renderer = lazyCode(() => import('./html_view'), 'the HTML renderer');
export const loadRenderer = renderer.load;

/**
 * Rich HTML content as native views (nothing in it runs), with a spinner until the renderer
 * has arrived. Every link tap goes to `onLink`.
 */
export function LazyHtmlView({
  html,
  width,
  onLink,
}: {
  html: string;
  width: number;
  onLink: (href: string) => void;
}) {
  const { module } = useLazyCode(renderer);
  if (!module) {
    return (
      <View style={{ height: 80, justifyContent: 'center' }} testID="html-loading">
        <ActivityIndicator color={theme.color.brand} aria-hidden />
      </View>
    );
  }
  return <module.HtmlView html={html} width={width} onLink={onLink} />;
}
