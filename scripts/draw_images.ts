/**
 * Draws the app's bundled pictures into assets/images/ and the tab-bar animations into
 * assets/file/. Development tool (needs rsvg-convert, cwebp and ImageMagick's convert); the
 * results are committed, so builds and CI never run it.
 *
 *   npx tsx scripts/draw_images.ts            # draw what is missing
 *   npx tsx scripts/draw_images.ts --force    # redraw everything
 *
 * Every picture is a small SVG scene: a line icon picked by the words of its file name, a
 * gradient backdrop, a ticket, a medal or a flag, in the app's palette. Afterwards run
 * scripts/gen_assets.ts to regenerate the index.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lottieFiles } from './draw_animations';

const manifest: Record<string, string[]> = {
  activity: [
    'Frame12@3x.png',
    'Frame14@3x.png',
    'activity_background.png',
    'arrow_w.png',
    'bg_4.png',
    'bg_coupon_discount.png',
    'bg_coupon_freeshipping.png',
    'coupon_box.png',
    'dialog_close.png',
    'member_diamond.png',
    'member_gold.png',
    'member_sliver.png',
    'member_super.png',
    'newer_bg_two.png',
    'newproduct_icon.png',
    'newuser_bg01.png',
    'newuser_bg02.png',
    'newuser_bg03.png',
    'newuser_bg2.png',
    'rank.png',
    'special_bg1.png',
    'special_bg2.png',
    'special_bg3.png',
    'special_bg4.png',
    'special_bg5.png',
    'special_bg6.png',
  ],
  address: ['address_g.png', 'address_refresh.png', 'address_s.png'],
  collection: [
    'collection_n.png',
    'collection_s.png',
    'subscription_n.png',
    'subscription_s.png',
    'triangle_n.png',
    'triangle_s.png',
    'triangle_s2.png',
  ],
  common: [
    'activity_close.png',
    'activity_close_black.png',
    'alignment.png',
    'app_logo.png',
    'arrow_back_gray.png',
    'arrow_back_gray_two.png',
    'arrow_back_white.png',
    'arrow_gray.png',
    'arrow_white.png',
    'bg_instruction.png',
    'blackShopCar.png',
    'blackShopCarBot.png',
    'close_white.png',
    'copy_red.png',
    'customService.png',
    'discount_tag.png',
    'discount_tag_time.png',
    'discount_tag_title.png',
    'down_more.png',
    'gou_off.png',
    'gou_on.png',
    'gouwuche.png',
    'homeBackground.webp',
    'icon_tip.png',
    'img.png',
    'lajitong.png',
    'loading.gif',
    'loadingTwo.gif',
    'logoGrey.png',
    'open.png',
    'orderdelete.png',
    'playicon.png',
    'pre_icon.png',
    'recommendBanner.png',
    'searchIcon.png',
    'searchIcon_gray.png',
    'search_bg.webp',
    'search_white.png',
    'shopCarTwo.png',
    'shopcar_del.png',
    'shopper.png',
    'tips_close.png',
    'warning_two.png',
    'whatsApp.png',
    'whiteShopCar.png',
    'whiteShopCarBot.png',
  ],
  coupon: [
    'coupon_blue.png',
    'coupon_expired.png',
    'coupon_green.png',
    'coupon_orange.png',
    'coupon_orange_expired.png',
    'coupon_purple.png',
  ],
  demo: ['test.png'],
  empty: ['cart_empty.png', 'collection_empty.png', 'order_list_empty.png'],
  feedback: [
    'function_g.png',
    'function_s.png',
    'history_feedback.png',
    'product_g.png',
    'product_s.png',
    'write_feedback.png',
  ],
  history: [
    'arrow_down.png',
    'arrow_left_n.png',
    'arrow_left_s.png',
    'arrow_right_n.png',
    'arrow_right_s.png',
    'arrow_up.png',
    'history_arrow_down.png',
    'history_arrow_up.png',
    'history_del.png',
    'nodata.png',
  ],
  login: [
    'apple_logo.png',
    'closeEye.png',
    'facebook_logo.png',
    'google_logo.png',
    'login_bg.png',
    'login_check.png',
    'login_logo.png',
    'login_refresh.png',
    'login_uncheck.png',
    'openEye.png',
    'protocol_check.png',
    'protocol_uncheck.png',
    'role_selected.png',
    'role_unselect.png',
  ],
  myshop: [
    'eboza.png',
    'feedback_nodata.png',
    'lock_disable.png',
    'lock_highlight.png',
    'logistics_nodata.png',
    'my_shop.png',
    'my_shop_arrow.png',
    'my_shop_arrow_d.png',
    'my_shop_arrow_g.png',
    'my_shop_avater.png',
    'my_shop_back_two.png',
    'my_shop_bg.png',
    'my_shop_circle.png',
    'my_shop_close_c.png',
    'my_shop_copy.png',
    'my_shop_data.png',
    'my_shop_default_avater.png',
    'my_shop_delete.png',
    'my_shop_detail_bg.png',
    'my_shop_filter_no_data.png',
    'my_shop_gb_circle.png',
    'my_shop_no_order.png',
    'my_shop_no_payment.png',
    'my_shop_nodata.png',
    'my_shop_order.png',
    'my_shop_produck_back.png',
    'my_shop_product.png',
    'my_shop_purchase.png',
    'my_shop_select.png',
    'my_shop_setting.png',
    'my_shop_setting2.png',
    'my_shop_share.png',
    'my_shop_shareto.png',
    'my_shop_speaker.png',
    'my_shop_to_top.png',
    'my_shop_track.png',
    'my_shop_unselect.png',
    'my_shop_video.png',
    'my_shop_whasapp.png',
    'open_shop_gb.jpg',
    'open_shop_gb_2.png',
    'open_shop_gb_3_webp.png',
    'open_shop_icon.png',
    'other_shop.png',
    'refresh_shop_icon.png',
    'selvanora_shop.png',
    'shopHome.png',
    'shopMask.png',
    'shopMaskTwo.png',
    'shop_back.png',
    'shop_fb.png',
    'shop_guide.png',
    'shop_save.png',
    'shop_share.png',
    'shop_toko.png',
    'shop_whatsapp.png',
    'shopee_logo.png',
    'shopee_shop.png',
    'tiktok_back.png',
    'tiktok_bg.png',
    'tiktok_bg2.png',
    'tiktok_shop.png',
    'warning.png',
  ],
  notification: [
    'Group3252.png',
    'Promo.png',
    'arrow_down.png',
    'arrow_up.png',
    'clean.png',
    'like.png',
    'logic.png',
    'nomessages.png',
    'not_open_system_notification.png',
    'notifi_more.png',
    'notificationBackground.webp',
    'notificationFinished.png',
    'notifications.png',
    'order.png',
    'product.png',
    'settings.png',
    'tongzhihint1.png',
    'tongzhihint2.png',
    'tongzhihint3.png',
  ],
  order: [
    'Presaleorderbgdown.png',
    'Presaleorderbgup.webp',
    'address_location.png',
    'attachment.png',
    'check.png',
    'confirm_address_bottom.png',
    'gopay.png',
    'icon_address.png',
    'icon_address_s.png',
    'icon_delivery_n.png',
    'icon_delivery_s.png',
    'icon_finish_n.png',
    'icon_finish_s.png',
    'icon_intransit_n.png',
    'icon_intransit_s.png',
    'icon_no.png',
    'icon_order_n.png',
    'icon_order_s.png',
    'icon_package_n.png',
    'icon_package_s.png',
    'infomark.png',
    'logistic_arrow.png',
    'logistic_selected.png',
    'logistics_disable.png',
    'logistics_select.png',
    'logistics_unselect.png',
    'logistics_warning.png',
    'more.png',
    'more_up.png',
    'order_confirm_line.png',
    'order_detail_background_1.webp',
    'order_detail_background_2.webp',
    'order_detail_cancle.png',
    'order_detail_deliver.png',
    'order_detail_success.png',
    'order_detail_waitpay.png',
    'order_pre.png',
    'order_warning.png',
    'order_zone.png',
    'preorderlist.png',
    'radiobotton_n.png',
    'radiobotton_s.png',
    'refund_video.png',
    'report_close.png',
    'show_more.png',
    'to_bank.png',
    'to_bank_highlight.png',
    'to_wallet.png',
    'to_wallet_highlight.png',
    'tupian.png',
    'xendit.png',
  ],
  product: [
    'NotificationsBlack.png',
    'activity_bg.png',
    'activity_time.png',
    'banner_bg.png',
    'best_deal_g.png',
    'best_deal_s.png',
    'best_deal_triangle.png',
    'best_seller_g.png',
    'best_seller_s.png',
    'best_seller_triangle.png',
    'category_bg.png',
    'categorybg.png',
    'categorytop.png',
    'collection_list.png',
    'collection_no_select.png',
    'collection_select.png',
    'contact.png',
    'copy_detail.png',
    'download.png',
    'download2.png',
    'gou_off_two.png',
    'gou_on_two.png',
    'homeliving.png',
    'ic_tag_detail_time.png',
    'ic_tag_detail_title.png',
    'ic_tag_title.png',
    'img.png',
    'like_no_selected.png',
    'like_selected.png',
    'material.png',
    'material_arrow.png',
    'material_share.png',
    'material_unselected.png',
    'minusIcon.png',
    'minus_disable.png',
    'notice.png',
    'plusIcon.png',
    'plus_disable.png',
    'popular_bg_0.png',
    'popular_bg_1.png',
    'popular_bg_2.png',
    'popular_bg_3.png',
    'popular_bg_4.png',
    'popular_rank_bg.png',
    'popular_rank_safearea.png',
    'popular_safearea.png',
    'presale_logo.png',
    'presale_two.png',
    'price_more.png',
    'price_more_gray.png',
    'price_more_white.png',
    'product_back.png',
    'product_collection.png',
    'product_go.png',
    'product_home.png',
    'product_message.png',
    'product_more.png',
    'product_share_download.png',
    'product_to_top.png',
    'product_video.png',
    'product_video_play.png',
    'produk_baru_s.png',
    'promotion_badge.png',
    'rank_bg_0.png',
    'rank_bg_1.png',
    'rank_bg_2.png',
    'rank_bg_3.png',
    'rank_four.png',
    'rank_one.png',
    'rank_sub_0.png',
    'rank_sub_1.png',
    'rank_sub_2.png',
    'rank_sub_3.png',
    'rank_three.png',
    'rank_two.png',
    'restock_background.png',
    'restock_icon.png',
    'restock_lines.png',
    'saveAll.png',
    'savePicture.png',
    'saveVideo.png',
    'share.png',
    'shop_cart_presale.png',
    'successIcon.png',
    'top_sale_g.png',
    'top_sale_s.png',
    'top_sale_triangle.png',
    'toplist_icon_0.png',
    'toplist_icon_1.png',
    'toplist_icon_2.png',
    'toplist_icon_3.png',
    'triangle.png',
    'user_diamond_member.png',
    'user_gold_member.png',
    'user_level.png',
    'user_mask.png',
    'user_silver_member.png',
    'user_super_member.png',
    'user_vip_member.png',
    'vip_background.png',
    'zoom.png',
  ],
  request: ['newproduct.png', 'request.png', 'request_icon.png', 'restock.png', 'search.png', 'write.png'],
  review: [
    'default_avater.png',
    'review_bg_sub_1.png',
    'review_bg_sub_2.png',
    'review_bg_sub_3.png',
    'review_bg_sub_4.png',
    'review_bg_sub_5.png',
    'review_bg_sub_6.png',
    'review_default_avatar.png',
    'review_delete.png',
    'review_gb.png',
    'review_like.png',
    'review_like_no.png',
    'review_more_arrow.png',
    'review_nodata.png',
    'review_select_photo.png',
    'review_select_video.png',
    'review_star_gray.png',
    'review_star_gray_two.png',
    'review_star_light.png',
    'review_video.png',
    'review_write.png',
  ],
  tab: [
    'homePageToTop.png',
    'tab_1_n.png',
    'tab_1_s.png',
    'tab_2_n.png',
    'tab_2_s.png',
    'tab_3_n.png',
    'tab_3_s.png',
    'tab_4_n.png',
    'tab_4_s.png',
  ],
  usercenter: [
    'Group2305.png',
    'Group2344.webp',
    'Group2581.png',
    'account_background.png',
    'account_bg_1.webp',
    'account_bg_2.webp',
    'account_bg_3.png',
    'account_bg_4.png',
    'account_fail.png',
    'account_level_background.webp',
    'account_newer.png',
    'account_success.png',
    'account_upgrade_arrow.png',
    'account_vip_rule.png',
    'address_nodata.png',
    'bind_close.png',
    'bookmark.png',
    'center_more.png',
    'chinese_logo.png',
    'collection.png',
    'cs.png',
    'custom_service.png',
    'droppership.png',
    'english_logo.png',
    'feedback.png',
    'hide.png',
    'history.png',
    'india_logo.png',
    'intransit.png',
    'language.png',
    'language_select.png',
    'level_icon_1.png',
    'level_icon_2.png',
    'level_icon_3.png',
    'level_icon_4.png',
    'level_icon_5.png',
    'level_moon.png',
    'level_moon_gray.png',
    'level_star.png',
    'level_star_gray.png',
    'level_sun.png',
    'level_sun_gray.png',
    'logistic.png',
    'nonetwork.png',
    'question.png',
    'reorder_search.png',
    'replenishment.png',
    'review_to_review.png',
    'settings_icon.png',
    'shipping_address.png',
    'shop_home.png',
    'show.png',
    'subscription.png',
    'to_deliver.png',
    'to_done.png',
    'to_pay.png',
    'to_sold.png',
    'upgrade_arrow.png',
    'userdiscount.png',
    'userguide.png',
    'voucher.png',
    'wallet.png',
    'zone_arrow.png',
  ],
  vip: ['vip5_bg1.png', 'vip5_bg2.png', 'vip5_bg3.png', 'vip_back.png', 'vip_desc.png'],
  wallet: [
    'GCoin.png',
    'Group2099.png',
    'Group2305.png',
    'back.png',
    'bt.png',
    'capital.png',
    'check.png',
    'coupon_exchange.png',
    'cs.png',
    'gold_0.png',
    'gold_3.png',
    'gold_4.png',
    'gold_5.png',
    'gold_6.png',
    'incharge.png',
    'left.png',
    'payment.png',
    'profit.png',
    'protocol.png',
    'refund.png',
    'right.png',
    'rule.png',
    'unit.png',
    'unit_red.png',
    'va.png',
    'wallet_more.png',
  ],
};

const ORANGE = '#F9530B';
const GREY = '#A3A6B0';
const INK = '#30333C';

/** Line icons on a 24 x 24 grid: strokes, with an optional filled part. */
const glyphs: Record<string, { d: string; fill?: string }> = {
  right: { d: 'M9 5l7 7-7 7' },
  left: { d: 'M15 5l-7 7 7 7' },
  up: { d: 'M5 15l7-7 7 7' },
  down: { d: 'M5 9l7 7 7-7' },
  close: { d: 'M6 6l12 12M18 6L6 18' },
  check: { d: 'M5 12.5l4.5 4.5L19 7.5' },
  ring: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z' },
  checkRing: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM7.5 12.3l3 3 6-6' },
  search: { d: 'M11 4.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13zM16 16l4.5 4.5' },
  cart: { d: 'M3 4h2.5l2.2 10.5h10.6L20.5 7H6.6M9.5 19.2h.1M17 19.2h.1' },
  home: { d: 'M3.5 11L12 4l8.5 7v9h-5.5v-5.5h-6V20H3.5z' },
  bell: { d: 'M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0' },
  person: { d: 'M12 4.2a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 1 0 0-7.6zM4.5 20c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7' },
  star: { d: 'M12 3l2.8 6 6.5.6-4.9 4.3 1.4 6.4L12 17l-5.8 3.3 1.4-6.4-4.9-4.3 6.5-.6z' },
  heart: { d: 'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.3 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z' },
  copy: {
    d: 'M10 8h9a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM5 15V5.5A1.5 1.5 0 0 1 6.5 4H15',
  },
  trash: { d: 'M5 7h14M9.5 7V4.5h5V7M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5' },
  share: {
    d: 'M6 9.7a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 1 0 0-4.6zM17 3.7a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 1 0 0-4.6zM17 15.7a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 1 0 0-4.6zM8 11l7-4M8 13l7 4',
  },
  download: { d: 'M12 4v11M7 10.5l5 5 5-5M5 19.5h14' },
  play: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', fill: 'M10 8.5l6 3.5-6 3.5z' },
  gear: {
    d: 'M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6zM12 2.8v3M12 18.2v3M2.8 12h3M18.2 12h3M5.5 5.5l2.1 2.1M16.4 16.4l2.1 2.1M5.5 18.5l2.1-2.1M16.4 7.6l2.1-2.1',
  },
  wallet: {
    d: 'M5.5 6h13A2.5 2.5 0 0 1 21 8.5v8a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 16.5v-8A2.5 2.5 0 0 1 5.5 6zM16 12.5h5M5 6l10-3 1.5 3',
  },
  coin: {
    d: 'M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17zM12 7.5v9M14.5 9.5h-4a1.75 1.75 0 0 0 0 3.5h3a1.75 1.75 0 0 1 0 3.5h-4',
  },
  pin: {
    d: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11zM12 7.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 1 0 0-4.8z',
  },
  eye: {
    d: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12zM12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6z',
  },
  eyeOff: { d: 'M3 10c2.5 3.5 5.5 5 9 5s6.5-1.5 9-5M6 13.5l-2 2.5M18 13.5l2 2.5M12 15v3' },
  warning: { d: 'M12 3.5l9.5 16.5h-19zM12 10v4.5M12 17.2v.3' },
  info: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM12 11v5.5M12 7.8v.2' },
  question: {
    d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.8 2.1c-.8.5-1.3 1-1.3 2v.7M12 17v.2',
  },
  filter: { d: 'M4 6h16M7 12h10M10 18h4' },
  refresh: { d: 'M19 12a7 7 0 1 1-2.1-5M19 4.5v4h-4' },
  ticket: {
    d: 'M4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4V7.5A1.5 1.5 0 0 1 4.5 6zM9.5 6v12',
  },
  truck: {
    d: 'M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7zM6.5 15.8a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4zM17 15.8a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 1 0 0-3.4z',
  },
  box: { d: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9' },
  doc: { d: 'M6 3.5h9l3.5 3.5v13.5H6zM9 11h6M9 14.5h6M9 8h3' },
  chat: { d: 'M4 5h16v11H9l-4.5 3.5V16H4zM8.5 10.5h.1M12 10.5h.1M15.5 10.5h.1' },
  phone: {
    d: 'M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3zM9 8.5c0 4 2.5 6.5 6.5 6.5l1-2-2.2-1-1 1c-1.3-.6-2.1-1.4-2.7-2.7l1-1-1-2.2z',
  },
  crown: { d: 'M3.5 8l4.5 4 4-6.5 4 6.5 4.5-4-2 10.5h-13z' },
  shop: {
    d: 'M4 9.5l1.5-5h13L20 9.5a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0A2.7 2.7 0 0 1 4 9.5zM5.5 12v8h13v-8M10 20v-4.5h4V20',
  },
  picture: {
    d: 'M5.5 5h13a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zM9 8.4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 1 0 0-3.2zM3.5 17l5-4.5 4 3.5 3-2.5 4.5 4',
  },
  plus: { d: 'M12 5v14M5 12h14' },
  minus: { d: 'M5 12h14' },
  lock: {
    d: 'M7 10.5h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2zM8 10.5V8a4 4 0 0 1 8 0v2.5',
  },
  speaker: { d: 'M4 9.5h4l5-4v13l-5-4H4zM16 9a4 4 0 0 1 0 6' },
  bank: { d: 'M3 9.5L12 4l9 5.5zM5 11v6M9.5 11v6M14.5 11v6M19 11v6M3 19.5h18' },
  bookmark: { d: 'M6.5 3.5h11v17l-5.5-4-5.5 4z' },
  clock: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM12 7.5V12l3 2' },
  globe: { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18' },
  pen: { d: 'M4 20l1-4.5L15.5 5a2 2 0 0 1 3 3L8 18.5zM13.5 7l3 3' },
  more: { d: 'M6 12h.1M12 12h.1M18 12h.1' },
  tag: { d: 'M3.5 12.5V4.5h8l9 9-8 8zM8 8.2h.1' },
  fire: {
    d: 'M12 21c-4 0-6.5-2.8-6.5-6.2 0-3.8 3.5-5.3 3.5-9.3 2.5 1.5 4 3.5 4 6 1-1 1.5-2 1.5-3.5 2.5 2 4 4.5 4 6.8 0 3.4-2.5 6.2-6.5 6.2z',
  },
  gift: {
    d: 'M4 9.5h16v3H4zM5.5 12.5h13V20h-13zM12 9.5V20M12 9.5C10 5 6.5 6 7.5 8.2 8.3 9.5 12 9.5 12 9.5zM12 9.5c2-4.5 5.5-3.5 4.5-1.3-.8 1.3-4.5 1.3-4.5 1.3z',
  },
  rank: { d: 'M4 20v-6h4.5v6M9.75 20V9h4.5v11M15.5 20v-8.5H20V20M3 20.5h18' },
  zoom: { d: 'M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13zM15.5 15.5L20 20M8 10.5h5M10.5 8v5' },
  video: {
    d: 'M4 6.5h11a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 16V8A1.5 1.5 0 0 1 4 6.5zM16.5 10.5l5-3v9l-5-3z',
  },
  feedback: { d: 'M4 5h16v11H9l-4.5 3.5V16H4zM12 8v3.5M12 13.2v.1' },
  link: {
    d: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  },
  radioOn: {
    d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z',
    fill: 'M12 7.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 1 0 0-9z',
  },
  top: { d: 'M5 4.5h14M12 20V8.5M7 13l5-5 5 5' },
  diamond: { d: 'M6.5 4h11l3.5 5-9 11-9-11zM3 9h18M9.5 4L8 9l4 11 4-11-1.5-5' },
};

/** Words of a file name and the glyph they call for, most specific first. */
const glyphWords: [RegExp, string][] = [
  [/homepagetotop|to_top|totop|toplist/i, 'top'],
  [/radiobotton_s|radio_s/i, 'radioOn'],
  [/radiobotton_n/i, 'ring'],
  [
    /gou_on|_check$|^check|login_check|protocol_check|role_selected|select$|selected|success|language_select|logistic_selected|logistics_select|my_shop_select|account_success|to_done|finish/i,
    'checkRing',
  ],
  [/gou_off|uncheck|unselect|no_select|logistics_unselect|icon_no/i, 'ring'],
  [/closeeye|hide/i, 'eyeOff'],
  [/close|cancle|report_close/i, 'close'],
  [/openeye|show$|^show/i, 'eye'],
  [/arrow_up|more_up|_up$|history_arrow_up/i, 'up'],
  [/arrow_down|down_more|_down$|show_more|price_more/i, 'down'],
  [/arrow_left|back|left/i, 'left'],
  [/arrow|right|more_arrow|zone_arrow|_go$/i, 'right'],
  [/search/i, 'search'],
  [/shopcar|gouwuche|cart|shop_cart/i, 'cart'],
  [/home|shophome/i, 'home'],
  [/notif|bell|notice|tongzhi|speaker/i, 'bell'],
  [/avater|avatar|person|profile|user_mask|shopper|account|role/i, 'person'],
  [/star|rank_sub|level_star/i, 'star'],
  [/like|heart|collection|favorite|bookmark/i, 'heart'],
  [/copy/i, 'copy'],
  [/delete|lajitong|_del|del$|clean/i, 'trash'],
  [/share/i, 'share'],
  [/download|save/i, 'download'],
  [/video|play/i, 'play'],
  [/setting/i, 'gear'],
  [/wallet|payment|incharge|capital|va$|^bt$/i, 'wallet'],
  [/coin|gold|unit|profit|gcoin/i, 'coin'],
  [/address|location|pin/i, 'pin'],
  [/warning|warn|fail|infomark/i, 'warning'],
  [/tip|info|instruction|desc/i, 'info'],
  [/question|rule|protocol|guide/i, 'question'],
  [/filter|alignment/i, 'filter'],
  [/refresh|restock|replenishment|reorder/i, 'refresh'],
  [/coupon|voucher|discount|exchange|userdiscount/i, 'ticket'],
  [/deliver|intransit|logistic|track|shipping|droppership/i, 'truck'],
  [/package|box|to_sold|purchase/i, 'box'],
  [/order|doc|feedback_list|history_feedback|attachment|material|request/i, 'doc'],
  [/custom|service|cs$|contact|message|chat/i, 'chat'],
  [/whatsapp|whasapp|phone/i, 'phone'],
  [/vip|member|level|crown|upgrade/i, 'crown'],
  [/diamond/i, 'diamond'],
  [/shop|toko|store/i, 'shop'],
  [/img|picture|photo|tupian|image/i, 'picture'],
  [/plus/i, 'plus'],
  [/minus/i, 'minus'],
  [/lock/i, 'lock'],
  [/bank/i, 'bank'],
  [/history|time|clock|pre_icon|presale/i, 'clock'],
  [/language|globe/i, 'globe'],
  [/write|edit|pen/i, 'pen'],
  [/more/i, 'more'],
  [/tag|promotion|badge/i, 'tag'],
  [/best|hot|popular|top_sale|sale/i, 'fire'],
  [/gift|newer|newuser|newproduct|produk_baru/i, 'gift'],
  [/rank/i, 'rank'],
  [/zoom/i, 'zoom'],
  [/feedback|function|product/i, 'feedback'],
  [/link|open/i, 'link'],
];

type Scene = { svg: string; width: number; height: number };

function base(name: string): string {
  return name.replace(/\.(png|webp|gif|jpg)$/, '');
}

/** A stable small number from a name, to vary hues and layouts between pictures. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function toneOf(name: string): string {
  if (/white|_w$|arrow_w/i.test(name)) return '#FFFFFF';
  if (/black|blackshop|_black/i.test(name)) return INK;
  if (
    /(_n|_g|gray|grey|disable|unselect|uncheck|no_selected|expired|_off$|logogrey)\b|_n$|_g$|gray/i.test(name)
  )
    return GREY;
  if (/red/i.test(name)) return '#FF4646';
  if (/green|whatsapp|whasapp/i.test(name)) return '#21B573';
  if (/blue|facebook|bind/i.test(name)) return '#2F80ED';
  if (/purple|super/i.test(name)) return '#8B5CF6';
  return ORANGE;
}

function glyphOf(name: string): string | null {
  const b = base(name);
  for (const [re, g] of glyphWords) if (re.test(b)) return g;
  return null;
}

function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

function glyphBody(glyph: string, color: string, x: number, y: number, size: number, weight = 1.8): string {
  const g = glyphs[glyph];
  const k = size / 24;
  const fill = g.fill ? `<path d="${g.fill}" fill="${color}"/>` : '';
  return `<g transform="translate(${x} ${y}) scale(${k})"><path d="${g.d}" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>${fill}</g>`;
}

function icon(name: string, size = 96): Scene {
  const tone = toneOf(name);
  const glyph = glyphOf(name);
  if (glyph) return { width: size, height: size, svg: svg(size, size, glyphBody(glyph, tone, 0, 0, size)) };
  // No word to go by: a soft tile with the name's initial.
  const letter =
    base(name)
      .replace(/[^A-Za-z]/g, '')
      .charAt(0)
      .toUpperCase() || 'S';
  const body = `<rect x="6" y="6" width="${size - 12}" height="${size - 12}" rx="${size / 4}" fill="${tone}" opacity="0.14"/><text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size * 0.45}" fill="${tone}">${letter}</text>`;
  return { width: size, height: size, svg: svg(size, size, body) };
}

const palettes: [string, string][] = [
  ['#FF9A3C', '#F9530B'],
  ['#FFE3D3', '#FFF7F2'],
  ['#FF7223', '#FF4646'],
  ['#FFD27A', '#FF9900'],
  ['#FDEFE6', '#FFFFFF'],
  ['#3B3F4C', '#1F2128'],
  ['#E9F2FF', '#FFFFFF'],
  ['#FFE7EF', '#FFF5F8'],
];

function paletteOf(name: string): [string, string] {
  const b = base(name).toLowerCase();
  if (/vip|member|level|account_level|black|super/.test(b)) return ['#43475A', '#1E2029'];
  if (/tiktok/.test(b)) return ['#25F4EE', '#FE2C55'];
  if (/shopee/.test(b)) return ['#FF7337', '#EE4D2D'];
  if (/wallet|gold|coin/.test(b)) return ['#FFD27A', '#FF9900'];
  if (/presale|pre_sale|presaleorder/.test(b)) return ['#FF7223', '#FF4646'];
  if (/search_bg|notification|homebackground|category|safearea|account_bg|review_bg|my_shop_detail/.test(b))
    return ['#FFE3D3', '#FFF7F2'];
  return palettes[hash(b) % palettes.length];
}

function backdrop(name: string, width: number, height: number): Scene {
  const [a, b] = paletteOf(name);
  const h = hash(name);
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
  const cx = (0.6 + (h % 30) / 100) * width;
  const r = Math.max(width, height) * 0.35;
  const body =
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="${height * 0.2}" r="${r}" fill="#FFFFFF" opacity="0.12"/>` +
    `<circle cx="${width * 0.12}" cy="${height * 0.95}" r="${r * 0.6}" fill="#FFFFFF" opacity="0.08"/>`;
  return { width, height, svg: svg(width, height, body, defs) };
}

function emptyState(name: string): Scene {
  const s = 360;
  const glyph =
    glyphOf(name.replace(/empty|nodata|no_data|nomessages|no_order|no_payment|filter_no/gi, '')) ?? 'box';
  const body =
    `<circle cx="180" cy="180" r="150" fill="#F5F6F8"/>` +
    `<circle cx="180" cy="180" r="110" fill="#FFFFFF"/>` +
    glyphBody(glyph, '#C9CCD4', 100, 100, 160, 1.4) +
    `<circle cx="262" cy="96" r="14" fill="${ORANGE}" opacity="0.7"/>`;
  return { width: s, height: s, svg: svg(s, s, body) };
}

function ticket(name: string): Scene {
  const w = 900;
  const h = 260;
  const expired = /expired/i.test(name);
  const color = expired ? GREY : toneOf(name);
  const body =
    `<path d="M20 0h860a20 20 0 0 1 20 20v85a25 25 0 0 0 0 50v85a20 20 0 0 1-20 20H20a20 20 0 0 1-20-20v-85a25 25 0 0 0 0-50V20A20 20 0 0 1 20 0z" fill="${color}" opacity="${expired ? 0.35 : 0.16}"/>` +
    `<path d="M260 24v212" stroke="${color}" stroke-width="4" stroke-dasharray="14 12"/>` +
    glyphBody('ticket', color, 70, 70, 120, 1.6);
  return { width: w, height: h, svg: svg(w, h, body) };
}

function medal(label: string, color: string, size = 120): Scene {
  const body =
    `<path d="M38 6h44l-8 34H46z" fill="${color}" opacity="0.55"/>` +
    `<circle cx="60" cy="72" r="40" fill="${color}"/><circle cx="60" cy="72" r="31" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.7"/>` +
    `<text x="60" y="72" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="#FFFFFF">${label}</text>`;
  return {
    width: size,
    height: size,
    svg: svg(120, 120, body).replace('width="120" height="120"', `width="${size}" height="${size}"`),
  };
}

function flag(name: string): Scene {
  const w = 120;
  const h = 84;
  let body: string;
  if (/india|indo/i.test(name))
    body = `<rect width="${w}" height="42" fill="#E8112D"/><rect y="42" width="${w}" height="42" fill="#FFFFFF"/>`;
  else if (/english/i.test(name))
    body = `<rect width="${w}" height="${h}" fill="#012169"/><path d="M0 0L120 84M120 0L0 84" stroke="#FFFFFF" stroke-width="14"/><path d="M0 0L120 84M120 0L0 84" stroke="#C8102E" stroke-width="5"/><path d="M60 0v84M0 42h120" stroke="#FFFFFF" stroke-width="22"/><path d="M60 0v84M0 42h120" stroke="#C8102E" stroke-width="12"/>`;
  else
    body = `<rect width="${w}" height="${h}" fill="#DE2910"/><path d="M24 14l4.7 14.5H44l-12.3 9 4.7 14.5L24 43l-12.4 9 4.7-14.5L4 28.5h15.3z" fill="#FFDE00"/>`;
  return {
    width: w,
    height: h,
    svg: svg(
      w,
      h,
      `<clipPath id="c"><rect width="${w}" height="${h}" rx="10"/></clipPath><g clip-path="url(#c)">${body}</g>`,
    ),
  };
}

function brand(name: string): Scene {
  const s = 120;
  const b = base(name).toLowerCase();
  const looks: Record<string, [string, string, string]> = {
    facebook: ['#1877F2', '#FFFFFF', 'f'],
    google: ['#FFFFFF', '#4285F4', 'G'],
    apple: ['#000000', '#FFFFFF', 'A'],
    tiktok: ['#111111', '#25F4EE', 'T'],
    shopee: ['#EE4D2D', '#FFFFFF', 'S'],
    gopay: ['#00AED6', '#FFFFFF', 'G'],
    xendit: ['#1F3C88', '#FFFFFF', 'X'],
    eboza: ['#6C4BF4', '#FFFFFF', 'e'],
    selvanora: [ORANGE, '#FFFFFF', 'S'],
  };
  const key = Object.keys(looks).find((k) => b.includes(k)) ?? 'selvanora';
  const [bg, fg, letter] = looks[key];
  const ring =
    key === 'google' ? `<circle cx="60" cy="60" r="55" fill="none" stroke="#E3E5EA" stroke-width="3"/>` : '';
  const body = `<circle cx="60" cy="60" r="56" fill="${bg}"/>${ring}<text x="60" y="60" dy="0.36em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="62" fill="${fg}">${letter}</text>`;
  return { width: s, height: s, svg: svg(s, s, body) };
}

function logo(name: string): Scene {
  const s = 300;
  const grey = /grey|gray/i.test(name);
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${grey ? '#C4C4C4' : '#FF9900'}"/><stop offset="1" stop-color="${grey ? '#B0B0B0' : '#FF5C00'}"/></linearGradient>`;
  const body = `<rect x="10" y="10" width="280" height="280" rx="70" fill="url(#g)"/>${glyphBody('shop', '#FFFFFF', 70, 60, 160, 1.6)}<text x="150" y="258" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="30" fill="#FFFFFF">SELVANORA</text>`;
  return { width: s, height: s, svg: svg(s, s, body, defs) };
}

/** The speech bubble of the cart guide: 327 x 59 at 3x, its tip under the bubble's centre + 5. */
function bubble(): Scene {
  const w = 981;
  const h = 177;
  const tip = w / 2 + 15;
  const body = `<path d="M24 0h${w - 48}a24 24 0 0 1 24 24v90a24 24 0 0 1-24 24H${tip + 24}l-24 36-24-36H24A24 24 0 0 1 0 114V24A24 24 0 0 1 24 0z" fill="${INK}" opacity="0.92"/>`;
  return { width: w, height: h, svg: svg(w, h, body) };
}

function tabIcon(name: string): Scene {
  const b = base(name);
  const s = 96;
  if (b === 'homePageToTop')
    return {
      width: s,
      height: s,
      svg: svg(
        s,
        s,
        `<circle cx="48" cy="48" r="44" fill="${ORANGE}"/>${glyphBody('top', '#FFFFFF', 18, 18, 60, 2.2)}`,
      ),
    };
  const glyph = { tab_1: 'home', tab_2: 'bell', tab_3: 'person', tab_4: 'cart' }[b.slice(0, 5)] ?? 'home';
  const selected = b.endsWith('_s');
  const color = selected ? ORANGE : '#30333C';
  const w = b.startsWith('tab_4') ? 108 : 96;
  const fill = selected ? `<g opacity="0.18">${glyphBody(glyph, color, (w - 96) / 2, 0, 96, 6)}</g>` : '';
  return { width: w, height: s, svg: svg(w, s, fill + glyphBody(glyph, color, (w - 96) / 2, 0, 96, 1.7)) };
}

/** The strip over a home category's pre-sale products: 306 x 17 at 3x, a title between two rules. */
function preSaleStrip(): Scene {
  const w = 918;
  const h = 51;
  const body =
    `<path d="M40 25.5h250M628 25.5h250" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round" opacity="0.45"/>` +
    `<circle cx="306" cy="25.5" r="5" fill="${ORANGE}"/><circle cx="612" cy="25.5" r="5" fill="${ORANGE}"/>` +
    `<text x="459" y="25.5" dy="0.36em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" letter-spacing="3" fill="${ORANGE}">PRE-ORDER</text>`;
  return { width: w, height: h, svg: svg(w, h, body) };
}

function sceneOf(folder: string, file: string): Scene {
  const b = base(file);
  const lower = b.toLowerCase();
  if (folder === 'tab') return tabIcon(file);
  if (b === 'presale_logo') return preSaleStrip();
  if (b === 'bg_instruction') return bubble();
  if (b === 'icon_tip')
    return { width: 48, height: 51, svg: svg(48, 51, glyphBody('info', '#FFFFFF', 0, 2, 48, 2)) };
  if (b === 'tips_close')
    return { width: 48, height: 48, svg: svg(48, 48, glyphBody('close', '#FFFFFF', 0, 0, 48, 2.2)) };
  if (/^(app_logo|login_logo|logogrey|selvanora_shop)$/i.test(b)) return logo(b);
  if (
    /logo$|^(facebook|google|apple|tiktok_shop|shopee_shop|shopee_logo|gopay|xendit|eboza)/i.test(lower) &&
    !/india|english|chinese/.test(lower)
  )
    return brand(b);
  if (/india_logo|english_logo|chinese_logo/.test(lower)) return flag(b);
  if (/empty|nodata|no_data|nomessages|no_order|no_payment|nonetwork|filter_no_data/.test(lower))
    return emptyState(b);
  if (folder === 'coupon' || /^bg_coupon/.test(lower)) return ticket(b);
  const rankWord = { rank_one: '1', rank_two: '2', rank_three: '3', rank_four: '4' }[lower];
  if (rankWord) return medal(rankWord, ['#F5B700', '#A9B4C2', '#D98A4E', '#F9530B'][Number(rankWord) - 1]);
  const numbered = /^(toplist_icon|level_icon|gold)_(\d)$/.exec(lower);
  if (numbered) {
    const n = Number(numbered[2]);
    return medal(
      numbered[1] === 'toplist_icon' ? String(n + 1) : String(n),
      ['#F5B700', '#A9B4C2', '#D98A4E', '#F9530B', '#8B5CF6', '#2F80ED', '#21B573'][n % 7],
    );
  }
  if (/^(member|user)_(diamond|gold|sliver|silver|super|vip)/.test(lower)) {
    const c = /diamond/.test(lower)
      ? '#5AB4FF'
      : /gold/.test(lower)
        ? '#F5B700'
        : /sliver|silver/.test(lower)
          ? '#A9B4C2'
          : /super/.test(lower)
            ? '#8B5CF6'
            : INK;
    return {
      width: 120,
      height: 120,
      svg: svg(
        120,
        120,
        `<circle cx="60" cy="60" r="56" fill="${c}"/>${glyphBody(/diamond/.test(lower) ? 'diamond' : 'crown', '#FFFFFF', 24, 22, 72, 2)}`,
      ),
    };
  }
  if (/^(loading|loadingtwo)$/.test(lower)) return icon('refresh_loading', 96);
  if (
    /bg|background|banner|^frame|^group|mask|gb$|gb_|safearea|categorytop|special|newuser|popular_rank|account_level|lines|desc$|shop_guide|open_shop/.test(
      lower,
    )
  ) {
    const tall =
      /mask|safearea|detail_bg|my_shop_bg|login_bg|account_background|vip5|tiktok_bg|activity_background/.test(
        lower,
      );
    const narrow = /lines|^frame|^group/.test(lower);
    return backdrop(b, narrow ? 360 : 750, tall ? 1000 : narrow ? 360 : 420);
  }
  if (/^(test|img|demo)$/.test(lower)) return backdrop(b, 360, 360);
  return icon(b);
}

function run(cmd: string, args: string[]): void {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** ImageMagick's own convert (a stand-in of that name may come first on the path). */
function convertBin(): string {
  for (const p of ['/usr/bin/convert', '/usr/local/bin/magick']) if (existsSync(p)) return p;
  return 'convert';
}

/** Pictures that carry text are drawn to fit it by scripts/draw_canvas_pictures.ts; never redrawn here. */
const CANVAS_DRAWN =
  /^(coupon\/|product\/restock_|wallet\/(coupon_exchange|protocol)|vip\/vip5_bg|usercenter\/india_logo|notification\/Group3252)/;

function draw(root: string, force: boolean): number {
  const work = mkdtempSync(join(tmpdir(), 'draw-'));
  let drawn = 0;
  try {
    for (const [folder, files] of Object.entries(manifest)) {
      mkdirSync(join(root, folder), { recursive: true });
      for (const file of files) {
        const out = join(root, folder, file);
        if ((!force && existsSync(out)) || CANVAS_DRAWN.test(`${folder}/${file}`)) continue;
        const scene = sceneOf(folder, file);
        const svgPath = join(work, 'scene.svg');
        const png = join(work, 'scene.png');
        writeFileSync(svgPath, scene.svg);
        run('rsvg-convert', ['-w', String(scene.width), '-h', String(scene.height), '-o', png, svgPath]);
        if (file.endsWith('.png')) run(convertBin(), [png, '-strip', out]);
        else if (file.endsWith('.webp')) run('cwebp', ['-quiet', '-q', '82', png, '-o', out]);
        else if (file.endsWith('.jpg'))
          run(convertBin(), [png, '-background', '#FFFFFF', '-flatten', '-quality', '85', out]);
        else if (file.endsWith('.gif')) {
          // A spinner: the same picture turned in eight steps.
          const frames: string[] = [];
          for (let i = 0; i < 8; i++) {
            const f = join(work, `f${i}.png`);
            const turned = scene.svg
              .replace(
                '</defs>',
                `</defs><g transform="rotate(${i * 45} ${scene.width / 2} ${scene.height / 2})">`,
              )
              .replace('</svg>', '</g></svg>');
            writeFileSync(svgPath, turned);
            run('rsvg-convert', ['-w', String(scene.width), '-h', String(scene.height), '-o', f, svgPath]);
            frames.push(f);
          }
          run(convertBin(), ['-delay', '10', '-loop', '0', '-dispose', 'previous', ...frames, out]);
        }
        drawn++;
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return drawn;
}

function main(): void {
  const force = process.argv.includes('--force');
  const root = join(__dirname, '..', 'assets', 'images');
  const drawn = draw(root, force);
  const fileDir = join(__dirname, '..', 'assets', 'file');
  mkdirSync(fileDir, { recursive: true });
  for (const [name, json] of Object.entries(lottieFiles()))
    writeFileSync(join(fileDir, name), JSON.stringify(json));
  console.log(`drew ${drawn} pictures and ${Object.keys(lottieFiles()).length} animations`);
}

main();
