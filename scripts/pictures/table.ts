/**
 * Every bundled picture under assets/images/: what it means where the app shows it, and how it
 * is drawn. The glyph of a picture is chosen here, by its meaning, and nowhere else: a file's
 * name says nothing to the drawing code. Two pictures share a meaning only when they stand for
 * the same thing (a white and a grey "back" on different bars); scripts/pictures/table.test.ts
 * fails when two pictures of different meanings come out as the same drawing.
 *
 * Pictures that text is written over in the screen are drawn as grounds without words; the
 * screen lays its own text, in the reader's language, over them.
 *
 * "canvas" rows are drawn by scripts/draw_canvas_pictures.ts, which fits their shapes to the
 * text laid over them.
 */
import {
  GOLD,
  GREEN,
  GREY,
  INK,
  MUTED,
  NAVY,
  ORANGE,
  PALE,
  PIN_GREY,
  RED,
  WHITE,
  appMark,
  backdrop,
  brand,
  bubble,
  checkbox,
  compose,
  disc,
  emblem,
  emptyArt,
  flag,
  glyph,
  line,
  medal,
  pill,
  pinMark,
  radioOn,
  ring,
  shapes,
  solid,
  spinner,
  ticket,
  tick,
  tile,
  type Scene,
} from './drawings';

/**
 * One record per bundled file. The test compares meanings as exact strings, so wording counts: two
 * rows whose drawings match must carry the same text letter for letter, while rows with the same
 * text may look quite different. That test reads the files on disk, not these scenes, so a changed
 * row shows up there only once its file has been drawn again. Names ending in .png are decoded and
 * compared by look; .webp, .gif and .jpg files are compared by the hash of their bytes alone.
 */
export interface PictureRow {
  /** What the picture stands for where it is shown. */
  meaning: string;
  /** How it is drawn; "canvas" for the pictures of scripts/draw_canvas_pictures.ts. */
  draw: Scene | 'canvas';
  /** The colour it is shown on, for the contact sheet (white when absent). */
  ground?: string;
}

/**
 * Lit marks: the ranking tile, the lit stars, the moon and the sun's rays. The same value is also
 * written out by hand in the disc inside level_sun.png, in the wallet's GCoin.png and in the
 * accent of Group2099.png, so a new amber here has to be carried to those, or the sun's rays and
 * its centre part in colour.
 */
const AMBER = '#FFB400';
/**
 * The shade for something off, unlit or not reached: empty round choices, unlit stars, tracking
 * steps that are not current, page arrows that lead nowhere. The disc inside level_sun_gray.png
 * repeats the value as a literal in its markup and does not follow a change made here.
 */
const SOFT_GREY = '#D5D8DE';
/**
 * Mostly the glyph colour on the pale '#E4F1FF' tiles of feedback, notification, request and
 * wallet. It also colours the trophy of the third ranking card ground and starts the gradient of
 * the third ranking badge, so a change here reaches that card pair too, while their other blues
 * are literals that stay as they are.
 */
const BLUE = '#2F80ED';
/**
 * Shared by the "super" membership emblem, which appears in three folders, and the glyph of the
 * wallet's refunds tile. Changing it for one of the two recolours the other.
 */
const PURPLE = '#8B5CF6';
/**
 * Serves both the silver membership emblem and the second-place medals, rank_two.png and
 * toplist_icon_1.png. The emblem's lighter colour, '#D9DEE5', is a literal beside each use and has
 * to be matched by hand.
 */
const SILVER = '#A9B4C2';
/**
 * Third place alone: the medal with a ribbon in rank_three.png and the one without in
 * toplist_icon_2.png. Unlike silver, no membership emblem depends on it.
 */
const BRONZE = '#D98A4E';
/**
 * The second colour of the diamond emblem in activity, product and usercenter. Those three rows
 * share one meaning and should stay one drawing, which is why the value has a name; its lighter
 * partner '#9AD4FF' is repeated by hand in the three calls.
 */
const DIAMOND = '#5AB4FF';
/**
 * Gradient stops in order, first colour to last, handed as they are to backdrop() by lightGround.
 * The one array serves each of those calls while the module loads, so code that altered the stops
 * in place would change the grounds built after it. account_bg_1.webp and review_bg_sub_1.png
 * spell the same two colours out and do not follow this constant.
 */
const PEACH = ['#FFE3D3', '#FFF7F2'];
/**
 * Stops for orangeGround, lighter first. The second one, '#F9530B', is 249, 83, 11 in decimal: the
 * same orange that tabIcon writes as an rgba() fill and that the test uses for its sample disc.
 * Like PEACH, this is one shared array and has to be left unchanged by whoever receives it.
 */
const DEEP_ORANGE = ['#FF7223', '#F9530B'];
/**
 * Stands in for the orange header behind white icons, and is passed as a row's ground and nothing
 * else, so it never enters a drawn file. It equals the second stop of
 * order_detail_background_1.webp, written there as a literal; if that header changes colour, this
 * should follow, or the contact sheet shows the order status icons on a colour they no longer sit
 * on.
 */
const BAR = '#FC5E18';
/**
 * Used in two roles: the second colour of the VIP emblem, and the ground under the pale gold
 * membership rules icon. The dark member bands repeat it as the literal '#1E2029', and the veil in
 * user_mask.png as rgba(30,32,41), which is the same colour in decimal (1E = 30, 20 = 32, 29 =
 * 41).
 */
const DARK = '#1E2029';

/**
 * Shorthand that keeps a table entry to a line or two. The ground has no effect on the drawing: it
 * is there so that a white or translucent picture can be seen on the contact sheet. A white icon
 * such as whiteShopCar.png would vanish on the default white, hence the ORANGE given with it. A
 * new light-coloured row needs a ground for the same reason.
 */
function row(meaning: string, draw: Scene | 'canvas', ground?: string): PictureRow {
  // Without a ground the key is left out altogether instead of being set to undefined: row('cart',
  // s) gives { meaning: 'cart', draw: s }, and row('cart', s, ORANGE) adds ground to that. Code
  // that lists a row's keys, or asks whether ground is among them, therefore gets a true answer.
  return ground ? { meaning, draw, ground } : { meaning, draw };
}

/** The membership tiers; the level icons, the member badges and the popups show the same marks. */
const LEVEL = {
  silver: 'membership level: silver',
  gold: 'membership level: gold',
  diamond: 'membership level: diamond',
  super: 'membership level: super',
} as const;

/** An empty round choice, radio or tick alike. */
const OFF = 'round choice: off';

/**
 * Puts the 'canvas' marker where a scene would stand, which is what drawnPictures() tests to leave
 * the row out. The row still counts in PICTURES, so its file must exist and its look is compared
 * with the others. Being a const arrow function, this has to stay above the tables that call it:
 * they are built while the module loads, and an earlier call would throw a ReferenceError.
 */
const canvas = (meaning: string, ground?: string) => row(meaning, 'canvas', ground);

/** A soft header ground of a page (light, for dark text over it). */
const lightGround = (w: number, h: number, motif?: string) =>
  backdrop({ w, h, stops: PEACH, motif, motifColor: ORANGE });

/** An orange ground for white text and icons. */
const orangeGround = (w: number, h: number, motif?: string) => backdrop({ w, h, stops: DEEP_ORANGE, motif });

/**
 * Keys are bare file names and must match the files exactly, odd spellings included; the folder is
 * put in front later. The four member emblems repeat calls found in product and usercenter, and
 * pass the test because all three places take their meaning from LEVEL. bg_4.png and
 * newer_bg_two.png are the same orange ground and differ by motif alone, so giving both one motif
 * would make two meanings share a drawing. The six special zone grounds vary in both stops and
 * motif, with size and the remaining options alike.
 */
const activity: Record<string, PictureRow> = {
  'Frame12@3x.png': row(
    'share sheet: save the picture',
    disc('image-down', '#2F9BFF', WHITE, { w: 360, h: 360 }),
  ),
  'Frame14@3x.png': row('share sheet: share the link', disc('link', '#7A5CFA', WHITE, { w: 360, h: 360 })),
  'activity_background.png': row(
    'update dialog: its header ground',
    backdrop({
      w: 750,
      h: 1000,
      stops: ['#FF9A3C', '#F9530B', '#FFF1E8'],
      direction: 'down',
      motif: 'rocket',
    }),
  ),
  'arrow_w.png': row('row arrow', line('chevron-right', WHITE, { stroke: 2.4 }), ORANGE),
  'bg_4.png': row('activity page: banner ground', orangeGround(750, 420, 'party-popper')),
  'bg_coupon_discount.png': row('activity coupon: discount', ticket(ORANGE, 'percent')),
  'bg_coupon_freeshipping.png': row('activity coupon: free shipping', ticket(GREEN, 'truck')),
  'coupon_box.png': row(
    'coupon dialog: the gift of coupons',
    tile('ticket-percent', '#FFE9DC', ORANGE, { scale: 0.66 }),
  ),
  'dialog_close.png': row(
    'close a dialog, on a dark veil',
    disc('x', 'rgba(0,0,0,0.35)', WHITE, { stroke: 2.4 }),
    '#777777',
  ),
  'member_diamond.png': row(LEVEL.diamond, emblem('gem', '#9AD4FF', DIAMOND)),
  'member_gold.png': row(LEVEL.gold, emblem('crown', '#FFD56A', '#E8A200')),
  'member_sliver.png': row(LEVEL.silver, emblem('medal', '#D9DEE5', SILVER)),
  'member_super.png': row(LEVEL.super, emblem('sparkles', '#B69CFF', PURPLE)),
  'newer_bg_two.png': row('new-user zone: second banner ground', orangeGround(750, 420, 'gift')),
  'newproduct_icon.png': row(
    'feed card: new-product mark',
    tile('sparkles', '#21B573', WHITE, { scale: 0.64 }),
  ),
  'newuser_bg01.png': row(
    'new-user zone: header ground',
    backdrop({ w: 750, h: 420, stops: ['#FF8A3D', '#FF4646'], motif: 'gift' }),
  ),
  'newuser_bg02.png': row(
    'new-user zone: coupon band ground',
    backdrop({ w: 750, h: 420, stops: ['#FFD27A', '#FF9900'], motif: 'ticket-percent' }),
  ),
  'newuser_bg03.png': row(
    'new-user zone: products band ground',
    backdrop({ w: 750, h: 420, stops: ['#FFE3D3', '#FFB38A'], motif: 'shopping-bag', motifColor: ORANGE }),
  ),
  'newuser_bg2.png': row(
    'new-user zone: lower band ground',
    backdrop({ w: 750, h: 420, stops: ['#FFF1E8', '#FFD9C2'], glow: false }),
  ),
  'rank.png': row('feed card: ranking mark', tile('trophy', AMBER, WHITE, { scale: 0.64 })),
  'special_bg1.png': row(
    'special zone: ground 1',
    backdrop({ w: 750, h: 420, stops: ['#FF7A45', '#FF4D4F'], motif: 'flame' }),
  ),
  'special_bg2.png': row(
    'special zone: ground 2',
    backdrop({ w: 750, h: 420, stops: ['#FFB347', '#FF7A00'], motif: 'zap' }),
  ),
  'special_bg3.png': row(
    'special zone: ground 3',
    backdrop({ w: 750, h: 420, stops: ['#5B8CFF', '#2F54EB'], motif: 'star' }),
  ),
  'special_bg4.png': row(
    'special zone: ground 4',
    backdrop({ w: 750, h: 420, stops: ['#36CFC9', '#13A8A8'], motif: 'leaf' }),
  ),
  'special_bg5.png': row(
    'special zone: ground 5',
    backdrop({ w: 750, h: 420, stops: ['#B37FEB', '#722ED1'], motif: 'gem' }),
  ),
  'special_bg6.png': row(
    'special zone: ground 6',
    backdrop({ w: 750, h: 420, stops: ['#FF85C0', '#EB2F96'], motif: 'heart' }),
  ),
};

