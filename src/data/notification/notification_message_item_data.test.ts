/*
 * Checks how a notification message is parsed, written back and folded by its measured length. A
 * fixed-width measurer keeps line counts independent of real fonts, and the last test walks one
 * message through the folded and unfolded limits.
 */
import type { FoldContext } from '@/data/review/text_fold';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';

import { CouponItem, LineLimit, NotificationMessageItemData } from './notification_message_item_data';

// Screen 450 wide: the message text is 300 wide, 40 characters a line at 15 px.
const fold = (): FoldContext => ({ measurer: fixedWidthMeasurer, screenWidth: 450 });

describe('NotificationMessageItemData', () => {
  const full = {
    id: 7701,
    title: 'Pesanan dikirim',
    content: 'Pesanan #7001 sedang dalam perjalanan.',
    image: 'https://cdn.example.id/n.jpg',
    createTime: '2026-12-01 08:00:00',
    couponItem: { couponName: 'Diskon 10%', couponId: 44, expired: true },
    icon: 'https://cdn.example.id/icon.png',
    read: true,
  };

  test('a full fixture round-trips in key order without the line limit', () => {
    const json = NotificationMessageItemData.fromJson(full).toJson();
    // This also proves that lineLimit stays out of the JSON, because an extra key would fail the
    // comparison.
    expect(json).toEqual(full);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  test('a hostile fixture gives defaults; a missing coupon is an empty, unexpired one', () => {
    const m = NotificationMessageItemData.fromJson({ title: 3, read: 'true', couponItem: [1] });
    expect([m.title, m.read, m.lineLimit]).toEqual(['', false, 0]);
    expect(m.couponItem).toEqual(new CouponItem('', 0, false));
    expect(NotificationMessageItemData.fromJson(null).couponItem.toJson()).toEqual({
      couponName: '',
      couponId: 0,
      expired: false,
    });
  });

  test.each([
    ['four lines exactly', 160, LineLimit.whole],
    ['a fifth line', 161, LineLimit.folded],
    ['short', 10, LineLimit.whole],
    ['empty', 0, LineLimit.whole],
  ])('measured list entry, %s: limit %p', (_name, length, limit) => {
    // At 40 characters a line, 160 fill exactly four lines and stay whole, while 161 need a fifth
    // and fold.
    const [m] = NotificationMessageItemData.listFromJson([{ content: 'x'.repeat(length) }], fold());
    expect(m.lineLimit).toBe(limit);
    expect(m.overLine).toBe(limit !== LineLimit.whole);
  });

  test('a list parsed without a measurer keeps every message whole', () => {
    // The null is passed explicitly; leaving the argument out would use the default
    // TextFold.context().
    expect(NotificationMessageItemData.listFromJson([{ content: 'x'.repeat(900) }], null)[0].lineLimit).toBe(
      0,
    );
  });

  test('expand then tight leaves it folded; it never returns to whole', () => {
    const m = NotificationMessageItemData.fromJson({ content: 'x'.repeat(900) }).measure(fold());
    m.expand();
    expect([m.lineLimit, m.overLine]).toEqual([100, true]);
    m.tight();
    expect([m.lineLimit, m.overLine]).toEqual([5, true]);
    m.expand();
    // Measuring again changes nothing, because measure() acts only on a message that is still
    // whole.
    m.measure(fold());
    expect(m.lineLimit).toBe(100);
  });
});
