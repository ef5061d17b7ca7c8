/*
 * Shows how far a save run has come and lets the user cancel it. The model pushes each new share
 * of handled tiles through its progress stream, the dialog redraws from that, and Cancel goes back
 * to the model.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CircularStepProgressIndicator } from '@/component/step_progress/circular_step_progress_indicator';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import type { MaterialModel } from './material_model';
import { materialStyle as st } from './material_style';

/** The save run's ring, percentage and Cancel; a tap outside does not close it. */
export function MaterialProgressDialog({ model }: { model: MaterialModel }) {
  const s = useS();
  // A stable function per model; a new one on each render would make React unsubscribe and
  // subscribe again.
  const listen = useCallback((redraw: () => void) => model.progressStream.listen(redraw), [model]);
  // Reads the current value, so a dialog mounted after the run's first 0 misses nothing. The model
  // stores progress before emitting it, so a redraw sees the new number.
  const progress = useSyncExternalStore(listen, () => model.progress);
  const percent = Math.floor(progress * 100 + 1e-9);
  // Nothing here closes the dialog; the model does so when the run ends, is cancelled or is
  // disposed.
  return (
    <View style={st.progressBox} testID="material-progress" accessibilityViewIsModal>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={s.download}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <CircularStepProgressIndicator
          currentStep={percent}
          unselectedColor={theme.color.materialRingTrack}
          roundedCap={() => true}
        />
      </View>
      <View style={st.progressText}>
        <Text style={st.progressLabel} testID="material-progress-text">{`${s.download} ${percent}%`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={st.cancelButton}
        onPress={() => model.onCancel()}
        testID="material-cancel"
      >
        <Text style={st.progressLabel}>{s.cancelDownload}</Text>
      </Pressable>
    </View>
  );
}
