import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { loadOnce } from '@/base/load_once';
import { theme } from '@/const/theme';
import { Log } from '@/utils/log';

type Renderer = typeof import('./html_view');

// The renderer is large and rarely needed on the first screen: it is loaded when first shown.
let renderer: Renderer | null = null;
export const loadRenderer: () => Promise<Renderer> = loadOnce(() =>
  import('./html_view').then(
    (m) => (renderer = m),
    (e: unknown) => {
      Log.e('the HTML renderer could not be loaded', e);
      throw e;
    },
  ),
);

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
  const [module, setModule] = useState<Renderer | null>(renderer);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadRenderer().then(
      (m) => live && setModule(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) {
    return (
      <View style={{ height: 80, justifyContent: 'center' }} testID="html-loading">
        <ActivityIndicator color={theme.color.brand} aria-hidden />
      </View>
    );
  }
  return <module.HtmlView html={html} width={width} onLink={onLink} />;
}
