/*
 * Checks that a feedback entry survives fromJson and toJson with values and key order intact, and
 * that missing or mistyped values become defaults.
 */
import { FeedbackItemData } from './feedback_item_data';

describe('FeedbackItemData', () => {
  const full = {
    createTime: '2026-12-02 14:00:00',
    updateTime: '2026-12-03 09:30:00',
    id: 301,
    details: 'Foto produk tidak muncul',
    userId: 1001,
    status: 2,
    type: 1,
    whatsApp: '6281234567890',
    imageList: ['https://cdn.example.id/fb/1.jpeg'],
    reply: 'Sudah kami perbaiki, terima kasih.',
  };

  test('a full fixture round-trips in key order', () => {
    const f = FeedbackItemData.fromJson(full);
    expect(f.toJson()).toEqual(full);
    expect(Object.keys(f.toJson())).toEqual(Object.keys(full));
    expect(f.hasReply).toBe(true);
  });

  test('an entry without a reply shows none; wrong kinds read as defaults', () => {
    const f = FeedbackItemData.fromJson({ id: '301', imageList: 'x', reply: null, type: 1.8 });
    // The text "301" is not parsed and gives 0, while the number 1.8 is cut to 1; a null reply
    // becomes "", which hasReply counts as none.
    expect([f.id, f.imageList, f.reply, f.hasReply, f.type]).toEqual([0, [], '', false, 1]);
  });
});
