import { REVIEW_ORDER_ID, seedReviewed } from '../fixtures/reviews';
import { TEST_TOKEN } from '../fixtures/user';
import type { Envelope, MultipartPart, RecordedRequest } from '../types';
import { routes } from './review';
import { freshStore } from '../testing/in_process';

const store = freshStore();
const resetState = () => store.reset();

const call = (path: string, body: Record<string, unknown> | null, parts: MultipartPart[] | null = null) =>
  routes
    .find((r) => r.path === path)!
    .handle(
      {
        method: 'POST',
        path,
        headers: { authorization: TEST_TOKEN },
        query: {},
        body,
        parts,
      } as RecordedRequest,
      store,
    ) as Envelope;

beforeEach(() => resetState());

describe('the review centre stand-in', () => {
  test('the three-product order is to review; publishing two moves them to the reviewed list', () => {
    const order = call('product/comment/canCommentProductList', {
      orderId: REVIEW_ORDER_ID,
      pageNo: 1,
      pageSize: 20,
    });
    expect(order.total).toBe(3);
    expect(call('product/comment/canCommentProductList', { pageNo: 2, pageSize: 20 }).total).toBe(25);
    const added = call('product/comment/add', {
      orderId: REVIEW_ORDER_ID,
      orderProducts: [
        { orderProductId: 980002, content: 'Bagus', level: 4, media: ['/m'], icons: ['/i'], hideName: false },
        { orderProductId: 980004, content: '', level: 5, media: [], icons: [], hideName: true },
      ],
    });
    expect(added.code).toBe(200);
    expect(call('product/comment/canCommentProductList', { orderId: REVIEW_ORDER_ID, pageNo: 1 }).total).toBe(
      1,
    );
    const mine = call('product/comment/userCommentList', { pageNo: 1, pageSize: 20 });
    expect(mine.total).toBe(27);
    expect(
      (mine.data as { content: string; level: number }[]).slice(0, 2).map((r) => [r.content, r.level]),
    ).toEqual([
      ['', 5],
      ['Bagus', 4],
    ]);
  });

  test.each([
    ['a line of another order', { orderId: 310028, orderProducts: [{ orderProductId: 980002, level: 5 }] }],
    ['no reviews', { orderId: REVIEW_ORDER_ID, orderProducts: [] }],
    [
      'stars out of range',
      { orderId: REVIEW_ORDER_ID, orderProducts: [{ orderProductId: 980002, level: 6 }] },
    ],
  ])('an add with %s is refused and changes nothing', (_name, body) => {
    expect(call('product/comment/add', body).code).toBe(400);
    expect(call('product/comment/canCommentProductList', { orderId: REVIEW_ORDER_ID }).total).toBe(3);
  });

  test('uploads answer one address per file, a video with its cover; likes move the count once', () => {
    const up = call('product/comment/uploadMedia', null, [
      { name: 'medias', filename: 'a.jpeg', size: 10 },
      { name: 'medias', filename: 'b.MP4', size: 10 },
    ]);
    const data = up.data as { paths: string[]; iconPaths: string[] };
    expect(data.paths).toHaveLength(2);
    expect(data.iconPaths[1]).toContain('/video');
    expect(call('product/comment/uploadMedia', null, []).code).toBe(400);
    const own = seedReviewed()[1];
    call('product/comment/like', { id: own.id, like: true });
    call('product/comment/like', { id: own.id, like: true });
    const after = (
      call('product/comment/userCommentList', { pageNo: 1 }).data as { id: number; likeSum: number }[]
    ).find((r) => r.id === own.id);
    expect(after?.likeSum).toBe(own.likeSum + 1);
    expect(call('product/comment/like', { id: 1, like: true }).code).toBe(404);
  });
});
