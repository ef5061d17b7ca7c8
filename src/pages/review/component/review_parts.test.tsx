/*
 * Checks the star row, both as a pure function and as a rendered widget, and the asset selection
 * without any rendering. The selection cases sit in a table: run replays pick and delete steps on
 * a new AssetSelection, and the result's tiles, paths and sources are compared with the row.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { AssetSource } from '@/const/enums';
import { AssetSelection } from '@/flow/asset_selector/asset_selection';
import { renderWithApp } from '@/testing/render';

import { litStars, ReviewStarWidget } from './review_star_widget';

const { localImage: img, localVideo: vid, photoSelector: addPhoto, videoSelector: addVideo } = AssetSource;

describe('the star row', () => {
  test.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [7, [true, true, true, true, true]],
  ])('score %p lights %p', (score, lit) => {
    // Each star n from 1 to 5 is lit when score >= n, so 7 passes all five comparisons and the
    // array still has five entries.
    expect(litStars(score)).toEqual(lit);
  });

  test('an editable row reports the tapped star and lights up to it; a read-only row has nothing to tap', async () => {
    const told: number[] = [];
    const view = await renderWithApp(
      <ReviewStarWidget score={5} size={24} gap={5} editable onChanged={(n) => told.push(n)} testID="s" />,
    );
    // The ids of the stars count from 1, so s-4 is the fourth star and reports 4.
    await act(async () => fireEvent.press(view.getByTestId('s-4')));
    expect(told).toEqual([4]);
    // The score prop is still 5 here: the fourth star is checked because an editable row draws
    // from its own state after a tap.
    expect(view.getByTestId('s-4').props.accessibilityState).toMatchObject({ checked: true });
    const still = await renderWithApp(<ReviewStarWidget score={3} size={16} gap={5} testID="r" />);
    // A read-only row is drawn by StarRow, which gives its stars no test id; without a label prop
    // the row is read as score / 5.
    expect(still.queryByTestId('r-4')).toBeNull();
    expect(still.getByTestId('r').props.accessibilityLabel).toBe('3 / 5');
  });
});

describe('the picture and video selection of a review', () => {
  // A pick names the kind and the number of files; a delete names the item's index, counted from
  // 0.
  type Step = ['pick', AssetSource.localImage | AssetSource.localVideo, number] | ['delete', number];
  const run = (steps: Step[], maxImages = 3, maxVideos = 1) => {
    const sel = new AssetSelection(maxImages, maxVideos);
    // Counts every picked file, also those over the limit, so a path tells which pick it came
    // from: of five pictures blob:1 to blob:3 stay, and the next pick would start at blob:6.
    let n = 0;
    for (const s of steps) {
      if (s[0] === 'pick')
        sel.add(
          s[1],
          Array.from({ length: s[2] }, () => `blob:${++n}`),
        );
      else sel.remove(s[1]);
    }
    return sel;
  };

  // Each row holds the steps, the expected tiles and the expected paths. Held items come first,
  // then an add tile for each kind that still has room: two pictures and one video, with limits of
  // 3 and 1, leave only the photo tile.
  test.each<[string, Step[], AssetSource[], string[]]>([
    ['a new selector shows only the add tiles', [], [addPhoto, addVideo], []],
    [
      'two pictures then a video',
      [
        ['pick', img, 2],
        ['pick', vid, 1],
      ],
      [img, img, vid, addPhoto],
      ['blob:1', 'blob:2', 'blob:3'],
    ],
    [
      'five picked pictures are cut to three',
      [['pick', img, 5]],
      [img, img, img, addVideo],
      ['blob:1', 'blob:2', 'blob:3'],
    ],
    [
      'one held: two more fit, after it',
      [
        ['pick', img, 1],
        ['pick', img, 4],
      ],
      [img, img, img, addVideo],
      ['blob:1', 'blob:2', 'blob:3'],
    ],
    [
      'a second video does not fit',
      [
        ['pick', vid, 1],
        ['pick', vid, 1],
      ],
      [vid, addPhoto],
      ['blob:1'],
    ],
    [
      'deleting a picture brings its tile back at the end',
      [
        ['pick', img, 3],
        ['pick', vid, 1],
        ['delete', 1],
      ],
      [img, img, vid, addPhoto],
      ['blob:1', 'blob:3', 'blob:4'],
    ],
    [
      'deleting the video brings the video tile back',
      [
        ['pick', vid, 1],
        ['delete', 0],
      ],
      [addPhoto, addVideo],
      [],
    ],
    [
      'a delete past the items changes nothing',
      [
        ['pick', img, 1],
        ['delete', 3],
      ],
      [img, addPhoto, addVideo],
      ['blob:1'],
    ],
  ])('%s', (_name, steps, tiles, paths) => {
    const sel = run(steps);
    expect(sel.tiles).toEqual(tiles);
    expect(sel.assets.map((a) => a.path)).toEqual(paths);
    // the report never holds a tile and its two lists match
    expect(sel.sources).toHaveLength(sel.assets.length);
    expect(sel.sources.every((s) => s === img || s === vid)).toBe(true);
  });

  test('without videos allowed the video tile never shows', () => {
    expect(run([], 3, 0).tiles).toEqual([addPhoto]);
    // With a limit of 0 the picked video is dropped, so the selection stays empty.
    expect(run([['pick', vid, 1]], 3, 0).assets).toEqual([]);
  });
});
