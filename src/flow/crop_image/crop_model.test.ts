/*
 * Drives the crop model through loading, saving and cancelling against a fake media layer, then
 * checks what was sampled, written, removed and passed to leave. Each test that needs a model
 * builds its own through setup, so the recorded lists start empty. A save has no effect until init
 * has finished.
 */
import { FakeMedia } from '@/platform/media/fake_media';

import { CropModel, resampleSize } from './crop_model';

function setup() {
  const media = new FakeMedia();
  media.pictures.set('/src.jpg', { width: 4000, height: 3000 });
  const left: (string | undefined)[] = [];
  const model = new CropModel('/src.jpg', {
    images: media.images,
    files: media.files,
    screen: { width: 390.4, height: 844.2 },
    leave: (r) => left.push(r),
  });
  return { media, model, left };
}

// 2000 / 1.5 is 1333.33, which rounds to 1333.
test.each([
  [1, 2000],
  [2, 1000],
  [1.5, 1333],
])('zoom %f resamples at %i', (scale, size) => {
  expect(resampleSize(scale)).toBe(size);
});

test('Save before the sample is ready does nothing', async () => {
  const { model, left, media } = setup();
  await model.cropImage({ scale: 1, area: { left: 0, top: 0, width: 1, height: 1 } });
  expect(left).toEqual([]);
  expect(media.samples).toEqual([]);
});

test('the sample is made at the longer screen side; Save crops the chosen area of a fresh sample', async () => {
  const { model, left, media } = setup();
  await model.init();
  // The longer side, 844.2, is rounded up to 845.
  expect(media.samples).toEqual([845]);
  expect(model.loading).toBe(false);
  // A quarter of the 750 pixel height is 187.5, which Math.round takes up to 188.
  await model.cropImage({ scale: 2, area: { left: 0.25, top: 0.5, width: 0.5, height: 0.25 } });
  expect(media.samples).toEqual([845, 1000]);
  const [path] = left;
  // the second sample is 1000 x 750: the quarter-to-three-quarters strip of its lower half
  expect(media.written.get(path!)).toEqual({ originX: 250, originY: 375, width: 500, height: 188 });
  // The larger sample goes right after the crop; the first one stays until dispose, because the
  // crop view shows it.
  expect(media.removed).toEqual(['/src.jpg#sample2']);
  model.dispose();
  expect(media.removed).toEqual(['/src.jpg#sample2', '/src.jpg#sample1']);
  expect(media.pictures.has('/src.jpg')).toBe(true);
});

test('no area yet, or a failed crop, keeps the page', async () => {
  const { model, left, media } = setup();
  await model.init();
  await model.cropImage({ scale: 1, area: null });
  media.cropFailsAfter = 0;
  await model.cropImage({ scale: 1, area: { left: 0, top: 0, width: 1, height: 1 } });
  expect(left).toEqual([]);
});

test('Cancel leaves without a result', () => {
  const { model, left } = setup();
  model.cancel();
  expect(left).toEqual([undefined]);
});