/**
 * The two markers have different meanings and must not come out alike: they differ in colour, and
 * the default address also has a star in its head. The plain marker is left without a mark because
 * a letter goes there; adding one would put it under the text. "Start over" uses the
 * counter-clockwise arrow, while the refresh actions in login and myshop use 'refresh-cw'.
 */
const address: Record<string, PictureRow> = {
  // The list writes the address's letter in white over the marker's head.
  'address_g.png': row('address list: marker under the address letter', pinMark(PIN_GREY)),
  'address_s.png': row('address list: the default address', pinMark(ORANGE, { mark: 'star' })),
  'address_refresh.png': row('region picker: start over', line('rotate-ccw', ORANGE, { stroke: 2.4 })),
};

/**
 * The filter arrow tells three states apart with two traits, so both are needed: closed is grey
 * and down, open is orange and up, a set filter is orange and down. Losing the colour would merge
 * closed with set, and losing the direction would merge open with set. The chosen heart carries
 * 'favourite: on' and not a tab meaning, since product/like_selected.png is made by the identical
 * call; two texts for that one drawing would fail the test.
 */
const collection: Record<string, PictureRow> = {
  'collection_n.png': row('saved lists: favourites tab', line('heart', GREY)),
  'collection_s.png': row('favourite: on', solid('heart', ORANGE)),
  'subscription_n.png': row('saved lists: subscriptions tab', line('bell', GREY)),
  'subscription_s.png': row('saved lists: subscriptions tab, chosen', solid('bell', ORANGE)),
  'triangle_n.png': row('filter tab: closed', line('chevron-down', GREY, { stroke: 2.6 })),
  'triangle_s.png': row('filter tab: open', line('chevron-up', ORANGE, { stroke: 2.6 })),
  'triangle_s2.png': row('filter tab: a filter is set', line('chevron-down', ORANGE, { stroke: 2.6 })),
};

/**
 * Several rows here are twins by intent: arrow_back_gray.png and arrow_back_gray_two.png make the
 * same call and share the meaning 'back', so their matching bytes are no clash. The two spinners
 * differ in their calls by frames alone, and homeBackground.webp and search_bg.webp by one pale
 * stop; as .gif and .webp files they are compared by hash, so near likeness passes there. In the
 * floating carts the dot comes after the glyph so that it covers the cart's corner: centre 76,20
 * with radius 14 spans 62 to 90 across and 6 to 34 down, inside the 96 square.
 */
const common: Record<string, PictureRow> = {
  'activity_close.png': row(
    'close, on a veil or a photo',
    disc('x', 'rgba(0,0,0,0.28)', WHITE, { stroke: 2.2, scale: 0.5 }),
    '#888888',
  ),
  'activity_close_black.png': row('close a sheet', line('x', INK, { stroke: 2 })),
  'alignment.png': row('search results: switch grid and list', line('layout-list', INK)),
  'app_logo.png': row('the app', appMark()),
  'arrow_back_gray.png': row('back', line('chevron-left', INK, { stroke: 2.2 })),
  'arrow_back_gray_two.png': row('back', line('chevron-left', INK, { stroke: 2.2 })),
  'arrow_back_white.png': row('back', line('chevron-left', WHITE, { stroke: 2.2 }), ORANGE),
  'arrow_gray.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2 })),
  'arrow_white.png': row('row arrow', line('chevron-right', WHITE, { stroke: 2.2 }), ORANGE),
  'bg_instruction.png': row('cart guide: its speech bubble', bubble(981, 177, 15, INK), '#DDDDDD'),
  'blackShopCar.png': row('cart', line('shopping-cart', INK)),
  'blackShopCarBot.png': row(
    'floating cart, with items',
    compose(96, 96, [
      glyph('shopping-cart', INK, 0, 0, 96),
      '<circle cx="76" cy="20" r="14" fill="#F9530B"/>',
    ]),
  ),
  'close_white.png': row('clear the search field', disc('x', '#B4B8C2', WHITE, { stroke: 3, scale: 0.56 })),
  'copy_red.png': row('copy', line('copy', ORANGE)),
  'customService.png': row('customer service', line('headset', INK)),
  // The screen writes the rate and "OFF" over the tag.
  'discount_tag.png': row(
    'discount tag ground',
    shapes(
      87,
      105,
      `<path d="M0 0h87v92l-43.5 13L0 92z" fill="#FF4646"/><path d="M0 0h87v8H0z" fill="#D92F2F"/>`,
    ),
  ),
  // The screen writes "Time" and the period over it.
  'discount_tag_time.png': row(
    'promotion period tag ground',
    shapes(
      207,
      96,
      `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE9C7"/><stop offset="1" stop-color="#FFD59A"/></linearGradient></defs><rect width="207" height="96" rx="12" fill="url(#t)"/>`,
    ),
  ),
  // The screen writes the topic's name over it.
  'discount_tag_title.png': row(
    'promotion title tag ground',
    shapes(
      390,
      96,
      `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF4646"/><stop offset="1" stop-color="#FF7A2E"/></linearGradient></defs><path d="M18 0H378a12 12 0 0 1 12 12V84a12 12 0 0 1-12 12H18L0 48z" fill="url(#t)"/>`,
    ),
  ),
  'down_more.png': row('opens a list of choices', line('chevron-down', GREY, { stroke: 2.2 })),
  'gou_off.png': row(OFF, ring(SOFT_GREY)),
  'gou_on.png': row('round choice: ticked', tick(ORANGE)),
  'gouwuche.png': row('add to cart', disc('shopping-cart', ORANGE, WHITE, { scale: 0.52 })),
  'homeBackground.webp': row(
    'home header: light texture over its orange gradient',
    backdrop({ w: 750, h: 420, stops: ['#FFFFFF', '#FFE7D6'], glow: true }),
  ),
  'icon_tip.png': row('cart guide: hint mark', line('lightbulb', WHITE, { w: 48, h: 51, stroke: 2 }), INK),
  'img.png': row(
    'picture placeholder',
    tile('image', '#F2F3F5', PALE, { w: 360, h: 360, scale: 0.42, radius: 0 }),
  ),
  'lajitong.png': row('delete', line('trash-2', GREY)),
  'loading.gif': row('loading more, at a list end', spinner(ORANGE)),
  'loadingTwo.gif': row('loading a page', spinner(ORANGE, { frames: 16 })),
  'logoGrey.png': row('the app, as a placeholder', appMark({ grey: true })),
  'open.png': row('opens a list of choices', line('chevron-down', MUTED, { stroke: 2.2 })),
  'orderdelete.png': row('delete', line('trash-2', GREY)),
  'playicon.png': row(
    'video mark',
    disc('play', 'rgba(0,0,0,0.45)', WHITE, { scale: 0.46, fill: WHITE }),
    '#999999',
  ),
  'pre_icon.png': row('pre-order mark', tile('calendar-clock', ORANGE, WHITE, { scale: 0.66, stroke: 2.4 })),
  // The screen writes the section title ("recommended for you") over this band.
  // The screen writes "Recommendation" between the two rules.
  'recommendBanner.png': row(
    'recommendations title ground',
    shapes(
      498,
      57,
      `<path d="M6 28.5h40M452 28.5h40" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round" opacity="0.45"/><path d="M52 28.5l8-7 8 7-8 7zM430 28.5l8-7 8 7-8 7z" fill="${ORANGE}" opacity="0.85"/>`,
    ),
  ),
  'searchIcon.png': row('search', line('search', MUTED, { stroke: 2.2 })),
  'searchIcon_gray.png': row('search', line('search', GREY, { stroke: 2.2 })),
  'search_bg.webp': row(
    'search page: header texture',
    backdrop({ w: 750, h: 420, stops: ['#FFFFFF', '#FFEDE2'], glow: true }),
  ),
  'search_white.png': row('search', line('search', WHITE, { stroke: 2.2 }), ORANGE),
  'shopCarTwo.png': row('cart', line('shopping-cart', WHITE), ORANGE),
  'shopcar_del.png': row('delete', line('trash-2', WHITE), ORANGE),
  'shopper.png': row('shopper', line('circle-user-round', INK)),
  'tips_close.png': row('close the cart guide', line('x', WHITE, { w: 48, h: 48, stroke: 2.4 }), INK),
  'warning_two.png': row('warning', line('triangle-alert', '#FF9900')),
  'whatsApp.png': row('WhatsApp', brand('whatsapp', { size: 96 })),
  'whiteShopCar.png': row('cart', line('shopping-cart', WHITE), ORANGE),
  'whiteShopCarBot.png': row(
    'floating cart, with items',
    compose(96, 96, [
      glyph('shopping-cart', WHITE, 0, 0, 96),
      '<circle cx="76" cy="20" r="14" fill="#FFFFFF"/>',
    ]),
    ORANGE,
  ),
};

/**
 * A table of canvas rows alone: it adds six entries to PICTURES and none to drawnPictures(). The
 * meanings still bind the script that draws them. The plain expired card and the expired cash card
 * are separate meanings, so those two files have to look different, as do the four live kinds.
 */
const coupon: Record<string, PictureRow> = {
  'coupon_blue.png': canvas('coupon card: shipping coupon'),
  'coupon_expired.png': canvas('coupon card: expired'),
  'coupon_green.png': canvas('coupon card: discount coupon'),
  'coupon_orange.png': canvas('coupon card: cash coupon'),
  'coupon_orange_expired.png': canvas('coupon card: cash coupon, expired'),
  'coupon_purple.png': canvas('coupon card: member coupon'),
};

/**
 * The sample needs a row because the test compares the table with the scanned files in both
 * directions: a bundled file without a row fails, and so does a row whose file is gone. Removing
 * the picture therefore means removing this entry in the same change. It is close in form to the
 * 'picture placeholder' tile, a square 360 tile with a grey glyph, and the flask is what tells the
 * two apart.
 */
const demo: Record<string, PictureRow> = {
  'test.png': row(
    'development sample picture',
    tile('flask-conical', '#EEF0F4', GREY, { w: 360, h: 360, scale: 0.4, radius: 0 }),
  ),
};

/**
 * emptyArt() gets just a glyph name here, so the glyph carries the whole difference between one
 * empty state and another. Before adding one, check the names already taken elsewhere: 'search-x',
 * 'truck', 'receipt', 'package-open' and others are used in history, myshop, notification, review
 * and usercenter. One picture serves both coupons and saved items, and its meaning says so;
 * splitting that into two rows would call for a second glyph.
 */
