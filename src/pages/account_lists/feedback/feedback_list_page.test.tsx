/*
 * Renders a single feedback card with different field sets and checks what it shows, then checks
 * what a tapped thumbnail hands to the viewer. Each table row passes through entry, which builds
 * the item from JSON, and entryOf, which reads the drawn card back into a plain object, so one
 * toEqual covers the whole card. The expected labels, such as "Contact CS: " and "Feedback 1",
 * belong to locale index 1, which both tests render with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AssetUtil } from '@/component/media/asset_util';
import { FeedbackItemData } from '@/data/feedback/feedback_item_data';
import { renderWithApp } from '@/testing/render';

import { FeedbackCard } from './feedback_list_page';

/**
 * The overrides are spread last, so a test names only the fields that differ from an unanswered
 * entry without pictures.
 */
const entry = (over: Record<string, unknown> = {}) =>
  FeedbackItemData.fromJson({
    id: 41,
    details: 'Tolong tambahkan filter ukuran.',
    updateTime: '2026-12-20 09:15:00',
    imageList: [],
    reply: '',
    ...over,
  });
const photos = ['https://img/a.jpg', 'https://img/b.jpg'];

/** What an entry shows: its text, time, reply line and the thumbnails' names, read from its own card. */
function entryOf(id: number) {
  const card = within(screen.getByTestId(`feedback-item-${id}`));
  // A query gives null for an absent element where a get would throw, so a missing reply box
  // becomes a value the table can expect.
  const reply = card.queryByTestId(`feedback-reply-${id}`);
  return {
    details: card.queryByText('Tolong tambahkan filter ukuran.') !== null,
    time: card.queryByText('2026-12-20 09:15:00') !== null,
    reply: reply === null ? null : within(reply).getByText(/^Contact CS: /).props.children,
    thumbnails: card.queryAllByRole('button').map((b) => b.props.accessibilityLabel),
  };
}

describe('a feedback entry', () => {
  test.each([
    [
      'not answered, no pictures: text and time only',
      {},
      { details: true, time: true, reply: null, thumbnails: [] },
    ],
    [
      'answered: the reply box under it, "Contact CS: " and the reply',
      { reply: 'Sudah kami catat.' },
      { details: true, time: true, reply: 'Contact CS: Sudah kami catat.', thumbnails: [] },
    ],
    [
      'with pictures and no reply: a thumbnail each, no reply box',
      { imageList: photos },
      { details: true, time: true, reply: null, thumbnails: ['Feedback 1', 'Feedback 2'] },
    ],
    [
      'with pictures and a reply: both',
      { imageList: photos.slice(0, 1), reply: 'Terima kasih.' },
      { details: true, time: true, reply: 'Contact CS: Terima kasih.', thumbnails: ['Feedback 1'] },
    ],
  ])('%s', async (_name, over, shows) => {
    await renderWithApp(<FeedbackCard item={entry(over)} />, { localeIndex: 1 });
    expect(entryOf(41)).toEqual(shows);
  });

  test('a thumbnail opens the viewer over all pictures of its entry, at the one tapped', async () => {
    // The stub keeps the real viewer from opening and records its arguments.
    const view = jest.spyOn(AssetUtil, 'viewAsset').mockImplementation(() => undefined as never);
    await renderWithApp(<FeedbackCard item={entry({ imageList: photos })} />, { localeIndex: 1 });
    fireEvent.press(screen.getByLabelText('Feedback 2'));
    // Labels count from 1 and the viewer from 0, so "Feedback 2" must arrive as index 1.
    expect(view).toHaveBeenCalledWith(photos, photos, { index: 1 });
    view.mockRestore();
  });
});
