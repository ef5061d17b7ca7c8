/*
 * Checks that ActivityData reads a JSON value, writes it back unchanged, and turns malformed input
 * into defaults instead of throwing.
 */
import { ActivityData } from './activity_data';

describe('ActivityData', () => {
  const full = {
    id: 345,
    showImage: 'https://img.example.id/act/345.jpeg',
    name: 'Festival Grosir 12.12',
    content: '<p>Diskon <b>50%</b></p>',
    activityShowType: 2,
    videoUrl: 'https://video.example.id/345.mp4',
    horizontalImage: 'https://img.example.id/act/345_h.jpeg',
    videoJumpLink: 'selvanora://product?pId=5014',
  };

  test('reads the pop-up and page keys and writes them back in order', () => {
    const a = ActivityData.fromJson(full);
    // Comparing entries makes key order count; toEqual on the two objects would ignore it.
    expect(Object.entries(a.toJson())).toEqual(Object.entries(full));
    expect([a.idText, a.fullScreenVideo]).toEqual(['345', true]);
  });

  test.each([
    ['a text id', { id: 'act-9' }, 'act-9', 'act-9'],
    ['no id', {}, null, 'null'],
    ['an object id', { id: { v: 1 } }, null, 'null'],
  ])('%s keeps the id as sent', (_what, json, id, text) => {
    const a = ActivityData.fromJson(json);
    // An object id is dropped to null, and a null id reads as the word 'null', not as an empty
    // text.
    expect([a.id, a.idText]).toEqual([id, text]);
  });

  // Not every row is an array, so Jest passes each whole: [full] arrives as an array.
  test.each([null, 'x', [full], { name: 5, activityShowType: '2', videoJumpLink: null }])(
    'hostile %p gives the content layout with empty texts',
    (json) => {
      const a = ActivityData.fromJson(json);
      expect([a.name, a.content, a.videoJumpLink, a.fullScreenVideo]).toEqual(['', '', '', false]);
    },
  );
});
