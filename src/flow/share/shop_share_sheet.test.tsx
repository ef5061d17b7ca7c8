/*
 * Renders the poster once with a share picture and once without, and looks for the box that
 * belongs to each case by its test id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/render';

import { ShopShareModel, type ShopShareDeps } from './shop_share_model';
import { ShopShareWidget } from './shop_share_sheet';

const args = (shareImage: string) => ({
  shopName: 'Toko Sinar Jaya',
  shopLogo: 'https://img.test/logo.png',
  shareImage,
  link: 'https://shop.test/main/shop/9001',
});

test.each([
  [
    'its own picture: shown whole, its words run to its edges',
    'https://img.test/banner.jpg',
    'shop-share-picture',
  ],
  ['no picture: the default one', '', 'shop-share-default-picture'],
])('the poster with %s', async (_case, shareImage, shown) => {
  // Drawing the sheet calls none of the deps, so an empty object is enough.
  const model = new ShopShareModel(args(shareImage), {} as ShopShareDeps);
  // Set by hand to skip the delay; start returns at once when shown is true, so no timer is set.
  model.shown = true;
  await renderWithApp(<ShopShareWidget model={model} />);
  const box = screen.getByTestId(shown);
  if (shareImage !== '') {
    // Picks the inner image by its contentFit prop, since the box itself carries the test id.
    const [image] = box.findAll((n) => n.props.contentFit !== undefined);
    expect(image.props.contentFit).toBe('contain');
  }
  model.dispose();
});
