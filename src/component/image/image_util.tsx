import type { ReactElement } from 'react';

import { ImageWidget } from './image_widget';
import { RecommendTitle } from './picture_text';

type IconName = 'searchIcon' | 'playIcon' | 'whiteBack' | 'back';

const ICONS: Record<IconName, [string, number, number]> = {
  searchIcon: ['assets/images/common/searchIcon_gray.png', 16, 16],
  playIcon: ['assets/images/common/playicon.png', 22, 22],
  whiteBack: ['assets/images/common/arrow_back_white.png', 18, 18],
  back: ['assets/images/common/arrow_back_gray.png', 18, 18],
};

const built = new Map<IconName, ReactElement>();
const recommendTitle = <RecommendTitle />;

function icon(name: IconName): ReactElement {
  let el = built.get(name);
  if (!el) {
    const [source, width, height] = ICONS[name];
    el = <ImageWidget source={source} width={width} height={height} />;
    built.set(name, el);
  }
  return el;
}

/** Shared icons, each built once and placed wherever it is needed. */
export const ImageUtil = {
  /** The recommendations' title: its word laid over the title picture, in the app's language. */
  get recommendBanner() {
    return recommendTitle;
  },
  get searchIcon() {
    return icon('searchIcon');
  },
  get playIcon() {
    return icon('playIcon');
  },
  get whiteBack() {
    return icon('whiteBack');
  },
  get back() {
    return icon('back');
  },
};
