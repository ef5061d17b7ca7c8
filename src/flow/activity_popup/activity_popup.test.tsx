import { fireEvent, screen } from '@testing-library/react-native';

import { ActivityData } from '@/data/activity/activity_data';
import { ResponseResult } from '@/network/response_result';
import { replyList, type Reply } from '@/service/reply';
import { renderWithApp } from '@/testing/render';

import { formatStamp } from './activity_choice';
import { popupPictureBox, showActivityPopUp, type ActivityPopupDeps } from './activity_popup';
import { UpdateDialog } from './update_dialog';

const NOW = new Date(2024, 4, 1, 10, 0, 0);
const ACTIVITIES = [
  { id: 31, showImage: 'https://img.selvanora.com/popup/harbolnas.png' },
  { id: 32, showImage: 'https://img.selvanora.com/popup/gajian.png' },
];

/** What the activity service hands back for an envelope. */
const activitiesOf = (json: unknown): Reply<ActivityData[]> =>
  replyList(ResponseResult.fromJson(json), ActivityData.fromJson);

/**
 * Each call builds its own flag, map and list, so one test's spent permission or stamps cannot
 * reach another. Reusing the same deps for two calls acts as two openings within one run.
 */
function setUp(reply: Reply<ActivityData[]>, stamps: Record<string, string> = {}) {
  const data = new Map(Object.entries(stamps));
  const shown: ActivityData[] = [];
  let flag = true;
  const deps: ActivityPopupDeps = {
    fetchActivities: async () => reply,
    store: { getString: async (k) => data.get(k) ?? null, set: async (k, v) => data.set(k, v) },
    now: () => NOW,
    // one-shot, like the app's flag
    mayShow: () => {
      // Reading spends the flag: the first call returns true and later ones false.
      const f = flag;
      flag = false;
      return f;
    },
    show: (a) => void shown.push(a),
  };
  return { deps, data, shown };
}

describe('showActivityPopUp', () => {
  const ok = activitiesOf({ code: 200, data: ACTIVITIES });

  test('shows the first due activity and stamps it when shown', async () => {
    // Activity 31 was stamped one hour ago, well under the 60-hour limit, so the choice moves on
    // to 32, which has no stamp.
    const { deps, data, shown } = setUp(ok, {
      popup_activity_31: formatStamp(new Date(NOW.getTime() - 3_600_000)),
    });
    await showActivityPopUp(deps);
    expect(shown.map((a) => a.toJson())).toEqual([ActivityData.fromJson(ACTIVITIES[1]).toJson()]);
    expect([shown[0].id, shown[0].showImage]).toEqual([32, 'https://img.selvanora.com/popup/gajian.png']);
    // The stamp equals NOW because the time used for choosing is also the one written.
    expect(data.get('popup_activity_32')).toBe(formatStamp(NOW));
  });

  test('a second opening in the same run neither shows nor stamps', async () => {
    const { deps, data, shown } = setUp(ok);
    await showActivityPopUp(deps);
    // Without its stamp, activity 31 is due again, so only the spent flag can stop the second
    // showing. The stamp must stay absent too, which holds because the permission is asked before
    // the store is written.
    data.delete('popup_activity_31');
    await showActivityPopUp(deps);
    expect(shown).toHaveLength(1);
    expect(data.has('popup_activity_31')).toBe(false);
  });

  // In these cases the flow ends right after the fetch: the store stays empty and the permission
  // is not spent.
  test.each([
    ['a failed request', activitiesOf({ code: -1 })],
    ['an empty list', activitiesOf({ code: 200, data: [] })],
    ['data that is not a list', activitiesOf({ code: 200, data: { id: 1 } })],
  ])('%s shows nothing', async (_, reply) => {
    const { deps, shown, data } = setUp(reply);
    await showActivityPopUp(deps);
    expect(shown).toEqual([]);
    expect(data.size).toBe(0);
  });
});

describe('UpdateDialog', () => {
  const info = {
    version: '2.4.0',
    content: 'Perbaikan bug dan peningkatan performa.',
    appDownload: 'https://play.google.com/store/apps/details?id=com.selvanora',
  };

  // closes is the number of onClose calls after the tap beside the card. The button must add one
  // more for an optional update and none for a mandatory one, hence closes * 2 at the end: 2 or 0.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'mandatory %p: a tap beside the card closes it %p times; the button always opens the store',
    async (mandatory, closes) => {
      const onClose = jest.fn();
      const openStore = jest.fn(async () => true);
      await renderWithApp(
        <UpdateDialog
          info={{ ...info, mandatoryUpdate: mandatory }}
          onClose={onClose}
          openStore={openStore}
        />,
      );
      expect(screen.getByText('Versi Baru Ditemukan')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('update-dialog'));
      expect(onClose).toHaveBeenCalledTimes(closes);
      await fireEvent.press(screen.getByTestId('update-dialog-button'));
      // The link must reach openStore unchanged, whether or not the update is mandatory.
      expect(openStore).toHaveBeenCalledWith(info.appDownload);
      expect(onClose).toHaveBeenCalledTimes(closes * 2);
    },
  );
});

describe("the pop-up picture's box follows the picture's shape", () => {
  // 390 x 844: at most 312 wide (80%) and 506 high (60%).
  test.each([
    ['a landscape banner (2:1)', 2, { width: 312, height: 156 }],
    ['a square', 1, { width: 312, height: 312 }],
    ['a tall poster (1:3) narrows instead of running off', 1 / 3, { width: 169, height: 506 }],
    ['unknown (loading or failed): a square', null, { width: 312, height: 312 }],
    ['a broken size (0 or not a number): a square', Number.NaN, { width: 312, height: 312 }],
  ])('%s', (_, aspect, box) => {
    // For the 1:3 poster the height limit decides: 844 * 0.6 = 506.4, a third of that is 168.8,
    // and this is below 312. Rounding comes last, giving 169 by 506. For the 2:1 banner the width
    // limit of 312 decides, so the height is 156.
    expect(popupPictureBox(390, 844, aspect)).toEqual(box);
  });
});
