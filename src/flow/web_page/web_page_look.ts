import { theme } from '@/const/theme';
/** The bottom button of the web page, when its title shows one. */
export interface WebPageButtonLook {
  colors: [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
  textColor: string;
  shadow: boolean;
}

export interface WebPageLook {
  barHeight: number;
  /** The empty strip in the bar colour under the bar. */
  strip: number;
  button: WebPageButtonLook | null;
}

export const SHOP_NOW = 'Belanja Sekarang';

const ORANGE_BUTTON: WebPageButtonLook = {
  colors: [theme.color.brandDeep, theme.color.brandLight],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  textColor: theme.color.textOnBrand,
  shadow: true,
};

const MEMBER_BUTTON: WebPageButtonLook = {
  colors: [theme.color.memberButtonTop, theme.color.memberButtonBottom],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
  textColor: theme.color.memberButtonText,
  shadow: false,
};

/** The page's look is chosen by its exact title. */
export function webPageLook(title: string): WebPageLook {
  switch (title) {
    case 'Menjadi Dropshipper':
    case 'Bind Tiktok Shopee':
      return { barHeight: 60, strip: 16, button: null };
    case 'Panduan Pengiriman':
      return { barHeight: 50, strip: 6, button: ORANGE_BUTTON };
    case 'Panduan Keanggotaan':
      return { barHeight: 44, strip: 0, button: MEMBER_BUTTON };
    default:
      return { barHeight: 60, strip: 16, button: ORANGE_BUTTON };
  }
}
