/*
 * Checks two dialogs shown over the app. The activity popup runs against injected dependencies: a
 * canned reply, a Map as the stamp store, a fixed clock and a recorder in place of the real
 * dialog, so the tests can read both what was shown and what was stored. The update dialog is
 * rendered for real, with mocks for closing it and for opening the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ResponseResult } from '@/network/response_result';
import type { JsonMap } from '@/network/safe_object';
import { renderWithApp } from '@/testing/render';

import { formatStamp } from './activity_choice';
import { showActivityPopUp, type ActivityPopupDeps } from './activity_popup';
import { UpdateDialog } from './update_dialog';

/**
 * Months count from 0, so this is 1 May 2024, 10:00 local time. A fixed time lets the expected
 * stamp be compared exactly.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0);
const ACTIVITIES = [
  { id: 31, showImage: 'https://img.selvanora.com/popup/harbolnas.png' },
  { id: 32, showImage: 'https://img.selvanora.com/popup/gajian.png' },
];

/**
 * `stamps` seeds the store before the run. `data` and `shown` are live, so a test reads them after
 * the call.
 */
function setUp(reply: ResponseResult, stamps: Record<string, string> = {}) {
  const data = new Map(Object.entries(stamps));
  const shown: JsonMap[] = [];
  let flag = true;
  const deps: ActivityPopupDeps = {
    fetchActivities: async () => reply,
    store: { getString: async (k) => data.get(k) ?? null, set: async (k, v) => data.set(k, v) },
    now: () => NOW,
    // one-shot, like the app's flag
    mayShow: () => {
      const f = flag;
      flag = false;
      return f;
    },
    show: (a) => void shown.push(a),
  };
  return { deps, data, shown };
}

describe('showActivityPopUp', () => {
  const ok = ResponseResult.fromJson({ code: 200, data: ACTIVITIES });

  test('shows the first due activity and stamps it when shown', async () => {
    // Activity 31 carries a stamp from 09:00 the same day and 32 has none, so 32 is the one
    // expected.
    const { deps, data, shown } = setUp(ok, { popup_activity_31: formatStamp(new Date(NOW.getTime() - 3_600_000)) });
    await showActivityPopUp(deps);
    expect(shown).toEqual([ACTIVITIES[1]]);
    expect(data.get('popup_activity_32')).toBe(formatStamp(NOW));
  });

  test('a second opening in the same run neither shows nor stamps', async () => {
    const { deps, data, shown } = setUp(ok);
    await showActivityPopUp(deps);
    // The first run's stamp is removed so that a stamp found afterwards could only come from the
    // second run.
    data.delete('popup_activity_31');
    await showActivityPopUp(deps);
    expect(shown).toHaveLength(1);
    expect(data.has('popup_activity_31')).toBe(false);
  });

  test.each([
    ['a failed request', ResponseResult.fromJson({ code: -1 })],
    ['an empty list', ResponseResult.fromJson({ code: 200, data: [] })],
    ['data that is not a list', ResponseResult.fromJson({ code: 200, data: { id: 1 } })],
  ])('%s shows nothing', async (_, reply) => {
    const { deps, shown, data } = setUp(reply);
    await showActivityPopUp(deps);
    expect(shown).toEqual([]);
    expect(data.size).toBe(0);
  });
});

describe('UpdateDialog', () => {
  const info = { version: '2.4.0', content: 'Perbaikan bug dan peningkatan performa.', appDownload: 'https://play.google.com/store/apps/details?id=com.selvanora' };

  test.each([
    [false, 1],
    [true, 0],
  ])('mandatory %p: a tap beside the card closes it %p times; the button always opens the store', async (mandatory, closes) => {
    const onClose = jest.fn();
    const openStore = jest.fn(async () => true);
    await renderWithApp(<UpdateDialog info={{ ...info, mandatoryUpdate: mandatory }} onClose={onClose} openStore={openStore} />);
    expect(screen.getByText('Versi Baru Ditemukan')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update-dialog'));
    // One press beside the card so far: 1 close when optional, 0 when mandatory.
    expect(onClose).toHaveBeenCalledTimes(closes);
    await fireEvent.press(screen.getByTestId('update-dialog-button'));
    expect(openStore).toHaveBeenCalledWith(info.appDownload);
    // The button closes an optional dialog too, which makes 2 calls in total; a mandatory one
    // stays at 0.
    expect(onClose).toHaveBeenCalledTimes(closes * 2);
  });
});
