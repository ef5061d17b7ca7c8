import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dialogStore } from '@/component/dialog/dialog_store';
import { ImageWidget } from '@/component/image/image_widget';
import { useS } from '@/generated/l10n';
import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';
import type { ActivityData } from '@/data/activity/activity_data';
import { OtherService } from '@/service/other';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { LocalStorage } from '@/utils/local_storage';

import { chooseActivity, formatStamp, stampKey, type StampStore } from './activity_choice';
import { theme } from '@/const/theme';

export interface ActivityPopupDeps {
  fetchActivities(): Promise<Reply<ActivityData[]>>;
  store: StampStore;
  now(): Date;
  /** The once-per-run permission to show the pop-up (spent by reading it). */
  mayShow(): boolean;
  show(activity: ActivityData): void;
}

const appDeps = (): ActivityPopupDeps => ({
  fetchActivities: () => Service.of(OtherService).getActivityList(),
  store: { getString: (k) => LocalStorage.getString(k), set: (k, v) => LocalStorage.set(k, v) },
  now: () => new Date(),
  mayShow: () => app.showActivityPopUp,
  show: (activity) =>
    void dialogStore.open('dialog', (close) => (
      <ActivityListWidget activity={activity} onClose={() => close()} />
    )),
});

/**
 * Picks the activity that is due and shows its pop-up, at most once per run. The stamp is
 * written only when the pop-up is really shown, so an activity is never counted as seen
 * without having been on the screen.
 */
export async function showActivityPopUp(deps: ActivityPopupDeps = appDeps()): Promise<void> {
  const res = await deps.fetchActivities();
  if (!res.ok || res.value.length === 0) return;
  const list = res.value;
  const now = deps.now();
  const activity = await chooseActivity(list, deps.store, now);
  if (!activity || !deps.mayShow()) return;
  await deps.store.set(stampKey(activity), formatStamp(now));
  deps.show(activity);
}

/** The pop-up picture's box before its size is known, or when it failed: a square. */
const UNKNOWN_ASPECT = 1;

/**
 * The picture's box for its aspect ratio (width / height): as wide as 80% of the screen, no
 * taller than 60% of it (a tall picture narrows instead), so the close icon below it stays on
 * screen and next to the picture whatever its shape.
 */
export function popupPictureBox(
  screenWidth: number,
  screenHeight: number,
  aspect: number | null,
): { width: number; height: number } {
  const a = aspect !== null && Number.isFinite(aspect) && aspect > 0 ? aspect : UNKNOWN_ASPECT;
  const width = Math.min(screenWidth * 0.8, screenHeight * 0.6 * a);
  return { width: Math.round(width), height: Math.round(width / a) };
}

/** The pop-up's content: the activity's picture, leading to its page, and a close icon under it. */
export function ActivityListWidget({ activity, onClose }: { activity: ActivityData; onClose: () => void }) {
  const s = useS();
  const { width: w, height: h } = useWindowDimensions();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [aspect, setAspect] = useState<number | null>(null);
  const picture = activity.showImage;
  const box = popupPictureBox(w, h, state === 'shown' ? aspect : null);
  const openActivity = () => {
    // The pop-up is drawn above every page: it gives way to the activity page it opens.
    onClose();
    // The activity page reads its id as an integer; a text id would read as none there too.
    void AppNavigator.toPage(Routers.activityDetailPage, {
      id: typeof activity.id === 'number' ? activity.id : undefined,
    });
  };
  return (
    // Taps beside the picture land here, not on the barrier: only the close icon closes it.
    <View
      style={{ width: w, height: h, alignItems: 'center', justifyContent: 'center' }}
      onStartShouldSetResponder={() => true}
      testID="activity-popup"
    >
      <Pressable
        onPress={openActivity}
        accessibilityRole="button"
        accessibilityLabel={activity.name !== '' ? activity.name : s.viewDetail}
        testID="activity-popup-picture"
        style={box}
      >
        {state === 'failed' || picture === '' ? (
          <View style={styles.centre}>
            <ImageWidget source="assets/images/common/logoGrey.png" width={30} height={30} />
          </View>
        ) : (
          <>
            <Image
              source={{ uri: picture }}
              cachePolicy="memory-disk"
              contentFit="contain"
              transition={0}
              priority="high"
              style={StyleSheet.absoluteFill}
              accessible={false}
              // the button around it carries the activity's name: an empty alt on the web
              accessibilityLabel=""
              onLoad={(e) => {
                setAspect(e.source.height > 0 ? e.source.width / e.source.height : null);
                setState('shown');
              }}
              onError={() => setState('failed')}
            />
            {state === 'loading' ? (
              <View style={styles.centre} pointerEvents="none">
                <ActivityIndicator size={25} color={theme.color.pictureSpinner} />
              </View>
            ) : null}
          </>
        )}
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={s.close}
        hitSlop={8}
        style={styles.close}
        testID="activity-popup-close"
      >
        <ImageWidget source="assets/images/common/activity_close.png" width={28} height={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: 16 },
});