const empty: Record<string, PictureRow> = {
  'cart_empty.png': row('empty: cart', emptyArt('shopping-cart')),
  'collection_empty.png': row('empty: coupons and saved items', emptyArt('ticket')),
  'order_list_empty.png': row('empty: orders and requests', emptyArt('clipboard-list')),
};

/**
 * Go by the meaning and not the key: history_feedback.png is the entry for writing feedback, and
 * write_feedback.png the one that leads to the user's own. Swapping them to suit their names would
 * put the wrong picture on each entry. The kind icons come in pairs, _g grey and _s orange, with
 * the same glyph; colour alone is enough, since the test's own cases count one shape in two
 * colours as two drawings.
 */
const feedback: Record<string, PictureRow> = {
  'function_g.png': row('feedback kind: app function', line('smartphone', GREY)),
  'function_s.png': row('feedback kind: app function, chosen', line('smartphone', ORANGE)),
  'history_feedback.png': row('feedback: write feedback', tile('message-square-plus', '#FFE9DC', ORANGE)),
  'product_g.png': row('feedback kind: product', line('package', GREY)),
  'product_s.png': row('feedback kind: product, chosen', line('package', ORANGE)),
  'write_feedback.png': row('feedback: my feedback', tile('history', '#E4F1FF', BLUE)),
};

/**
 * The page arrows use the suffixes in their own way: _n is the faded arrow for a page that cannot
 * be reached and _s the dark one for a page that can. Each fold arrow appears twice with the same
 * call, once under a history_ name, and notification has the pair again; all of them say 'fold' or
 * 'unfold', so the copies are allowed. Rewording one copy means rewording the rest.
 */
const history: Record<string, PictureRow> = {
  'arrow_down.png': row('unfold', line('chevrons-down', GREY)),
  'arrow_up.png': row('fold', line('chevrons-up', GREY)),
  'arrow_left_n.png': row('previous page', line('circle-chevron-left', SOFT_GREY)),
  'arrow_left_s.png': row('previous page, available', line('circle-chevron-left', INK)),
  'arrow_right_n.png': row('next page', line('circle-chevron-right', SOFT_GREY)),
  'arrow_right_s.png': row('next page, available', line('circle-chevron-right', INK)),
  'history_arrow_down.png': row('unfold', line('chevrons-down', GREY)),
  'history_arrow_up.png': row('fold', line('chevrons-up', GREY)),
  'history_del.png': row('clear the search history', line('trash-2', MUTED)),
  'nodata.png': row('empty: nothing found', emptyArt('search-x')),
};

/**
 * Round choices recur here with different padding: protocol_check.png has pad 8 and
 * role_selected.png pad 4. Their bytes can differ, yet the meaning is one, so nothing is compared
 * between them. The off rings share OFF with the radio buttons in order, because an empty circle
 * looks the same for both, while the on states have two meanings and two drawings, tick() and
 * radioOn(). The square boxes recur in product under the same texts.
 */
const login: Record<string, PictureRow> = {
  'apple_logo.png': row('Apple', brand('apple')),
  'closeEye.png': row('hidden', line('eye-off', GREY)),
  'facebook_logo.png': row('Facebook', brand('facebook')),
  'google_logo.png': row('Google', brand('google')),
  'login_bg.png': row(
    'sign-in: page ground',
    backdrop({ w: 750, h: 1000, stops: ['#FF842C', '#FC5E18'], direction: 'down', motif: 'shopping-bag' }),
  ),
  'login_check.png': row('square choice: ticked', checkbox(ORANGE, true)),
  'login_logo.png': row('the app', appMark({ size: 240 })),
  'login_refresh.png': row('show other choices', line('refresh-cw', ORANGE)),
  'login_uncheck.png': row('square choice: not ticked', checkbox(SOFT_GREY, false)),
  'openEye.png': row('shown', line('eye', GREY)),
  'protocol_check.png': row('round choice: ticked', tick(ORANGE, { pad: 8 })),
  'protocol_uncheck.png': row(OFF, ring(SOFT_GREY, { pad: 8 })),
  'role_selected.png': row('round choice: ticked', tick(ORANGE, { pad: 4 })),
  'role_unselect.png': row(OFF, ring(SOFT_GREY, { pad: 4 })),
};

/**
 * Layer order matters in the composed pictures. In other_shop.png the white circle comes after the
 * store and before the plus: centre 74 with radius 21 spans 53 to 95, just around the plus's box
 * of 54 to 94, and without it the store's lines would run through the plus. In
 * open_shop_gb_3_webp.png the glyph boxes run from 120 to 630, centred on 375, half of 750, with
 * the arrows centred there too; that name ends in .png, so the test decodes it. Translucent discs
 * and veils get a grey ground to be visible on the sheet.
 */
const myshop: Record<string, PictureRow> = {
  'eboza.png': row(
    'shop poster: default picture',
    disc('store', WHITE, '#1DB489', { w: 360, h: 360, scale: 0.5, stroke: 1.6 }),
    '#1DB489',
  ),
  'feedback_nodata.png': row('empty: feedback', emptyArt('message-square')),
  'lock_disable.png': row('locked, cannot be opened yet', line('lock', SOFT_GREY, { w: 48, h: 60 })),
  // closed: the card stays shut until the member level reaches it
  'lock_highlight.png': row('locked until a higher member level', line('lock', ORANGE, { w: 66, h: 78 })),
  'logistics_nodata.png': row('empty: no tracking yet', emptyArt('truck')),
  'my_shop.png': row('my shop', line('store', INK)),
  'my_shop_arrow.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2, pad: 6 })),
  'my_shop_arrow_d.png': row('opens a list of choices', line('chevron-down', GREY, { pad: 6 })),
  'my_shop_arrow_g.png': row('row arrow', line('chevron-right', PALE, { stroke: 2.2, pad: 4 })),
  'my_shop_avater.png': row('shop avatar placeholder', disc('store', '#FFE9DC', ORANGE)),
  'my_shop_back_two.png': row('back', line('arrow-left', INK)),
  'my_shop_bg.png': row(
    'my shop: header ground',
    backdrop({
      w: 750,
      h: 1000,
      stops: ['#FF8A3D', '#FC5E18', '#F5F6F7'],
      direction: 'down',
      motif: 'store',
    }),
  ),
  'my_shop_circle.png': row(OFF, ring(SOFT_GREY, { stroke: 5 })),
  'my_shop_close_c.png': row('close a sheet', disc('x', '#EEF0F3', MUTED, { scale: 0.5 })),
  'my_shop_copy.png': row('copy', line('copy', GREY)),
  'my_shop_data.png': row('shop figures', line('chart-column', INK)),
  'my_shop_default_avater.png': row('shop avatar placeholder', disc('store', '#1DB489', WHITE)),
  // The address list's and form's delete action sits on the orange app bar.
  'my_shop_delete.png': row('delete', line('trash-2', WHITE), BAR),
  'my_shop_detail_bg.png': row('shop product: header ground', lightGround(750, 1000, 'package')),
  'my_shop_filter_no_data.png': row('empty: nothing found', emptyArt('search-x')),
  'my_shop_gb_circle.png': row(
    'my shop: round decoration',
    shapes(
      750,
      420,
      `<circle cx="620" cy="60" r="240" fill="#FFFFFF" opacity="0.14"/><circle cx="90" cy="400" r="150" fill="#FFFFFF" opacity="0.1"/>`,
    ),
    ORANGE,
  ),
  'my_shop_no_order.png': row('empty: shop has no orders', emptyArt('receipt')),
  'my_shop_no_payment.png': row('empty: no payout account', emptyArt('landmark')),
  'my_shop_nodata.png': row('empty: no products', emptyArt('package-open')),
  'my_shop_order.png': row('shop orders', line('receipt', INK)),
  'my_shop_produck_back.png': row(
    'back, over a photo',
    disc('chevron-left', 'rgba(0,0,0,0.35)', WHITE, { scale: 0.6 }),
    '#999999',
  ),
  'my_shop_product.png': row('shop products', line('package', INK)),
  'my_shop_purchase.png': row('shop purchases', line('shopping-bag', INK)),
  'my_shop_select.png': row('round choice: ticked', tick(ORANGE, { pad: 6 })),
  'my_shop_setting.png': row('settings', line('settings', INK)),
  'my_shop_setting2.png': row('settings', line('settings', WHITE), ORANGE),
  'my_shop_share.png': row('share', line('share-2', INK)),
  'my_shop_shareto.png': row('share', line('share-2', WHITE), ORANGE),
  'my_shop_speaker.png': row('announcement', line('megaphone', ORANGE)),
  'my_shop_to_top.png': row(
    'back to the top',
    disc('arrow-up-to-line', WHITE, INK, { scale: 0.5 }),
    '#EEEEEE',
  ),
  'my_shop_track.png': row('tracking step', line('circle-dot', ORANGE)),
  'my_shop_unselect.png': row(OFF, ring(SOFT_GREY, { pad: 6 })),
  'my_shop_video.png': row(
    'video mark',
    disc('video', 'rgba(0,0,0,0.45)', WHITE, { scale: 0.52 }),
    '#999999',
  ),
  'my_shop_whasapp.png': row('WhatsApp', brand('whatsapp', { size: 96 })),
  'open_shop_gb.jpg': row(
    'shop binding: page ground',
    backdrop({ w: 750, h: 420, stops: ['#FF9A3C', '#F9530B'], motif: 'link' }),
  ),
  'open_shop_gb_2.png': row(
    'shop binding: second ground',
    backdrop({ w: 750, h: 420, stops: ['#FFE3D3', '#FFFFFF'], motif: 'link', motifColor: ORANGE }),
  ),
  'open_shop_gb_3_webp.png': row(
    'shop binding: the linked shops',
    compose(750, 420, [
      glyph('store', WHITE, 120, 90, 240, { stroke: 1.4 }),
      glyph('arrow-left-right', WHITE, 315, 150, 120, { stroke: 1.6 }),
      glyph('shopping-bag', WHITE, 390, 90, 240, { stroke: 1.4 }),
    ]),
    ORANGE,
  ),
  'open_shop_icon.png': row('open the shop binding', line('circle-plus', ORANGE, { w: 78, h: 78 })),
  // drawn like its neighbours on the dashboard (a grey one reads as switched off), with a plus for "more"
  'other_shop.png': row(
    'more marketplace shops',
    compose(96, 96, [
      glyph('store', INK, 2, 2, 76),
      `<circle cx="74" cy="74" r="21" fill="${WHITE}"/>`,
      glyph('circle-plus', INK, 54, 54, 40, { stroke: 2.4 }),
    ]),
  ),
  'refresh_shop_icon.png': row('refresh the shop binding', line('refresh-cw', ORANGE, { w: 78, h: 78 })),
  'selvanora_shop.png': row('the app', appMark({ size: 300 })),
  'shopHome.png': row('shop home', line('house', INK)),
  'shopMask.png': row(
    'shop card: veil',
    backdrop({
      w: 750,
      h: 1000,
      stops: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)'],
      direction: 'down',
      glow: false,
    }),
    '#CCCCCC',
  ),
  'shopMaskTwo.png': row(
    'marketplace card: veil',
    backdrop({
      w: 750,
      h: 1000,
      stops: ['rgba(255,255,255,0.0)', 'rgba(255,245,239,0.9)'],
      direction: 'down',
      glow: false,
    }),
    '#CCCCCC',
  ),
  'shop_back.png': row(
    'back, over a photo',
    disc('chevron-left', 'rgba(0,0,0,0.35)', WHITE, { scale: 0.6 }),
    '#999999',
  ),
  'shop_fb.png': row('Facebook', brand('facebook', { size: 96 })),
  'shop_guide.png': row('my shop: guide banner', orangeGround(750, 420, 'book-open')),
  'shop_save.png': row('share sheet: save the picture', disc('image-down', '#2F9BFF', WHITE)),
  'shop_share.png': row('share sheet: share the link', disc('link', '#7A5CFA', WHITE)),
  'shop_toko.png': row('Tokopedia', brand('tokopedia', { size: 96 })),
  'shop_whatsapp.png': row('WhatsApp', brand('whatsapp', { size: 96 })),
  'shopee_logo.png': row('Shopee', brand('shopee')),
  'shopee_shop.png': row('Shopee', brand('shopee')),
  'tiktok_back.png': row(
    'back, over a photo',
    disc('chevron-left', 'rgba(0,0,0,0.35)', WHITE, { scale: 0.6 }),
    '#999999',
  ),
  'tiktok_bg.png': row(
    'TikTok binding: page ground',
    backdrop({ w: 750, h: 1000, stops: ['#25F4EE', '#111111', '#FE2C55'], direction: 'down', glow: false }),
  ),
  'tiktok_bg2.png': row(
    'TikTok binding: second ground',
    backdrop({ w: 750, h: 1000, stops: ['#1A1A1A', '#111111'], direction: 'down', motif: 'music-2' }),
  ),
  'tiktok_shop.png': row('TikTok', brand('tiktok')),
  'warning.png': row('warning', line('triangle-alert', '#FF9900')),
};

