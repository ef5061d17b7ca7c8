/*
 * Checks that the link reply is written back as it was read, and that malformed input ends in
 * defaults.
 */
import { TiktokAuthLinkData } from './tiktok_auth_link_data';

describe('TiktokAuthLinkData', () => {
  test('reads the computer flag and the address', () => {
    const full = { usePC: true, link: 'https://services.tiktokshop.com/open/authorize?service_id=71' };
    expect(TiktokAuthLinkData.fromJson(full).toJson()).toEqual(full);
  });

  test.each([null, 'https://x', { usePC: 'true', link: 5 }, { usePC: 1 }])(
    'hostile %p: no computer step, no address',
    (json) => {
      // Neither the text 'true' nor the number 1 counts as true.
      expect(TiktokAuthLinkData.fromJson(json).toJson()).toEqual({ usePC: false, link: '' });
    },
  );
});
