/**
 * Design tokens for screens: colours named by their role, spacing steps and a type scale.
 * Style files use these instead of hex literals, so a role changes in one place.
 */
export const theme = {
  color: {
    /** Brand orange: prices, primary buttons, selected tabs. */
    brand: '#F9530B',
    /** Lighter brand tone for gradients and pressed states. */
    brandLight: '#FF7402',
    brandSoft: '#FFF5EF',
    /** The home header's gradient (left to right), the active carousel dot, the progress track. */
    brandGradientStart: '#FF650F',
    brandGradientEnd: '#FF772B',
    /** Strong text: titles, names. */
    text: '#30333C',
    /** Secondary text: descriptions, labels. */
    textMuted: '#5D6373',
    /** Hints, placeholders, disabled text. */
    textHint: '#ACAFBF',
    textOnBrand: '#FFFFFF',
    /** Placeholder of the home search box. */
    textPlaceholder: '#BEC0CA',
    /** The quiet "— No more —" of list footers. */
    textFooter: '#DADADA',
    /** Old (struck-through) prices and tertiary notes. */
    textFaint: '#808697',
    border: '#E6E8EA',
    divider: '#F3F6F9',
    /** Page background behind cards. */
    background: '#F5F6F7',
    /** The foot of the feed's top band (white above). */
    backgroundBand: '#F5F5F5',
    surface: '#FFFFFF',
    danger: '#D05D3C',
    dangerSoft: '#FFDCC9',
    success: '#3CB026',
    disabled: '#C4C4C4',
    scrim: 'rgba(0, 0, 0, 0.5)',
    /** Brand orange for small text on white (links, the calling code): 4.5:1 where brand is 3.3:1. */
    brandText: '#C2410C',
    /** The VIP pages' dark blue. */
    vipNavy: '#0F1B3D',
    /** The member card's upgrade button (gold gradient, light to deep). */
    goldLight: '#F8E3B6',
    goldDeep: '#E0B66A',
    /** Text links inside explanations ("View Detail"). */
    link: '#2A5FE0',
    /** Warning text (stock hints, notes) that reads on white and on the pale red box. */
    dangerStrong: '#B23A1A',
    /** The pale red box behind a warning note. */
    warningSoft: '#FFF1EE',
    /** The wallet activation footer's red panel (white text reads at 6.6:1, the yellow link at 5:1). */
    walletRed: '#B71C1C',
    /** The agreement link on the red panel. */
    walletLink: '#FFE066',
    /** The Active Now button's yellow gradient, light to deep. */
    walletGoldLight: '#FFF3B0',
    walletGoldDeep: '#FFD23F',
    /** The pop-up menu's translucent white. */
    menuSurface: 'rgba(255, 255, 255, 0.96)',
  },
  space: { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 },
  radius: { sm: 4, md: 8, lg: 12, pill: 999 },
  /** Font sizes with line heights; weights are set per style. */
  type: {
    caption: { fontSize: 11, lineHeight: 14 },
    small: { fontSize: 12, lineHeight: 16 },
    body: { fontSize: 14, lineHeight: 20 },
    subtitle: { fontSize: 15, lineHeight: 21 },
    title: { fontSize: 16, lineHeight: 22 },
    headline: { fontSize: 18, lineHeight: 25 },
    price: { fontSize: 20, lineHeight: 26 },
  },
} as const;

export type Theme = typeof theme;