/**
 * Badges are centred by hand, so a moved circle needs its glyph moved as well. In
 * not_open_system_notification.png the red circle sits at 430,110 and the cross's box starts at
 * 406,86 with side 48, which gives the same centre; the bell's box, 182 to 402, centres on 292
 * like the panel from 92 to 492. In notificationFinished.png the ring has radius 90 and stroke 8,
 * so it reaches 94 from the centre at 99 and stays inside the 198 square. The white parts there
 * need the dark ground.
 */
const notification: Record<string, PictureRow> = {
  'Group3252.png': canvas('system message: coupon mark'),
  'Promo.png': row('promotion messages', tile('megaphone', '#FFE9DC', ORANGE)),
  'arrow_down.png': row('unfold', line('chevrons-down', GREY)),
  'arrow_up.png': row('fold', line('chevrons-up', GREY)),
  'clean.png': row('mark all as read', line('brush-cleaning', INK)),
  'like.png': row('review liked', solid('thumbs-up', ORANGE)),
  'logic.png': row('logistics messages', tile('truck', '#E4F1FF', BLUE)),
  'nomessages.png': row('empty: no messages', emptyArt('mail-open')),
  'not_open_system_notification.png': row(
    'notifications are off: turn them on',
    compose(585, 411, [
      '<rect x="92" y="40" width="400" height="331" rx="48" fill="#FFF1E8"/>',
      glyph('bell-ring', ORANGE, 182, 70, 220, { stroke: 1.6 }),
      '<circle cx="430" cy="110" r="44" fill="#F04438"/>',
      glyph('x', WHITE, 406, 86, 48, { stroke: 3 }),
    ]),
  ),
  'notifi_more.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2, pad: 2 })),
  'notificationBackground.webp': row('notification tab: header ground', lightGround(750, 420)),
  'notificationFinished.png': row(
    'promotion has ended',
    compose(198, 198, [
      '<circle cx="99" cy="99" r="90" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-dasharray="18 10"/>',
      glyph('calendar-x', WHITE, 49, 49, 100, { stroke: 1.8 }),
    ]),
    '#555555',
  ),
  'notifications.png': row('notification kind: system', tile('bell', '#E4F1FF', BLUE)),
  'order.png': row('notification kind: order', tile('package', '#FFE9DC', ORANGE)),
  'product.png': row('notification kind: product', tile('shopping-bag', '#E3F7EE', GREEN)),
  'settings.png': row('settings', line('settings', INK)),
  'tongzhihint1.png': row('reminder: a delivery or a notice', line('bell-ring', ORANGE)),
  'tongzhihint2.png': row('reminder: a price drop', line('trending-down', ORANGE)),
  'tongzhihint3.png': row('reminder: back in stock', line('package-check', ORANGE)),
};

/**
 * Tracking icons come in pairs with one glyph each, soft grey for _n and orange for _s. The
 * address pair breaks the wording: the orange one says 'delivery address' because
 * address_location.png is the identical call, and one drawing may not have two meanings. The
 * dashed frames start at 3 with a stroke of 4, so their outer edge lies at 1 and is not cut: for
 * 207 wide, 3 + 201 + 2 = 206. The two order detail bands differ by glow alone and, being .webp,
 * are compared by their bytes.
 */
const order: Record<string, PictureRow> = {
  'Presaleorderbgdown.png': row(
    'pre-sale order: lower ground',
    backdrop({ w: 750, h: 420, stops: ['#FFF1E8', '#FFFFFF'], direction: 'down', glow: false }),
  ),
  'Presaleorderbgup.webp': row('pre-sale order: header ground', orangeGround(750, 420, 'calendar-clock')),
  'address_location.png': row('delivery address', disc('map-pin', ORANGE, WHITE, { scale: 0.56 })),
  'attachment.png': row(
    'add an add-on service',
    disc('plus', '#FFE9DC', ORANGE, { stroke: 2.6, scale: 0.5 }),
  ),
  'check.png': row('confirmed step', disc('check', GREEN, WHITE, { stroke: 3 })),
  // Repeated along the lower edge of the address card: the airmail stripe.
  'confirm_address_bottom.png': row(
    'address card: lower stripe',
    shapes(
      96,
      12,
      '<path d="M0 0h20l-8 12H-8zM24 0h20l-8 12H16z" fill="#FF7A45"/><path d="M48 0h20l-8 12H40zM72 0h20l-8 12H64z" fill="#5B8CFF"/>',
    ),
  ),
  'gopay.png': row('payment way: e-wallet and QR', disc('qr-code', '#00AED6', WHITE)),
  'icon_address.png': row(
    'tracking: the delivery address',
    disc('map-pin', SOFT_GREY, WHITE, { scale: 0.56 }),
  ),
  'icon_address_s.png': row('delivery address', disc('map-pin', ORANGE, WHITE, { scale: 0.56 })),
  'icon_delivery_n.png': row('tracking: out for delivery', disc('bike', SOFT_GREY, WHITE)),
  'icon_delivery_s.png': row('tracking: out for delivery, current', disc('bike', ORANGE, WHITE)),
  'icon_finish_n.png': row('tracking: delivered', disc('package-check', SOFT_GREY, WHITE)),
  'icon_finish_s.png': row('tracking: delivered, current', disc('package-check', ORANGE, WHITE)),
  'icon_intransit_n.png': row('tracking: in transit', disc('truck', SOFT_GREY, WHITE)),
  'icon_intransit_s.png': row('tracking: in transit, current', disc('truck', ORANGE, WHITE)),
  'icon_no.png': row('tracking: no step yet', ring(SOFT_GREY, { pad: 24, stroke: 8, fill: '#FFFFFF' })),
  'icon_order_n.png': row('tracking: order placed', disc('receipt', SOFT_GREY, WHITE)),
  'icon_order_s.png': row('tracking: order placed, current', disc('receipt', ORANGE, WHITE)),
  'icon_package_n.png': row('tracking: packed', disc('package', SOFT_GREY, WHITE)),
  'icon_package_s.png': row('tracking: packed, current', disc('package', ORANGE, WHITE)),
  'infomark.png': row('payment proof under review', line('info', ORANGE)),
  'logistic_arrow.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2, pad: 8 })),
  'logistic_selected.png': row('round choice: ticked', tick(ORANGE, { pad: 2 })),
  'logistics_disable.png': row(
    'courier cannot be chosen',
    disc('ban', '#EEF0F3', PALE, { scale: 0.9, stroke: 1.6 }),
  ),
  'logistics_select.png': row('radio choice: chosen', radioOn(ORANGE)),
  'logistics_unselect.png': row(OFF, ring(SOFT_GREY)),
  'logistics_warning.png': row('courier warning', line('circle-alert', '#FF9900')),
  'more.png': row('unfold', line('chevrons-down', GREY, { pad: 8 })),
  'more_up.png': row('fold', line('chevrons-up', GREY, { pad: 8 })),
  'order_confirm_line.png': row(
    'checkout: section divider',
    shapes(300, 3, '<path d="M0 1.5H300" stroke="#E6E8EA" stroke-width="3" stroke-dasharray="9 6"/>'),
  ),
  'order_detail_background_1.webp': row(
    'order detail: header ground',
    backdrop({ w: 750, h: 420, stops: ['#FF7402', '#FC5E18'], direction: 'across', glow: true }),
  ),
  'order_detail_background_2.webp': row(
    'order detail: band under the address',
    backdrop({ w: 750, h: 420, stops: ['#FF7402', '#FC5E18'], direction: 'across', glow: false }),
  ),
  // The title icons sit on the orange header.
  'order_detail_cancle.png': row('order status: cancelled', line('circle-x', WHITE), BAR),
  'order_detail_deliver.png': row('order status: on its way', line('truck', WHITE), BAR),
  'order_detail_success.png': row('order status: completed', line('circle-check-big', WHITE), BAR),
  'order_detail_waitpay.png': row('order status: waiting for payment', line('clock', WHITE), BAR),
  // A pill ground: the screens write "Pre-Order" over it.
  'order_pre.png': row(
    'pre-order badge ground',
    compose(237, 66, [
      '<defs><linearGradient id="o" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF7223"/><stop offset="1" stop-color="#FF4646"/></linearGradient></defs>',
      '<rect width="237" height="66" rx="14" fill="url(#o)"/>',
    ]),
  ),
  'order_warning.png': row('order warning', line('circle-alert', RED)),
  'order_zone.png': row(
    'choose the phone area code',
    shapes(24, 24, '<path d="M3 8h18l-9 10z" fill="#F9530B"/>'),
  ),
  'preorderlist.png': row('pre-order', line('calendar-clock', ORANGE)),
  'radiobotton_n.png': row(OFF, ring(SOFT_GREY, { pad: 4 })),
  'radiobotton_s.png': row('radio choice: chosen', radioOn(ORANGE, { pad: 4 })),
  'refund_video.png': row(
    'add a video',
    compose(207, 207, [
      '<rect x="3" y="3" width="201" height="201" rx="12" fill="#F5F6F8" stroke="#DADEE3" stroke-width="4" stroke-dasharray="14 10"/>',
      glyph('video', GREY, 63, 63, 81, { stroke: 1.8 }),
    ]),
  ),
  'report_close.png': row('close a sheet', line('x', GREY, { pad: 8 })),
  'show_more.png': row('more actions', line('ellipsis', GREY, { stroke: 2.6 })),
  'to_bank.png': row('refund to a bank account', tile('landmark', '#F2F3F5', GREY)),
  'to_bank_highlight.png': row('refund to a bank account, chosen', tile('landmark', '#FFE9DC', ORANGE)),
  'to_wallet.png': row('refund to the wallet', tile('wallet', '#F2F3F5', GREY)),
  'to_wallet_highlight.png': row('refund to the wallet, chosen', tile('wallet', '#FFE9DC', ORANGE)),
  'tupian.png': row(
    'add a photo',
    compose(144, 144, [
      '<rect x="3" y="3" width="138" height="138" rx="12" fill="#F5F6F8" stroke="#DADEE3" stroke-width="4" stroke-dasharray="12 9"/>',
      glyph('image-plus', GREY, 36, 36, 72, { stroke: 1.8 }),
    ]),
  ),
  'xendit.png': row('payment way: bank transfer', disc('landmark', '#1F3C88', WHITE)),
};

