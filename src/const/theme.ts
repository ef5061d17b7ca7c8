/**
 * Design tokens for screens: colours named by their role, spacing steps and a type scale.
 * Style files use these instead of hex literals, so a role changes in one place.
 */
export const theme = {
  color: {
    /** Brand orange: prices, primary buttons, selected tabs, accents. */
    brand: '#F9530B',
    /** Lighter brand tone for gradients and pressed states. */
    brandLight: '#FF7402',
    /** The deep end of the orange bars, bands and buttons (with brandLight at the other end). */
    brandDeep: '#FC5E18',
    /** Light orange behind hints and selected chips. */
    brandSoft: '#FFF5EF',
    /** The home header's gradient (left to right), the active carousel dot, the progress track. */
    brandGradientStart: '#FF650F',
    brandGradientEnd: '#FF772B',
    /** The shop tab bar's band (left to right), deep enough for its small white labels. */
    shopTabBarStart: '#C2410C',
    shopTabBarEnd: '#D03F0A',
    /** The cover of a sold-out product's picture in product management. */
    soldOutCover: 'rgba(0, 0, 0, 0.65)',
    /** The pale yellow strip over the Shopee and TikTok product lists, and its text. */
    noticeStrip: '#FFF7E0',
    noticeText: '#6B4E00',
    /** The light end of the sign-in landing's gradient (from brandDeep). */
    landingGradientEnd: '#FF842C',
    /** The orange glow under the floating cart icon. */
    brandShadow: '#FF6F09',
    /** The border of a ticked choice in the preference pickers. */
    tickedBorder: '#FF7205',
    /** Promotion texts on their light orange pills. */
    promotion: '#F16539',
    /** The restock banner's day box. */
    restockDays: '#FF5A1F',

    /** Strong text: titles, names. */
    text: '#30333C',
    /** Secondary text: descriptions, labels. */
    textMuted: '#5D6373',
    /** Hints, placeholders, disabled text (4.5:1 on the light grey grounds too). */
    textHint: '#6B7080',
    /** Text on brand-coloured and other filled buttons and bars. */
    textOnBrand: '#FFFFFF',
    /** Texts, lines and marks over pictures, videos and dark veils. */
    textOnDark: '#FFFFFF',
    /** The placeholder of every text field (the shared TextField) and of the home search box. */
    textPlaceholder: '#6E7485',
    /** The quiet "— No more —" of list footers. */
    textFooter: '#6B7080',
    /** Old (struck-through) prices and tertiary notes. */
    textFaint: '#666B7A',
    /** The empty-list placeholder: its title and its detail line. */
    emptyTitle: '#5D646E',
    emptyDetail: '#666B7A',
    /** Titles of the product page's sheets. */
    sheetTitle: '#000000',
    /** Parameter sheets: the header, the names and the values. */
    paramHeader: '#777E8E',
    paramName: '#666666',
    paramValue: '#333333',
    /** Share posters: the shop's name, the product's name and labels. */
    posterTitle: '#09101D',
    posterText: '#2C2C2C',
    /** The development placeholder page: its background and the arguments it read. */
    placeholderBackground: '#F5F6F8',
    placeholderArgs: '#5A5E6B',

    border: '#E6E8EA',
    /** The border of a variant tile in the option sheet. */
    tileBorder: '#E4E6ED',
    divider: '#F3F6F9',
    /** Page background behind cards. */
    background: '#F5F6F7',
    /** The foot of the feed's top band (white above). */
    backgroundBand: '#F5F5F5',
    surface: '#FFFFFF',
    /** The grey panel of the shop share sheet. */
    sheetPanel: '#F0F0F0',
    /** The grab handle on top of a sheet. */
    sheetHandle: '#DADEE3',
    /** The reply box under a review. */
    replyBox: '#F9FAFC',
    /** The green poster of the shop share sheet. */
    shopPoster: '#1DB489',
    /** Loading skeleton blocks. */
    skeleton: '#E8E8E8',
    /** Behind pictures and videos in the viewers and players. */
    mediaBackground: '#000000',
    /** The TikTok Shop binding page's dark ground and its button. */
    tiktokBindingGround: '#000000',
    tiktokBindingButton: '#D81B43',
    /** Behind a product video while it loads. */
    videoLoading: '#B0B0B0',
    /** Shadows under cards and bars. */
    shadow: '#000000',
    /** The main frame's bottom bar: its shadow, and its top line on the cart tab. */
    barShadow: '#979797',
    barShadowCart: '#ACAFBF',
    danger: '#D05D3C',
    dangerSoft: '#FFDCC9',
    success: '#3CB026',
    /** A button that cannot be pressed: its grey, and the deep end of its gradient. */
    disabled: '#C4C4C4',
    disabledDeep: '#B0B0B0',
    /** The "-" of a stepper at its minimum. */
    stepperDisabled: '#C8CAD2',
    /** An action on a product that is off the shelf. */
    offShelf: '#BEC0CA',
    /** The spinner over a picture that is still loading. */
    pictureSpinner: '#9E9E9E',
    /** Member prices: the gold of the member panel, the line through the old price. */
    memberGold: '#FFDEBD',
    memberStrike: '#FF6262',
    /** The membership guide's button: its gradient (top to bottom) and text. */
    memberButtonTop: '#FFF0E2',
    memberButtonBottom: '#F0AF6D',
    memberButtonText: '#672E00',
    /** React Navigation's accent (its own widgets only; the app draws none of them). */
    navigationPrimary: '#2196F3',
    scrim: 'rgba(0, 0, 0, 0.5)',
    /** Brand orange for small text on white (links, the calling code): 4.5:1 where brand is 3.3:1. */
    brandText: '#C2410C',
    /** Brand fill under small white text (buttons, badges): white reads on it at 4.8:1. */
    brandButton: '#D03F0A',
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
    /** The video player: black behind the picture, white icons, the orange played part. */
    mediaBackdrop: '#000000',
    onMedia: '#FFFFFF',
    mediaPlayed: '#FF8B01',
    mediaBuffered: 'rgba(255, 255, 255, 0.38)',
    /** The foot of the player's bottom strip (transparent at its top). */
    mediaStrip: 'rgba(0, 0, 0, 0.3)',
    mediaStripTop: 'rgba(0, 0, 0, 0)',
    /** Behind dialogs and sheets. */
    barrier: 'rgba(0,0,0,0.54)',
    /** The "i/n" indicator over the product pictures. */
    mediaIndicator: 'rgba(0, 0, 0, 0.6)',
    /** A faint veil over a video cover. */
    videoVeil: 'rgba(255, 255, 255, 0.05)',
    /** Check marks of the product labels (brand at 80 %). */
    labelCheck: 'rgba(249, 83, 11, 0.8)',
    /** The fade over the end of a row that scrolls (clear to light white). */
    fadeClear: 'rgba(255, 255, 255, 0)',
    fadeLight: 'rgba(255, 255, 255, 0.2)',
    /** Coupon card values by kind (darkened from the card pictures so the text reads on white). */
    couponPercent: '#C2410C',
    couponFixed: '#1D5FB8',
    couponPostage: '#2E7D32',
    couponNewUser: '#5B4BC4',
    /** The unread dot of a message card. */
    unreadDot: '#F45B19',
    /** The dark layer over an ended activity's banner in the message centre. */
    scrimStrong: 'rgba(0, 0, 0, 0.65)',
    /** The wallet activation footer's red panel (white text reads at 6.6:1, the yellow link at 5:1). */
    walletRed: '#B71C1C',
    /** The agreement link on the red panel. */
    walletLink: '#FFE066',
    /** The Active Now button's yellow gradient, light to deep. */
    walletGoldLight: '#FFF3B0',
    walletGoldDeep: '#FFD23F',
    /** The pop-up menu's translucent white. */
    menuSurface: 'rgba(255, 255, 255, 0.96)',

    // ---- My Shop listing, poster and photo gallery ----
    /** The unlit steps of the gallery's download ring. */
    materialRingTrack: 'rgba(0, 0, 0, 0.05)',
    /** The panel behind the download percentage. */
    materialProgressPanel: '#F3F6F9',
    /** The rows of the platform chooser and the category lists. */
    listingOptionPanel: '#F5F6F7',
    /** A platform the product is already listed on (4.6:1 on its panel). */
    listingOptionDisabled: '#6F7585',
    /** The poster's sheet: header strip and the area around the poster. */
    posterSheetBackground: '#F5F6F7',
    /** The poster's name strip, top to bottom; white bold name on it. */
    posterStripTop: '#C2410C',
    posterStripBottom: '#E0571A',
    /** The tick of a chosen gallery tile's backdrop. */
    materialTileVeil: 'rgba(0, 0, 0, 0.25)',
    // Order detail screens
    /** Laid over the order header picture so its white title stays readable. */
    detailHeaderTint: 'rgba(194, 65, 12, 0.35)',
    /** The refund progress: done and current steps, pending steps. */
    refundStepDone: '#F9530B',
    refundStepPending: '#E6E8EA',
    /** The refund state chip: refunded, and any other state. */
    refundChipSuccess: '#FFF5EF',
    refundChipSuccessText: '#C2410C',
    refundChipPlain: '#F3F6F9',
    refundChipPlainText: '#5D6373',
    /** The veil over the refund receipt picture. */
    receiptVeil: 'rgba(0, 0, 0, 0.35)',
    /** The tracking timeline's line and event dots. */
    trackingLine: '#D5D8DE',
    trackingDot: '#ACAFBF',
    // ---- orders: filled action buttons (white text reads at 5.2:1)
    orderActionFill: '#C2410C',
    // Refunds
    /** A refund progress step not reached yet. */
    refundStepIdle: '#BEC0CA',
    // Catalogue promotions: card list, banner pages, pre-sale home, sign-in pop-ups.
    /** The card list's floating bar: black at its top, clear at its foot. */
    cardListBarTop: 'rgba(0, 0, 0, 0.85)',
    cardListBarEnd: 'rgba(0, 0, 0, 0)',
    /** Prices on the large white cards (a deep orange that reads on white). */
    cardListPrice: '#C2410C',
    /** A banner page's own ground when its colour text cannot be read. */
    bannerFallback: '#F9530B',
    /** The tab mode's red-orange ground under the grids, and a tab's orange grid ground. */
    bannerTabGround: '#FC3A1F',
    bannerTabGrid: '#F9530B',
    /** Tab chips: the selected chip's text, and an unselected chip over the decorative picture. */
    bannerChipText: '#C2410C',
    bannerChipIdle: 'rgba(255, 255, 255, 0.25)',
    /** The pre-sale home's bar, left to right. */
    preSaleBarStart: '#FF7223',
    preSaleBarEnd: '#FF4646',
    /** Navy titles of the coupon and member-upgrade pop-ups. */
    popupNavy: '#111B58',
    /** Coupon values: a percentage (green), an amount (blue); darkened so they read on white. */
    popupCouponPercent: '#2E7D32',
    popupCouponAmount: '#1D5FB8',
    /** The "Gunakan" pill's border and text. */
    popupCouponUse: '#2E7D32',
    /** Benefit rows of the member-upgrade pop-up: the bullet and the text. */
    popupBullet: '#C07F37',
    popupBenefit: '#595E78',
    // Catalogue screens (search, category browser, rankings)
    /** The "Suka" button of a not-listed product (its orange gradient, deep enough for its white text). */
    wantStart: '#C2410C',
    wantEnd: '#A8360A',
    /** The ranking page behind its header picture. */
    rankBackground: '#DA330D',
    /** The names of the category browser's first-level categories that are not selected. */
    categoryName: '#666666',
    // Veils, fades and marks over pictures
    /** The dark round or square over a sold-out product's picture. */
    soldOutVeil: 'rgba(0, 0, 0, 0.65)',
    /** The light shine that runs over a loading skeleton. */
    skeletonShine: 'rgba(237, 237, 237, 0.78)',
    /** The crop frame's light fill and the crop page's round zoom buttons. */
    cropArea: 'rgba(255, 255, 255, 0.08)',
    cropButton: 'rgba(255, 255, 255, 0.2)',
    /** The dots of the banner carousel that are not the page shown. */
    carouselDotOff: 'rgba(255, 255, 255, 0.5)',
    /** The "or" rules of the sign-in landing, white on its orange. */
    landingRule: 'rgba(255, 255, 255, 0.5)',
    /** The splash advert's skip pill. */
    splashPill: 'rgba(0, 0, 0, 0.5)',
    /** The share poster's orange band fading into the picture. */
    posterBandFade: 'rgba(255, 116, 2, 0.8)',
    posterBandClear: 'rgba(255, 116, 2, 0)',
    /** The barrier behind the step-price sheet: alone, and over the option sheet. */
    stepSheetBarrier: 'rgba(0, 0, 0, 0.6)',
    stepSheetOverSheet: 'rgba(0, 0, 0, 0.1)',
    /** The text of an activity page component that names no colour of its own. */
    activityText: '#FFFFFF',
    /** The development gallery's pager dots that are not selected. */
    galleryDotOff: 'rgba(0, 0, 0, 0.05)',
  },
  /** Shadows drawn by the web build's boxShadow. */
  shadow: {
    /** Around the product share sheet's card, and around its gold member poster. */
    shareCard: '0px 0px 16px rgba(0, 0, 0, 0.1)',
    shareGold: '0px 0px 16px rgba(136, 82, 0, 0.1)',
    /** Above the bottom bar of the in-app web page. */
    webPageBar: '0px -2px 8px rgba(0, 0, 0, 0.08)',
    /** Around the browsing history's calendar card. */
    calendarCard: '0px 2px 10px rgba(0, 0, 0, 0.06)',
    /** Under the receiver card of the shop order detail. */
    addressCard: '0px 2px 8px rgba(0, 0, 0, 0.06)',
    /** Above the totals footer of the shop order detail. */
    footerBar: '0px -2px 8px rgba(0, 0, 0, 0.06)',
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
