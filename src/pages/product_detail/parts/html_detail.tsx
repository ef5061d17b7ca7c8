/*
 * Shows a product's HTML description, loading the module that draws it on demand. The import
 * promise is shared at module level, so several descriptions cause one import, and a spinner
 * stands in until it resolves.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { theme } from '@/const/theme';
import { Log } from '@/utils/log';

import { pdpStyle as st } from '../product_detail_style';

type Renderer = typeof import('./html_renderer');

// The renderer is large and needed only below the first screen: it arrives after the price.
let renderer: Renderer | null = null;
/**
 * Kept after success, so later calls reuse it. A failure clears it, so the next call imports
 * again, while callers of the failed attempt still get the rejection.
 */
let loading: Promise<Renderer> | null = null;
export function loadRenderer(): Promise<Renderer> {
  if (!loading) {
    loading = import('./html_renderer').then((m) => (renderer = m));
    loading.catch((e: unknown) => {
      Log.e('the description renderer could not be loaded', e);
      loading = null;
    });
  }
  return loading;
}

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
  onLongPress: () => void;
}) {
  // Starts with the module if an earlier mount already loaded it, which skips the spinner.
  const [module, setModule] = useState<Renderer | null>(renderer);
  useEffect(() => {
    if (module) return;
    // Cleared on unmount so that a late import does not set state.
    let live = true;
    loadRenderer().then(
      (m) => live && setModule(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  // Must stay below the hooks, which have to run in the same order on each render even when the
  // text is blank.
  if (html.trim() === '') return null;
  return (
    <Pressable
      onLongPress={onLongPress}
      delayLongPress={500}
      style={[st.html, { width }]}
      testID="html-detail"
    >
      {module ? (
        <module.HtmlView html={html} width={width - 20} onLink={onLink} />
      ) : (
        <View style={{ height: 80, justifyContent: 'center' }}>
          <ActivityIndicator color={theme.color.brand} />
        </View>
      )}
    </Pressable>
  );
}