/**
 * Some neighbours are held apart by one trait, which an edit must keep. The three ranking tab
 * markers share the path M18 66h60L48 30z, a triangle from 18 to 78 with its tip at 48,30, and
 * differ in fill only. The medals 'rank 1' to 'rank 4' and 'top list place 1' to 'top list place
 * 4' use the same digits and colours and differ by the ribbon. ic_tag_title.png repeats the size
 * and markup of common/discount_tag_title.png under the same meaning, so a restyled title tag has
 * to be changed in both places.
 */
const product: Record<string, PictureRow> = {
  'NotificationsBlack.png': row('notifications', line('bell', INK)),
  'activity_bg.png': row(
    'product page: activity band ground',
    backdrop({ w: 750, h: 420, stops: ['#FF4646', '#FF7A2E'], direction: 'across', motif: 'zap' }),
  ),
  'activity_time.png': row('activity countdown', line('timer', WHITE), RED),
  'banner_bg.png': row('banner page: header ground', lightGround(750, 420, 'megaphone')),
  'best_deal_g.png': row('ranking tab: best deal', line('badge-percent', GREY)),
  'best_deal_s.png': row('ranking tab: best deal, chosen', line('badge-percent', ORANGE)),
  'best_deal_triangle.png': row(
    'ranking tab marker: best deal',
    shapes(96, 96, '<path d="M18 66h60L48 30z" fill="#FF4646"/>'),
  ),
  'best_seller_g.png': row('ranking tab: best seller', line('trophy', GREY)),
  'best_seller_s.png': row('ranking tab: best seller, chosen', line('trophy', ORANGE)),
  'best_seller_triangle.png': row(
    'ranking tab marker: best seller',
    shapes(96, 96, '<path d="M18 66h60L48 30z" fill="#FF9900"/>'),
  ),
  'category_bg.png': row('category page: header ground', lightGround(750, 420, 'layout-grid')),
  'categorybg.png': row(
    'category list: ground',
    backdrop({ w: 750, h: 420, stops: ['#FFF7F2', '#FFFFFF'], direction: 'down', glow: false }),
  ),
  'categorytop.png': row('category list: top band', orangeGround(750, 420, 'layout-grid')),
  'collection_list.png': row('saved products', line('book-heart', INK)),
  'collection_no_select.png': row(OFF, ring(SOFT_GREY, { pad: 10 })),
  'collection_select.png': row('round choice: ticked', tick(ORANGE, { pad: 10 })),
  'contact.png': row('chat with customer service', line('message-circle-more', INK)),
  'copy_detail.png': row('copy', line('copy', GREY)),
  'download.png': row('download', line('download', INK)),
  'download2.png': row('download', line('download', WHITE), ORANGE),
  'gou_off_two.png': row('square choice: not ticked', checkbox(SOFT_GREY, false, { pad: 10 })),
  'gou_on_two.png': row('square choice: ticked', checkbox(ORANGE, true, { pad: 10 })),
  'homeliving.png': row('category: home and living', line('sofa', INK)),
  // Text is laid over these grounds by the product page.
  'ic_tag_detail_time.png': row(
    'product banner: period ground',
    shapes(
      420,
      156,
      '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3B0"/><stop offset="1" stop-color="#FFC46B"/></linearGradient></defs><path d="M0 0H380L420 156H0z" fill="url(#t)"/>',
    ),
  ),
  'ic_tag_detail_title.png': row(
    'product banner: title ground',
    shapes(
      750,
      156,
      '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF4646"/><stop offset="1" stop-color="#FF7A2E"/></linearGradient></defs><rect width="750" height="156" fill="url(#t)"/><circle cx="690" cy="20" r="90" fill="#FFFFFF" opacity="0.12"/>',
    ),
  ),
  'ic_tag_title.png': row(
    'promotion title tag ground',
    shapes(
      390,
      96,
      `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF4646"/><stop offset="1" stop-color="#FF7A2E"/></linearGradient></defs><path d="M18 0H378a12 12 0 0 1 12 12V84a12 12 0 0 1-12 12H18L0 48z" fill="url(#t)"/>`,
    ),
  ),
  'img.png': row(
    'picture placeholder',
    tile('image', '#F2F3F5', PALE, { w: 360, h: 360, scale: 0.42, radius: 0 }),
  ),
  'like_no_selected.png': row('favourite: off', line('heart', INK)),
  'like_selected.png': row('favourite: on', solid('heart', ORANGE)),
  'material.png': row('gallery: product pictures', line('images', INK)),
  'material_arrow.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2 })),
  'material_share.png': row('share', line('share-2', INK)),
  'material_unselected.png': row(
    'round choice: not ticked',
    ring('#FFFFFF', { pad: 6, fill: 'rgba(0,0,0,0.25)' }),
    '#999999',
  ),
  'minusIcon.png': row(
    'one less',
    compose(96, 96, [
      '<rect x="3" y="3" width="90" height="90" rx="20" fill="#F5F6F8"/>',
      glyph('minus', INK, 24, 24, 48, { stroke: 2.6 }),
    ]),
  ),
  'minus_disable.png': row(
    'one less, not possible',
    compose(96, 96, [
      '<rect x="3" y="3" width="90" height="90" rx="20" fill="#F5F6F8"/>',
      glyph('minus', PALE, 24, 24, 48, { stroke: 2.6 }),
    ]),
  ),
  'notice.png': row('announcement', line('megaphone', ORANGE)),
  'plusIcon.png': row(
    'one more',
    compose(96, 96, [
      '<rect x="3" y="3" width="90" height="90" rx="20" fill="#F5F6F8"/>',
      glyph('plus', INK, 24, 24, 48, { stroke: 2.6 }),
    ]),
  ),
  'plus_disable.png': row(
    'one more, not possible',
    compose(96, 96, [
      '<rect x="3" y="3" width="90" height="90" rx="20" fill="#F5F6F8"/>',
      glyph('plus', PALE, 24, 24, 48, { stroke: 2.6 }),
    ]),
  ),
  'popular_bg_0.png': row(
    'popular list: dropshipper header',
    backdrop({ w: 750, h: 420, stops: ['#FF8A3D', '#FF4D4F'], motif: 'send' }),
  ),
  'popular_bg_1.png': row(
    'popular list: retail header',
    backdrop({ w: 750, h: 420, stops: ['#FFB347', '#FF7A00'], motif: 'shopping-bag' }),
  ),
  'popular_bg_2.png': row(
    'popular list: reseller header',
    backdrop({ w: 750, h: 420, stops: ['#5B8CFF', '#2F54EB'], motif: 'store' }),
  ),
  'popular_bg_3.png': row(
    'popular list: new products header',
    backdrop({ w: 750, h: 420, stops: ['#36CFC9', '#13A8A8'], motif: 'sparkles' }),
  ),
  'popular_bg_4.png': row(
    'popular list: retail and reseller header',
    backdrop({ w: 750, h: 420, stops: ['#B37FEB', '#722ED1'], motif: 'users' }),
  ),
  'popular_rank_bg.png': row('ranking page: header ground', orangeGround(750, 420, 'trophy')),
  'popular_rank_safearea.png': row(
    'ranking page: top ground',
    backdrop({ w: 750, h: 1000, stops: ['#FF7223', '#FFB38A', '#F5F6F7'], direction: 'down', glow: false }),
  ),
  'popular_safearea.png': row(
    'popular list: top ground',
    backdrop({ w: 750, h: 1000, stops: ['#FF9A3C', '#FFD9C2', '#F5F6F7'], direction: 'down', glow: false }),
  ),
  'presale_logo.png': row(
    'home category: pre-order strip rule',
    shapes(
      918,
      51,
      `<path d="M40 25.5h230M648 25.5h230" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round" opacity="0.45"/><circle cx="290" cy="25.5" r="5" fill="${ORANGE}"/><circle cx="628" cy="25.5" r="5" fill="${ORANGE}"/>`,
    ),
  ),
  // The product page writes "Pre-Order" over it.
  'presale_two.png': row(
    'product page: pre-order mark ground',
    compose(198, 72, [
      '<defs><linearGradient id="o" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF7223"/><stop offset="1" stop-color="#FF4646"/></linearGradient></defs>',
      '<path d="M12 0H186a12 12 0 0 1 12 12V60a12 12 0 0 1-12 12H12A12 12 0 0 1 0 60V12A12 12 0 0 1 12 0z" fill="url(#o)"/>',
    ]),
  ),
  'price_more.png': row('row arrow', line('chevron-right', ORANGE, { stroke: 2.2 })),
  'price_more_gray.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2, pad: 2 })),
  'price_more_white.png': row('row arrow', line('chevron-right', WHITE, { stroke: 2.4 }), ORANGE),
  'product_back.png': row(
    'back, over a photo',
    disc('chevron-left', 'rgba(0,0,0,0.35)', WHITE, { scale: 0.56, stroke: 2.4 }),
    '#999999',
  ),
  'product_collection.png': row('save to favourites', line('heart', WHITE), '#999999'),
  'product_go.png': row('go to the product', line('circle-arrow-right', ORANGE)),
  'product_home.png': row(
    'to the home page',
    disc('house', 'rgba(0,0,0,0.35)', WHITE, { scale: 0.5 }),
    '#999999',
  ),
  'product_message.png': row('messages', line('message-square-text', WHITE), '#999999'),
  'product_more.png': row(
    'more actions',
    disc('ellipsis', 'rgba(0,0,0,0.35)', WHITE, { scale: 0.56 }),
    '#999999',
  ),
  'product_share_download.png': row('save the pictures', disc('download', ORANGE, WHITE, { scale: 0.52 })),
  'product_to_top.png': row(
    'back to the top',
    disc('arrow-up-to-line', WHITE, INK, { scale: 0.46 }),
    '#EEEEEE',
  ),
  'product_video.png': row('the product has a video', line('video', WHITE), '#999999'),
  'product_video_play.png': row(
    'play the video',
    disc('play', 'rgba(0,0,0,0.45)', WHITE, { scale: 0.42, fill: WHITE }),
    '#999999',
  ),
  'produk_baru_s.png': row('new product tab, chosen', line('sparkles', ORANGE)),
  'promotion_badge.png': row(
    'product page: promotion badge',
    pill('zap', '#FF4646', '#FF7A2E', WHITE, 255, 69),
  ),
  'rank_bg_0.png': row(
    'ranking card ground 1',
    backdrop({ w: 750, h: 420, stops: ['#FFE1D6', '#FFF5F0'], motif: 'trophy', motifColor: '#FF4D4F' }),
  ),
  'rank_bg_1.png': row(
    'ranking card ground 2',
    backdrop({ w: 750, h: 420, stops: ['#FFEFD1', '#FFFAF0'], motif: 'trophy', motifColor: '#FF9900' }),
  ),
  'rank_bg_2.png': row(
    'ranking card ground 3',
    backdrop({ w: 750, h: 420, stops: ['#DDE7FF', '#F5F8FF'], motif: 'trophy', motifColor: BLUE }),
  ),
  'rank_bg_3.png': row(
    'ranking card ground 4',
    backdrop({ w: 750, h: 420, stops: ['#D9F5F3', '#F3FCFB'], motif: 'trophy', motifColor: '#13A8A8' }),
  ),
  'rank_one.png': row('rank 1', medal('1', '#F5B700')),
  'rank_two.png': row('rank 2', medal('2', SILVER)),
  'rank_three.png': row('rank 3', medal('3', BRONZE)),
  'rank_four.png': row('rank 4', medal('4', ORANGE)),
  'rank_sub_0.png': row('ranking card badge 1', pill('flame', '#FF4D4F', '#FF7A45', WHITE, 126, 60)),
  'rank_sub_1.png': row('ranking card badge 2', pill('trending-up', '#FF9900', '#FFB347', WHITE, 126, 60)),
  'rank_sub_2.png': row('ranking card badge 3', pill('star', BLUE, '#5B8CFF', WHITE, 126, 60)),
  'rank_sub_3.png': row('ranking card badge 4', pill('sparkles', '#13A8A8', '#36CFC9', WHITE, 126, 60)),
  'restock_background.png': canvas('restock banner ground'),
  'restock_icon.png': canvas('restock banner: back in stock'),
  'restock_lines.png': canvas('restock banner: light streaks', ORANGE),
  'saveAll.png': row('save all pictures', line('folder-down', INK)),
  'savePicture.png': row('save the picture', line('image-down', INK)),
  'saveVideo.png': row('save the video', line('file-video', INK)),
  'share.png': row('share', line('share-2', WHITE, { stroke: 2.2 }), NAVY),
  'shop_cart_presale.png': row('pre-order', line('calendar-clock', ORANGE)),
  'successIcon.png': row('done', disc('check', GREEN, WHITE, { stroke: 3, scale: 0.5 })),
  'top_sale_g.png': row('ranking tab: top sale', line('flame', GREY)),
  'top_sale_s.png': row('ranking tab: top sale, chosen', line('flame', ORANGE)),
  'top_sale_triangle.png': row(
    'ranking tab marker: top sale',
    shapes(96, 96, '<path d="M18 66h60L48 30z" fill="#F9530B"/>'),
  ),
  'toplist_icon_0.png': row('top list place 1', medal('1', '#F5B700', { ribbon: false })),
  'toplist_icon_1.png': row('top list place 2', medal('2', SILVER, { ribbon: false })),
  'toplist_icon_2.png': row('top list place 3', medal('3', BRONZE, { ribbon: false })),
  'toplist_icon_3.png': row('top list place 4', medal('4', ORANGE, { ribbon: false })),
  'triangle.png': row('sort order', line('arrow-down-up', GREY)),
  'user_diamond_member.png': row(LEVEL.diamond, emblem('gem', '#9AD4FF', DIAMOND)),
  'user_gold_member.png': row(LEVEL.gold, emblem('crown', '#FFD56A', '#E8A200')),
  'user_level.png': row('membership level', line('award', GOLD)),
  'user_mask.png': row(
    'member price: veil',
    backdrop({
      w: 750,
      h: 1000,
      stops: ['rgba(30,32,41,0)', 'rgba(30,32,41,0.6)'],
      direction: 'down',
      glow: false,
    }),
    '#CCCCCC',
  ),
  'user_silver_member.png': row(LEVEL.silver, emblem('medal', '#D9DEE5', SILVER)),
  'user_super_member.png': row(LEVEL.super, emblem('sparkles', '#B69CFF', PURPLE)),
  'user_vip_member.png': row('membership level: VIP', emblem('crown', '#43475A', DARK, { fg: '#FFD56A' })),
  'vip_background.png': row(
    'product page: member price band',
    backdrop({
      w: 750,
      h: 420,
      stops: ['#43475A', '#1E2029'],
      direction: 'across',
      motif: 'crown',
      motifColor: '#FFD56A',
    }),
  ),
  'zoom.png': row(
    'view the picture larger',
    disc('zoom-in', 'rgba(0,0,0,0.35)', WHITE, { scale: 0.56 }),
    '#999999',
  ),
};

