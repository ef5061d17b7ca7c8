import { readFileSync } from 'fs';
import path from 'path';

const asset = (p: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../../../assets/images', p)));

/** The app's own pictures, one of each format. */
export const pictures = {
  jpeg: asset('myshop/open_shop_gb.jpg'),
  png: asset('activity/Frame12@3x.png'),
  gif: asset('common/loading.gif'),
  webp: asset('common/homeBackground.webp'),
};
