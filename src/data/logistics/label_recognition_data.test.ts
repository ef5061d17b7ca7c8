import { LabelRecognitionData } from './label_recognition_data';

describe('LabelRecognitionData', () => {
  test('reads the candidates in order and the stored picture', () => {
    const r = LabelRecognitionData.fromJson({
      orderNo: [
        { key: 'JNE', name: 'JNE Express', orderNo: 'JX31004001' },
        { key: '', name: '', orderNo: 'SPX77120' },
      ],
      path: '/generation/2026/12/label_91.jpeg',
    });
    expect(r.orderNo.map((c) => [c.courierType, c.orderNo])).toEqual([
      ['JNE', 'JX31004001'],
      ['other', 'SPX77120'],
    ]);
    expect(r.path).toBe('/generation/2026/12/label_91.jpeg');
    expect(LabelRecognitionData.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  test.each([null, 'JX31004001', { orderNo: 'JX31004001', path: 12 }, { orderNo: [null, 4] }])(
    'hostile %p never fails',
    (json) => {
      const r = LabelRecognitionData.fromJson(json);
      expect(r.path).toBe('');
      expect(r.orderNo.every((c) => c.orderNo === '')).toBe(true);
    },
  );
});