/**
 * The tiles reuse colour pairs found in other folders: GREEN on '#E3F7EE' is also the product
 * notification's pair, and ORANGE on '#FFE9DC' the order notification's. The glyph is therefore
 * what separates them, so a new tile here needs a glyph that its colour pair does not already
 * have. 'search' is the same meaning as in common and usercenter, so those magnifiers may differ
 * in colour and stroke without harm.
 */
const request: Record<string, PictureRow> = {
  'newproduct.png': row('request: a new product', tile('package-plus', '#FFE9DC', ORANGE, { scale: 0.6 })),
  'request.png': row('request: my requests', tile('clipboard-list', '#E4F1FF', BLUE, { scale: 0.6 })),
  'request_icon.png': row('ask for a restock', disc('bell-plus', ORANGE, WHITE, { scale: 0.52 })),
  'restock.png': row('request: a restock', tile('package-search', '#E3F7EE', GREEN, { scale: 0.6 })),
  'search.png': row('search', line('search', INK, { stroke: 2.2 })),
  'write.png': row('write', line('pencil-line', ORANGE)),
};

/**
 * default_avater.png and review_default_avatar.png are made by the same call, so their meanings
 * must stay word for word the same; rewording one gives two texts for one drawing and fails the
 * test. The reverse is allowed: 'add a photo' is a camera here and a picture with a plus in order.
 * The two greys of the stars do matter, as an unlit star and an unchosen filter chip are separate
 * meanings. The six numbered grounds have no motif, so their stops are all that sets them apart.
 */
const review: Record<string, PictureRow> = {
  'default_avater.png': row(
    'reviewer without a photo',
    disc('user-round', '#E9EBEF', '#A3A6B0', { scale: 0.62 }),
  ),
  'review_bg_sub_1.png': row(
    'review centre: ground 1',
    backdrop({ w: 750, h: 420, stops: ['#FFE3D3', '#FFF7F2'], glow: false }),
  ),
  'review_bg_sub_2.png': row(
    'review centre: ground 2',
    backdrop({ w: 750, h: 420, stops: ['#FFEFD1', '#FFFAF0'], glow: false }),
  ),
  'review_bg_sub_3.png': row(
    'review centre: ground 3',
    backdrop({ w: 750, h: 420, stops: ['#DDE7FF', '#F5F8FF'], glow: false }),
  ),
  'review_bg_sub_4.png': row(
    'review centre: ground 4',
    backdrop({ w: 750, h: 420, stops: ['#D9F5F3', '#F3FCFB'], glow: false }),
  ),
  'review_bg_sub_5.png': row(
    'review centre: ground 5',
    backdrop({ w: 750, h: 420, stops: ['#EFE3FF', '#FAF5FF'], glow: false }),
  ),
  'review_bg_sub_6.png': row(
    'review centre: ground 6',
    backdrop({ w: 750, h: 420, stops: ['#FFE1EC', '#FFF5F9'], glow: false }),
  ),
  'review_default_avatar.png': row(
    'reviewer without a photo',
    disc('user-round', '#E9EBEF', '#A3A6B0', { scale: 0.62 }),
  ),
  'review_delete.png': row(
    'remove the picked photo',
    disc('x', 'rgba(0,0,0,0.5)', WHITE, { stroke: 3, scale: 0.56 }),
    '#999999',
  ),
  'review_gb.png': row('review centre: header ground', orangeGround(750, 420, 'star')),
  'review_like.png': row('review liked', solid('thumbs-up', ORANGE)),
  'review_like_no.png': row('like the review', line('thumbs-up', GREY)),
  'review_more_arrow.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2, pad: 4 })),
  'review_nodata.png': row('empty: no reviews', emptyArt('message-square-dashed')),
  'review_select_photo.png': row(
    'add a photo',
    compose(144, 144, [
      '<rect x="3" y="3" width="138" height="138" rx="12" fill="#F5F6F8" stroke="#DADEE3" stroke-width="4" stroke-dasharray="12 9"/>',
      glyph('camera', GREY, 36, 36, 72, { stroke: 1.8 }),
    ]),
  ),
  'review_select_video.png': row(
    'add a video',
    compose(144, 144, [
      '<rect x="3" y="3" width="138" height="138" rx="12" fill="#F5F6F8" stroke="#DADEE3" stroke-width="4" stroke-dasharray="12 9"/>',
      glyph('video', GREY, 36, 36, 72, { stroke: 1.8 }),
    ]),
  ),
  // A star of the score row: lit stars are filled, the rest a filled light grey.
  'review_star_gray.png': row('unlit star', solid('star', SOFT_GREY, { stroke: 1.5 })),
  'review_star_gray_two.png': row('star filter chip: not chosen', solid('star', '#A3A6B0', { stroke: 1.5 })),
  'review_star_light.png': row('lit star', solid('star', AMBER, { stroke: 1.5 })),
  'review_video.png': row(
    'video mark',
    disc('play', 'rgba(0,0,0,0.45)', WHITE, { scale: 0.46, fill: WHITE }),
    '#999999',
  ),
  'review_write.png': row('write a review', line('square-pen', ORANGE)),
};

/**
 * Builds both states of a bottom tab from one glyph name, so the chosen and the resting icon
 * cannot drift apart in shape or position. The width can grow while the height stays 96. As a
 * function declaration it could be called from a table placed above it, unlike the const helpers
 * such as canvas and me, which exist only from their own line onward.
 */
function tabIcon(name: string, chosen: boolean, w = 96): Scene {
  // This colours the outline alone. The wash inside a chosen icon is set separately below as an
  // rgba() literal, so a change to ORANGE alters the line and leaves the wash behind.
  const color = chosen ? ORANGE : INK;
  // Half of the spare width goes to the left, which centres the 96 glyph: w = 96 gives an offset
  // of 0, and the cart's w = 108 gives (108 - 96) / 2 = 6, leaving 6 on each side. A width under
  // 96 would make the offset negative and push the glyph past the left edge, for instance -8 for
  // 80. The chosen fill is orange at 16 percent, so the outline stays readable over it; the
  // resting icon has 'none' and lets the bar show through.
  const parts = [
    glyph(name, color, (w - 96) / 2, 0, 96, { stroke: 1.7, fill: chosen ? 'rgba(249,83,11,0.16)' : 'none' }),
  ];
  // The height is fixed at 96, the glyph's own size, and its y is 0, so there is no spare room
  // above or below. Margin around a tab icon can come only from the width.
  return compose(w, 96, parts);
}

