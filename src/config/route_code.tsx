/*
 * Turns a route table row into something that can be rendered before its code exists. The hook
 * reads the row on every render and, while it is empty, asks for the load in an effect; arrival
 * forces another render, a failure is held until retry clears it. The placeholder view takes that
 * same failure flag and retry callback, so the two are used as a pair.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { theme } from '@/const/theme';
import { Log } from '@/utils/log';

import type { PageRoute, RouteEntry } from './route_entry';
import type { Routers } from './routers';

type RouteCode<R extends Routers> = { route: PageRoute<R> | undefined; failed: boolean; retry: () => void };

/** The page code of a row: at once when it has arrived, else loaded (again after a failure, on retry). */
export function useRouteCode<R extends Routers>(entry: RouteEntry<R>): RouteCode<R> {
  // The count itself is not read: raising it only renders again, so that entry.current() is asked
  // anew and now returns the page.
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const route = entry.current();
  useEffect(() => {
    // Without the failed check, setting it would run this effect again and reload in an endless
    // loop; retry clears it, and that change starts the next load.
    if (route || failed) return;
    let live = true;
    entry.load().then(
      () => live && setArrived((n) => n + 1),
      (e: unknown) => {
        Log.e('a page could not be loaded', e);
        if (live) setFailed(true);
      },
    );
    // After unmount or a change of row the result no longer touches this state, but the load goes
    // on and the row keeps the page for the next opening.
    return () => {
      live = false;
    };
  }, [entry, route, failed]);
  return { route, failed, retry: () => setFailed(false) };
}

/** While a page's code arrives: the page surface and a small spinner; a retry when it could not. */
export function RouteLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.loading} testID="route-loading">
        <ActivityIndicator size="small" color={theme.color.brand} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.failed} edges={['top']} testID="route-load-failed">
      <BackButton icon={ImageUtil.back} />
      <NetworkErrorView onRetry={onRetry} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.color.surface, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: theme.color.surface },
});
