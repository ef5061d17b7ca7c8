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
  colors: ['#FC5E18', '#FF7402'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
  textColor: '#FFFFFF',
  shadow: true,
};

const MEMBER_BUTTON: WebPageButtonLook = {
  colors: ['#FFF0E2', '#F0AF6D'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
  textColor: '#672E00',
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