/**
 * Both states of a tab have to pass the same width. The cart uses 108 in each; if just one did,
 * its glyph would sit 6 further right within its picture and the picture's proportions would
 * change when the tab is chosen. The up arrow in homePageToTop.png differs from the
 * 'arrow-up-to-line' glyph in myshop and product, which is allowed because the three share the
 * meaning 'back to the top'.
 */
const tab: Record<string, PictureRow> = {
  'homePageToTop.png': row('back to the top', disc('arrow-up', ORANGE, WHITE, { scale: 0.62, stroke: 2.4 })),
  'tab_1_n.png': row('tab: home', tabIcon('house', false)),
  'tab_1_s.png': row('tab: home, chosen', tabIcon('house', true)),
  'tab_2_n.png': row('tab: notifications', tabIcon('bell', false)),
  'tab_2_s.png': row('tab: notifications, chosen', tabIcon('bell', true)),
  'tab_3_n.png': row('tab: me', tabIcon('user-round', false)),
  'tab_3_s.png': row('tab: me, chosen', tabIcon('user-round', true)),
  'tab_4_n.png': row('tab: cart', tabIcon('shopping-cart', false, 108)),
  'tab_4_s.png': row('tab: cart, chosen', tabIcon('shopping-cart', true, 108)),
};

/** The VIP benefits panel (331 x 496 points at 2x): four tiles, gold discs with their glyphs, the buy strip. */
function vipBenefits(): Scene {
  // 331 points at 2 pixels each. The base, the panel, its border and the strip take their widths
  // from this value, but the tile centres below are plain pixel numbers: a new width would stretch
  // the frame and leave the tiles where they are.
  const w = 662;
  // 496 points at 2 pixels each. The strip is measured up from this bottom edge while the tiles
  // are placed down from the top, so a smaller height moves the strip towards the second row of
  // tiles.
  const h = 992;
  // Pixels per point, 662 / 331 = 2. It scales the strip and nothing else, since the coordinates
  // of the tiles, discs and glyphs are already in pixels. Keep it tied to the panel's width in
  // points; with another divisor the drawn strip would no longer sit where the page lays the
  // button's label.
  const k = w / 331;
  // A strip 60 points high that ends 20 points above the bottom: y = 992 - 40 - 120 = 832 and h =
  // 120, so it covers 832 to 952. The lower tiles end at 700, which leaves 132 pixels free between
  // them and the strip.
  const strip = { y: h - 20 * k - 60 * k, h: 60 * k };
  // Each entry is a disc centre and its glyph. A tile reaches 140 to either side, so the columns
  // cover 26 to 306 and 356 to 636, with a margin of 26 at both edges of the 662; the rows cover
  // 80 to 370 and 410 to 700. The disc has radius 88 and the tile goes 140 below its centre,
  // leaving 52 pixels for the benefit's name. flatMap turns the four entries into twelve parts in
  // paint order: tile, disc, glyph. `as const` keeps x and y typed as numbers, so the arithmetic
  // compiles.
  const tiles = (
    [
      [166, 230, 'badge-percent'],
      [496, 230, 'truck'],
      [166, 560, 'coins'],
      [496, 560, 'headset'],
    ] as const
  ).flatMap(([x, y, icon]) => [
    `<rect x="${x - 140}" y="${y - 150}" width="280" height="290" rx="28" fill="#E9B95A" opacity="0.12"/>`,
    `<circle cx="${x}" cy="${y}" r="88" fill="url(#d)"/>`,
    glyph(icon, '#3A2A0C', x - 52, y - 52, 104, { stroke: 2 }),
  ]);
  // Parts are painted in list order. The defs hold the gradients p, d and b, and the discs built
  // above refer to d by that id, so renaming it here would leave them without their gold. The
  // square base fills the corners outside the rounded panel, so this picture has no clear corners.
  // The border is inset by 2 with a stroke of 3, reaching from 0.5 to 3.5 and so uncut, and its
  // radius is 34, the panel's 36 less the inset. The strip's radius is half its height, 60, which
  // gives it fully round ends.
  return compose(w, h, [
    '<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1C2B57"/><stop offset="1" stop-color="#15224A"/></linearGradient><linearGradient id="d" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FBE3A1"/><stop offset="1" stop-color="#C8913A"/></linearGradient><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBE3A1"/><stop offset="1" stop-color="#E0A94A"/></linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="#0F1B3D"/>`,
    `<rect width="${w}" height="${h}" rx="36" fill="url(#p)"/>`,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="34" fill="none" stroke="#E9B95A" stroke-opacity="0.7" stroke-width="3"/>`,
    ...tiles,
    `<rect x="40" y="${strip.y}" width="${w - 80}" height="${strip.h}" rx="${strip.h / 2}" fill="url(#b)"/>`,
  ]);
}

/** A Me-tab entry: an orange line icon (the order columns draw them at 32, the rows at 24). */
const me = (name: string) => line(name, ORANGE, { stroke: 1.8 });

/**
 * The level icons 2 to 5 take their texts from LEVEL because the same emblems stand in activity
 * and product; level 1 has no twin there and its own text. The round illustrations place a glyph
 * of side 180 at 90,90, which centres it on the disc at 180,180, and Group2305.png is repeated in
 * wallet under the same meaning. For the sun, a filled circle lies under the outline glyph so that
 * its centre is lit. india_logo.png is a canvas row although the other two languages use flag(),
 * so it is missing from drawnPictures().
 */
const usercenter: Record<string, PictureRow> = {
  'Group2305.png': row(
    'wallet: coins illustration',
    compose(360, 360, [
      '<circle cx="180" cy="180" r="150" fill="#FFF4DC"/>',
      glyph('coins', '#E8A200', 90, 90, 180, { stroke: 1.5 }),
    ]),
  ),
  'Group2344.webp': row(
    'member card: crown illustration',
    compose(360, 360, [
      '<circle cx="180" cy="180" r="150" fill="#2B2E3B"/>',
      glyph('crown', '#FFD56A', 90, 90, 180, { stroke: 1.5 }),
    ]),
  ),
  'Group2581.png': row(
    'account: gift illustration',
    compose(360, 360, [
      '<circle cx="180" cy="180" r="150" fill="#FFF1E8"/>',
      glyph('gift', ORANGE, 90, 90, 180, { stroke: 1.5 }),
    ]),
  ),
  'account_background.png': row(
    'Me tab: page ground',
    backdrop({ w: 750, h: 1000, stops: ['#FFE3D3', '#FFF7F2', '#F5F6F7'], direction: 'down', glow: false }),
  ),
  'account_bg_1.webp': row(
    'Me tab: sign-in header ground',
    backdrop({ w: 750, h: 420, stops: ['#FFE3D3', '#FFF7F2'], direction: 'down', glow: true }),
  ),
  'account_bg_2.webp': row(
    'Me tab: second header ground',
    backdrop({ w: 750, h: 420, stops: ['#FFF1E8', '#FFFFFF'], direction: 'down', glow: false }),
  ),
  'account_bg_3.png': row(
    'Me tab: user header ground',
    backdrop({ w: 750, h: 420, stops: ['#FFD9C2', '#FFF7F2'], direction: 'down', glow: true }),
  ),
  // Drawn at 100 x 136 at the header's right.
  'account_bg_4.png': row(
    'Me tab: header decoration',
    compose(300, 408, [glyph('shopping-bag', ORANGE, 30, 90, 240, { stroke: 1.2, opacity: 0.16 })]),
  ),
  'account_fail.png': row('account deletion failed', disc('x', RED, WHITE, { stroke: 2.6, scale: 0.5 })),
  'account_level_background.webp': row(
    'member card ground',
    backdrop({ w: 750, h: 420, stops: ['#43475A', '#1E2029'], motif: 'crown', motifColor: '#FFD56A' }),
  ),
  'account_newer.png': row('new-user zone entry', tile('gift', ORANGE, WHITE)),
  'account_success.png': row('done', disc('check', GREEN, WHITE, { stroke: 3, scale: 0.5 })),
  'account_upgrade_arrow.png': row('row arrow', line('chevron-right', '#4A3200', { stroke: 2.6 }), GOLD),
  'account_vip_rule.png': row('membership rules', line('circle-help', '#FFD56A'), DARK),
  'address_nodata.png': row('empty: no addresses', emptyArt('map-pinned')),
  'bind_close.png': row('close a dialog', line('x', GREY, { pad: 10 })),
  'bookmark.png': row('bookmarks', line('bookmark', ORANGE)),
  'center_more.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2 })),
  'chinese_logo.png': row('language: Chinese', flag('china')),
  'collection.png': row('Me entry: favourites', me('heart')),
  'cs.png': row('customer service', line('headset', ORANGE)),
  'custom_service.png': row('customer service', me('headset')),
  'droppership.png': row('Me entry: dropshipper guide', me('send')),
  'english_logo.png': row('language: English', flag('uk')),
  'feedback.png': row('Me entry: feedback', me('message-square-text')),
  'hide.png': row('hidden', line('eye-off', GREY)),
  'history.png': row('Me entry: browsing history', me('history')),
  'india_logo.png': canvas('language: Indonesian'),
  'intransit.png': row('order: in delivery', line('truck', ORANGE)),
  'language.png': row('Me entry: language', me('languages')),
  'language_select.png': row('chosen language', line('check', ORANGE, { stroke: 2.6 })),
  'level_icon_1.png': row('membership level: regular', emblem('award', '#FFB38A', '#FF7A45')),
  'level_icon_2.png': row(LEVEL.silver, emblem('medal', '#D9DEE5', SILVER)),
  'level_icon_3.png': row(LEVEL.gold, emblem('crown', '#FFD56A', '#E8A200')),
  'level_icon_4.png': row(LEVEL.diamond, emblem('gem', '#9AD4FF', DIAMOND)),
  'level_icon_5.png': row(LEVEL.super, emblem('sparkles', '#B69CFF', PURPLE)),
  'level_moon.png': row('growth dot: moon, lit', solid('moon', AMBER, { stroke: 1.5 })),
  'level_moon_gray.png': row('growth dot: moon, not lit', solid('moon', SOFT_GREY, { stroke: 1.5 })),
  'level_star.png': row('lit star', solid('star', AMBER, { stroke: 1.5 })),
  'level_star_gray.png': row('unlit star', solid('star', SOFT_GREY, { stroke: 1.5 })),
  'level_sun.png': row(
    'growth dot: sun, lit',
    compose(96, 96, ['<circle cx="48" cy="48" r="18" fill="#FFB400"/>', glyph('sun', AMBER, 0, 0, 96)]),
  ),
  'level_sun_gray.png': row(
    'growth dot: sun, not lit',
    compose(96, 96, ['<circle cx="48" cy="48" r="18" fill="#D5D8DE"/>', glyph('sun', SOFT_GREY, 0, 0, 96)]),
  ),
  'logistic.png': row('Me entry: shipping guide', me('route')),
  'nonetwork.png': row('empty: no connection', emptyArt('wifi-off')),
  'question.png': row('explain', line('circle-help', GREY)),
  'reorder_search.png': row('search', line('search', INK, { stroke: 2 })),
  'replenishment.png': row('Me entry: reorder', me('repeat')),
  'review_to_review.png': row('order status: to review', me('star')),
  'settings_icon.png': row('Me entry: settings', me('settings')),
  'shipping_address.png': row('Me entry: shipping addresses', me('map-pin')),
  'shop_home.png': row('Me entry: my shop', me('store')),
  'show.png': row('shown', line('eye', GREY)),
  'subscription.png': row('Me entry: subscriptions', me('bell-ring')),
  'to_deliver.png': row('order: in delivery', me('truck')),
  'to_done.png': row('order status: completed', me('package-check')),
  'to_pay.png': row('order status: to pay', me('wallet')),
  'to_sold.png': row('order status: returns and refunds', me('undo-2')),
  'upgrade_arrow.png': row('upgrade', line('circle-arrow-up', GOLD)),
  'userdiscount.png': row('Me entry: new-user offers', me('badge-percent')),
  'userguide.png': row("Me entry: beginner's guide", me('graduation-cap')),
  'voucher.png': row('Me entry: coupons', me('ticket')),
  'wallet.png': row('Me entry: wallet', me('wallet-cards')),
  'zone_arrow.png': row('opens a list of choices', line('chevron-down', INK, { stroke: 2.2 })),
};

/**
 * The test for vip5_bg2.png repeats the card's geometry: x 8, y 8, width 550, radius 30. Move or
 * resize the card and those numbers must change too, along with the clipPath rectangle, which is a
 * second copy of the card's own. The sheen needs that clip: its centre 506 plus radius 150 reaches
 * 656, well past the card's right edge at 558, and it also rises above the top. The shadow is 6
 * narrower on each side and 12 lower, so it shows below the card and not around its upper corners.
 */
const vip: Record<string, PictureRow> = {
  'vip5_bg1.png': canvas('VIP upgrade: header ground', NAVY),
  // The card laid on the header; "VIP" is the membership's name in every language.
  'vip5_bg2.png': row(
    'VIP upgrade: the VIP card',
    compose(566, 344, [
      '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FBE3A1"/><stop offset="0.45" stop-color="#E9B95A"/><stop offset="1" stop-color="#B9812C"/></linearGradient><clipPath id="card"><rect x="8" y="8" width="550" height="316" rx="30"/></clipPath></defs>',
      '<rect x="14" y="20" width="538" height="316" rx="30" fill="#000000" opacity="0.35"/>',
      '<rect x="8" y="8" width="550" height="316" rx="30" fill="url(#c)"/>',
      // the sheen lies on the card only: unclipped, it lit the ground past the rounded corner
      '<circle cx="506" cy="40" r="150" fill="#FFFFFF" opacity="0.18" clip-path="url(#card)"/>',
      glyph('crown', '#3A2A0C', 52, 36, 132, { stroke: 2.2 }),
      glyph('nfc', '#3A2A0C', 60, 196, 72, { stroke: 1.6, opacity: 0.5 }),
      '<text x="516" y="170" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-style="italic" font-weight="700" font-size="120" fill="#3A2A0C">VIP</text>',
    ]),
    NAVY,
  ),
  // The page writes each tile's benefit under its disc and the button's label on the strip.
  'vip5_bg3.png': row('VIP upgrade: benefits panel', vipBenefits(), NAVY),
  'vip_back.png': row('back', line('chevron-left', WHITE, { stroke: 2.2 }), NAVY),
  // The purchase page writes the membership's name and its promise over it.
  'vip_desc.png': row(
    'VIP purchase: header ground',
    compose(1029, 495, [
      '<defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B3560"/><stop offset="1" stop-color="#141A33"/></linearGradient><linearGradient id="r" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F7DFA5"/><stop offset="1" stop-color="#D9A54A"/></linearGradient></defs>',
      '<rect width="1029" height="495" rx="36" fill="url(#v)"/>',
      '<circle cx="900" cy="80" r="260" fill="#FFD56A" opacity="0.08"/><circle cx="120" cy="470" r="160" fill="#FFD56A" opacity="0.06"/>',
      glyph('crown', '#E9C172', 690, 110, 280, { stroke: 1.3, opacity: 0.9 }),
      '<rect x="60" y="420" width="420" height="6" rx="3" fill="url(#r)" opacity="0.8"/>',
    ]),
    NAVY,
  ),
};

/**
 * The two title rules are mirror images within a width of 84 and must be edited together: the left
 * line runs from 4 to 62 with its diamond at 70 to 82, and the right one has its diamond at 2 to
 * 14 and its line from 22 to 80, each number being 84 less its partner. Coin packages 1, 3 and 4
 * share the 'coins' glyph, so their deepening colours and strokes hold them apart; packages 5 and
 * 6 change the glyph as well. bt.png and order/xendit.png are one call with one meaning.
 */
const wallet: Record<string, PictureRow> = {
  'GCoin.png': row('coin', disc('coins', '#FFB400', WHITE, { scale: 0.6 })),
  'Group2099.png': row('wallet: empty history illustration', emptyArt('receipt-text', { accent: '#FFB400' })),
  'Group2305.png': row(
    'wallet: coins illustration',
    compose(360, 360, [
      '<circle cx="180" cy="180" r="150" fill="#FFF4DC"/>',
      glyph('coins', '#E8A200', 90, 90, 180, { stroke: 1.5 }),
    ]),
  ),
  'back.png': row('back', line('chevron-left', INK, { stroke: 2.2 })),
  'bt.png': row('payment way: bank transfer', disc('landmark', '#1F3C88', WHITE)),
  'capital.png': row('wallet: fund details', tile('receipt-text', '#FFF4DC', '#E8A200')),
  'check.png': row('wallet activation: agreed point', line('circle-check', ORANGE)),
  'coupon_exchange.png': canvas('coupon centre: redeem a code', ORANGE),
  'cs.png': row('wallet: customer service', tile('headset', '#E4F1FF', BLUE)),
  'gold_0.png': row(
    'coin package 1',
    compose(120, 120, [
      '<circle cx="60" cy="60" r="54" fill="#FFFAEB"/>',
      glyph('coins', '#F5B700', 24, 24, 72, { stroke: 1.6 }),
    ]),
  ),
  'gold_3.png': row(
    'coin package 3',
    compose(120, 120, [
      '<circle cx="60" cy="60" r="54" fill="#FFF4DC"/>',
      glyph('coins', '#E8A200', 24, 24, 72, { stroke: 1.8 }),
    ]),
  ),
  'gold_4.png': row(
    'coin package 4',
    compose(120, 120, [
      '<circle cx="60" cy="60" r="54" fill="#FFE9B8"/>',
      glyph('coins', '#D48806', 24, 24, 72, { stroke: 2 }),
    ]),
  ),
  'gold_5.png': row(
    'coin package 5',
    compose(120, 120, [
      '<circle cx="60" cy="60" r="54" fill="#FFD98A"/>',
      glyph('piggy-bank', '#AD6800', 24, 24, 72, { stroke: 1.8 }),
    ]),
  ),
  'gold_6.png': row(
    'coin package 6',
    compose(120, 120, [
      '<circle cx="60" cy="60" r="54" fill="#FFC53D"/>',
      glyph('gem', '#873800', 24, 24, 72, { stroke: 1.8 }),
    ]),
  ),
  'incharge.png': row('wallet: top up', tile('circle-plus', '#E3F7EE', GREEN)),
  // 28 x 8 rules either side of a section title.
  'left.png': row(
    'section title: left rule',
    shapes(
      84,
      24,
      `<path d="M4 12H62" stroke="${GOLD}" stroke-width="3" stroke-linecap="round" opacity="0.6"/><path d="M70 12l6-6 6 6-6 6z" fill="${GOLD}"/>`,
    ),
  ),
  'payment.png': row('wallet: payments', tile('credit-card', '#FFE9DC', ORANGE)),
  'profit.png': row('wallet: interest earned', tile('trending-up', '#E3F7EE', GREEN)),
  'protocol.png': canvas('wallet activation: what the wallet does'),
  'refund.png': row('wallet: refunds', tile('undo-2', '#EFE3FF', PURPLE)),
  'right.png': row(
    'section title: right rule',
    shapes(
      84,
      24,
      `<path d="M22 12H80" stroke="${GOLD}" stroke-width="3" stroke-linecap="round" opacity="0.6"/><path d="M2 12l6-6 6 6-6 6z" fill="${GOLD}"/>`,
    ),
  ),
  'rule.png': row('wallet: how it works', tile('book-open-text', '#FFE9DC', ORANGE)),
  // On the orange balance card.
  'unit.png': row('coin, on the balance card', disc('coins', '#FFFFFF', '#E8A200', { scale: 0.62 }), ORANGE),
  'unit_red.png': row('coin, in a package', disc('coins', '#FFE9DC', ORANGE, { scale: 0.62 })),
  'va.png': row('payment way: virtual account', disc('credit-card', '#1F3C88', WHITE)),
  'wallet_more.png': row('row arrow', line('chevron-right', GREY, { stroke: 2.2 })),
};

/**
 * The shorthand keys become the folder part of the paths, so renaming one of these constants
 * renames its pictures' paths and breaks the match with the files. A new folder needs its table
 * listed here as well: a table left out raises no error by itself, but its files then have no row
 * and the test that compares the table with the scanned files fails. Keeping the folders apart
 * lets a file name recur, as arrow_down.png does in history and notification, without one row
 * replacing the other.
 */
const FOLDERS: Record<string, Record<string, PictureRow>> = {
  activity,
  address,
  collection,
  common,
  coupon,
  demo,
  empty,
  feedback,
  history,
  login,
  myshop,
  notification,
  order,
  product,
  request,
  review,
  tab,
  usercenter,
  vip,
  wallet,
};

/** Every picture by its path under assets/images/ ("order/intransit.png"). */
export const PICTURES: Readonly<Record<string, PictureRow>> = Object.fromEntries(
  Object.entries(FOLDERS).flatMap(([folder, rows]) =>
    Object.entries(rows).map(([file, r]) => [`${folder}/${file}`, r]),
  ),
);

/** Pictures drawn by scripts/draw_images.ts (all but the canvas-drawn ones). */
export function drawnPictures(): [string, Scene][] {
  // flatMap filters and maps in one pass: an empty array drops a canvas row, and a pair wrapped in
  // an outer array adds one entry. The outer array is needed because flatMap removes one level; a
  // bare pair would be spread into a path and a scene as separate items. The check on 'canvas'
  // also narrows the type of draw to Scene, and the cast keeps the pair a tuple. Results follow
  // the order of FOLDERS and then of each table. The list is new on each call, but the scenes in
  // it are the table's own objects.
  return Object.entries(PICTURES).flatMap(([path, r]) =>
    r.draw === 'canvas' ? [] : [[path, r.draw] as [string, Scene]],
  );
}
