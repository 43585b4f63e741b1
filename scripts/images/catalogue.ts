/*
 * Builds a list of named pictures, each with its output format and its artwork as SVG frames, and
 * exports it as `catalogue`; nothing is written to disk here. The shapes come from the helpers of
 * ./art, called with the colours below, and a few composites are put together at the end of the
 * module. Entries sit in three arrays, one for each format, and the final list merges them. All of
 * it runs once, when the module loads, so constants must stand above the arrays that use them,
 * while the function declarations may follow.
 */
import {
  ACCENT,
  DARK,
  GREY,
  WHITE,
  avatar,
  background,
  envelopeRain,
  frame,
  framed,
  icon,
  illustration,
  liveBars,
  logo,
  pill,
  pillWords,
  placeholder,
  progressBar,
  qrcode,
  ribbon,
  spinner,
  tallChevron,
  ticket,
  titleWords,
  triangleMark,
  turningCoin,
  type Art,
} from './art';

/**
 * The array an entry stands in decides its format: still pictures are png, animations gif, and the
 * loading and error placeholders jpg.
 */
export type ImageFormat = 'png' | 'gif' | 'jpg';

/**
 * One finished entry of the catalogue: what to call the image, how to encode it and what to draw.
 */
export interface Picture {
  /**
   * Bare name without folder or extension. It may carry a scale suffix, as `icon_back@2x` does.
   * Repeats are not checked here, so a new name has to differ from those already listed.
   */
  name: string;
  /**
   * Filled in when the three arrays are merged, never written in an entry.
   */
  format: ImageFormat;
  /**
   * Size in pixels and a list of frames, each a complete SVG document; a still picture built here
   * has one frame.
   */
  art: Art;
}

/**
 * Also the second colour of GOLD_G, so a change reaches the gold plates and cards too.
 */
const GOLD = '#F5B335';
/**
 * Mostly for single glyphs, and the second colour of a few plates written out in their entries.
 */
const ORANGE = '#FF7A2F';
/**
 * Tints the activity dialog's three illustrations and closes PURPLE_G.
 */
const PURPLE = '#A18CD1';
/**
 * MALL_G holds the same value as a literal, so changing this one leaves the mall's pictures as
 * they are.
 */
const PINK = '#FE2D55';
const BLUE = '#4A9DF8';
/**
 * Shared by the success illustrations and the chat marks; a change for one shows in the other.
 */
const GREEN = '#2DBE60';
const TEAL = '#32D3AB';

/**
 * The pairs below are passed wherever a helper takes a fill of two colours; a single string is
 * accepted in the same place by `plateFill`. `as const` keeps each one a read-only pair, where a
 * plain array would widen to `string[]` and lose its length. This pair follows ACCENT from ./art,
 * so the red buttons, ribbons and plates change with it.
 */
const RED_G = ['#FF6A6F', ACCENT] as const;
const PURPLE_G = ['#D0A5E4', PURPLE] as const;
const GOLD_G = ['#FFE29A', GOLD] as const;
/**
 * Written out in full, so it does not follow BLUE.
 */
const BLUE_G = ['#8FD3FF', '#5F8BFF'] as const;
const PINK_G = ['#FFE3EA', '#FF9CB5'] as const;
/**
 * The pale partner of RED_G: the convert ticket has its left part in RED_G and its right part in
 * this.
 */
const SOFT_RED = ['#FFF2F5', '#FFD0DA'] as const;
const DARK_G = ['#4A4A5A', '#161723'] as const;
/**
 * Marks what is spent or empty, such as the left part of a lost coupon and the avatar of a user
 * without a picture.
 */
const GREY_G = ['#E8E8E8', '#CBCBCB'] as const;
const MALL_G = ['#FF8FA8', '#FE2D55'] as const;

/** A tab icon and its selected twin: grey outline, and the solid form in the accent colour. */
function tabPair(base: string, glyph: Parameters<typeof icon>[0]): [string, Art][] {
  // Draws one glyph twice at the same size, so that swapping the two images does not move the
  // icon. For `icon_book` the names are `icon_book` and `icon_book_active`. The caller spreads the
  // result into the list, since it is two entries and not one.
  return [
    [base, icon(glyph, { color: GREY, size: 60 })],
    [`${base}_active`, icon(glyph, { color: ACCENT, filled: true, size: 60 })],
  ];
}

/** The bottom tab bar's icons, shown 44×26: the pair drawn at three times that shape. */
function tabBarPair(base: string, glyph: Parameters<typeof icon>[0]): [string, Art][] {
  // Names pass through unchanged, so the `_active` suffix stays; just the art is replaced by one
  // of 132 by 78, which is 3 × 44 by 3 × 26.
  return tabPair(base, glyph).map(([name, art]) => [name, framed(art, 132, 78)]);
}

/** A white glyph on a dark round plate, for buttons drawn over pictures. */
const overPicture = (glyph: Parameters<typeof icon>[0], color = WHITE, filled = false) =>
  icon(glyph, {
    plate: 'circle',
    plateFill: 'rgba(0,0,0,0.4)',
    glyphColor: color,
    filled,
    size: 64,
  });

/**
 * Each entry is a name and its art, and all become PNG files. Helpers that also take a name, such
 * as `background` and `illustration`, are given the entry's own, so a rename has to change both.
 * Tickets come in parts that meet: the left one passes 'right' and the right one 'left', and both
 * need the same height, as with 120 by 100 beside 240 by 100. Sizes noted as shown are in points,
 * and the drawn size is usually three times that: 112 by 16 becomes 336 by 48.
 */
const pictures: [string, Art][] = [
  // Circles.
  ['Circle_Add', icon('circlePlus', { color: ACCENT, filled: true })],
  ['Circle_Arrow', icon('chevronR', { color: GREY, size: 48 })],
  ['Circle_Camera', icon('camera', { color: DARK })],
  ['Circle_Check', icon('squareCheck', { color: ACCENT, filled: true, size: 48 })],
  ['Circle_Content', icon('doc', { color: DARK })],
  ['Circle_Gift', icon('gift', { color: ACCENT })],
  ['Circle_Jugged', icon('shieldCheck', { color: BLUE })],
  ['Circle_More', icon('dots', { color: DARK })],
  ['Circle_Release', icon('plane', { plate: 'circle', plateFill: RED_G, filled: true })],
  ['Circle_Ring', icon('bell', { color: DARK })],
  ['Circle_Seek', icon('search', { color: DARK })],
  ['Circle_Selected', icon('circleCheck', { color: ACCENT, filled: true, size: 48 })],
  ['Circle_Topic', icon('hash', { plate: 'rounded', plateFill: ['#FF9966', ORANGE] })],
  ['Circle_Un_Check', icon('squareEmpty', { color: '#CBCBCB', size: 48 })],
  ['Circle_Un_Selected', icon('circleEmpty', { color: '#CBCBCB', size: 48 })],
  ['Circle_Viasho', icon('vBadge', { color: GOLD, filled: true })],
  [
    'Circle_Week_Bar',
    background('Circle_Week_Bar', 300, 56, ['#FFB86B', '#FF5E62'], {
      radius: 28,
      angle: 0,
      sparkles: 4,
    }),
  ],
  [
    'Circle_Week_Logo',
    icon('trophy', { plate: 'circle', plateFill: GOLD_G, filled: true, size: 96 }),
  ],
  ['Cony', icon('bunny', { color: '#F6A5B8', filled: true, cut: DARK, size: 96 })],
  ['GoodsManageCheck', icon('squareCheck', { color: ACCENT, filled: true, size: 48 })],
  ['GoodsManageRules', icon('doc', { color: BLUE, filled: true })],
  ['GoodsManageUnCheck', icon('squareEmpty', { color: '#CBCBCB', size: 48 })],
  [
    'HomeMaskBG',
    background('HomeMaskBG', 300, 360, PURPLE_G, { radius: 16, bubbles: 5, sparkles: 6 }),
  ],
  [
    'HomeMaskClose',
    icon('circleClose', { color: 'rgba(255,255,255,0.9)', filled: true, cut: '#6B6B6B', size: 70 }),
  ],
  [
    'Hot_bg_icon',
    icon('fire', { plate: 'rounded', plateFill: ['#FFB347', '#FF5E3A'], filled: true }),
  ],
  ['IM_Back', icon('chevronL', { color: DARK, size: 48 })],
  ['Icon_Error', icon('exclaim', { color: ACCENT, filled: true })],
  ['Image_quorvbi', turningCoinStill(120)],
  ['Indicator_icon', triangleMark(28, 14, WHITE)],
  // Invitation page.
  [
    'Invite_BG',
    background('Invite_BG', 375, 320, ['#FF7E6B', '#E8323C'], { bubbles: 6, sparkles: 10 }),
  ],
  [
    'Invite_BG_A',
    background('Invite_BG_A', 375, 320, ['#FFB199', '#FF0844'], { bubbles: 5, sparkles: 8 }),
  ],
  [
    'Invite_Bar',
    background('Invite_Bar', 300, 48, ['#FFE8A3', '#FFC94D'], { radius: 24, angle: 0, bubbles: 2 }),
  ],
  ['Invite_Border', frame(300, 200, '#FFC94D')],
  ['Invite_Btn', pill(240, 64, ['#FFE082', '#FFB300'], 'share')],
  [
    'Invite_Close',
    icon('circleClose', {
      color: 'rgba(255,255,255,0.85)',
      filled: true,
      cut: '#E8323C',
      size: 64,
    }),
  ],
  [
    'Invite_Content',
    background('Invite_Content', 300, 200, ['#FFFFFF', '#FFF3E0'], {
      radius: 14,
      bubbles: 0,
      watermark: 'gift',
      watermarkColor: ACCENT,
    }),
  ],
  ['Invite_Copy', icon('copy', { color: '#E8323C' })],
  ['Invite_GoWX', pill(240, 64, ['#5BD98A', GREEN], 'chat2')],
  [
    'Invite_Num_Bar',
    background('Invite_Num_Bar', 240, 44, ['#FFF6D6', '#FFE08A'], {
      radius: 22,
      angle: 0,
      bubbles: 0,
      watermark: 'coin',
      watermarkColor: '#C98A00',
    }),
  ],
  ['Invite_Rain', envelopeRain('Invite_Rain', 300, 240)],
  ['Invite_Title', ribbon(300, 72, ['#FFD75E', '#FF9F1C'], 'gift')],
  ['JG_Location', icon('pin', { color: BLUE, filled: true })],
  ['Location_icon', icon('pin', { color: '#666666', filled: true, size: 48 })],
  ['NavBar_Back', tallChevron(24, 44, DARK, 'left')],
  ['Phone_icon', icon('phone', { color: DARK, filled: true })],
  [
    'QZActivity',
    icon('sparkle', { plate: 'rounded', plateFill: PURPLE_G, filled: true, size: 96 }),
  ],
  // Header pictures of the activity dialog.
  [
    'activity_dialog_01',
    illustration('activity_dialog_01', 'bell', PURPLE, { width: 200, height: 200 }),
  ],
  [
    'activity_dialog_02',
    illustration('activity_dialog_02', 'gift', PURPLE, { width: 200, height: 200 }),
  ],
  [
    'activity_dialog_03',
    illustration('activity_dialog_03', 'megaphone', PURPLE, { width: 200, height: 200 }),
  ],
  ['add_ico1', icon('plus', { plate: 'rounded', plateFill: '#F4F4F4', glyphColor: GREY })],
  ['add_image_bg', addImageTile(160)],
  ['arrow_right_red', icon('chevronR', { color: ACCENT, size: 48 })],
  ['back_money', icon('refund', { color: ORANGE })],
  ['back_money_Success', illustration('back_money_Success', 'circleCheck', GREEN)],
  // The new-user rows' button halves, shown 71×42 and 200×42.
  ['btn_l_img', pill(213, 126, PURPLE_G)],
  ['btn_r_img', pill(600, 126, RED_G)],
  ['buyIco', icon('cart', { color: ACCENT })],
  ['bybt_img', ribbon(200, 64, RED_G, 'coin')],
  ['cashout_bg', background('cashout_bg', 345, 150, RED_G, { radius: 12, watermark: 'wallet' })],
  ['close_white', icon('close', { color: WHITE, shadow: true, size: 48 })],
  ['commodity_detalis_back', overPicture('chevronL')],
  ['commodity_detalis_collection', overPicture('star')],
  ['commodity_detalis_collection_red', overPicture('star', '#FF4B55', true)],
  ['commodity_detalis_share', overPicture('share')],
  ['coupons_bg_left_lose', ticket(120, 100, GREY_G, 'right')],
  ['coupons_bg_right_lose', ticket(240, 100, ['#F2F2F2', '#E2E2E2'], 'left')],
  ['del_ico', icon('circleClose', { color: 'rgba(0,0,0,0.55)', filled: true, size: 48 })],
  ['discountCart_Left_Bg', ticket(120, 100, GOLD_G, 'right')],
  ['discountCart_right_bg', ticket(240, 100, ['#FFF6E0', '#FFE7B3'], 'left')],
  ['empty_user', avatar(96, GREY_G)],
  ['flowers_icon', icon('flower', { color: PINK, filled: true, cut: '#FFD34D' })],
  ['gycc_ico', icon('box', { plate: 'circle', plateFill: ['#7FD1FF', BLUE], filled: true })],
  ['gyqy_ico', icon('shieldStar', { plate: 'circle', plateFill: GOLD_G, filled: true })],
  ['headPhoto', avatar(96, ['#FFD0DA', '#FF9CB5'])],
  // Shown 112×16 over the search page's ranking.
  ['hot_tit_img', ribbon(336, 48, ['#FFB347', '#FF5E3A'], 'fire')],
  ['icon_address', icon('pin', { color: ACCENT })],
  ['icon_arrow_bottom', icon('chevronD', { color: GREY, size: 48 })],
  ['icon_arrow_r', icon('chevronR', { color: GREY, size: 48 })],
  ['icon_arrow_top', icon('chevronU', { color: GREY, size: 48 })],
  // The native top bar's back arrow, 12 × 22 points, with its 2× and 3× pixels (Metro's @2x, @3x).
  // The app's own headers draw the same arrow as a vector (src/shell/widgets/headers/BackArrow).
  ['icon_back', tallChevron(12, 22, DARK, 'left')],
  ['icon_back@2x', tallChevron(24, 44, DARK, 'left')],
  ['icon_back@3x', tallChevron(36, 66, DARK, 'left')],
  ['icon_block', icon('block', { color: DARK })],
  ...tabPair('icon_book', 'calendar'),
  ['icon_box_arrow', triangleMark(48, 35, WHITE)],
  ['icon_calendar', icon('calendar', { color: DARK })],
  ['icon_checked_red', icon('circleCheck', { color: ACCENT, filled: true, size: 48 })],
  ['icon_close', icon('close', { color: DARK, size: 48 })],
  ['icon_close_modal', icon('circleClose', { color: '#CBCBCB', filled: true, size: 64 })],
  ['icon_consulting', icon('headset', { color: BLUE })],
  ['icon_crown', icon('crown', { color: GOLD, filled: true })],
  ['icon_dropDown', triangleMark(42, 30, WHITE)],
  ['icon_expiring', icon('clock', { color: ORANGE, filled: true })],
  ...tabPair('icon_fllow', 'userPlus'),
  ...tabBarPair('icon_home', 'house'),
  ['icon_icon_publish_image', icon('image', { color: DARK })],
  ['icon_like', icon('heart', { color: WHITE, filled: true, shadow: true, cut: WHITE })],
  ['icon_like_active', icon('heart', { color: PINK, filled: true })],
  ['icon_like_red', icon('heart', { color: ACCENT, size: 48 })],
  ['icon_link_good', icon('link', { color: ORANGE })],
  ['icon_live_title_left', titleWing('left')],
  ['icon_live_title_right', titleWing('right')],
  ['icon_location', icon('pin', { color: GREY, size: 48 })],
  ['icon_message', icon('envelope', { color: DARK })],
  ...tabBarPair('icon_mine', 'person'),
  // Shown 22×12 (a post card's menu).
  ['icon_more', framed(icon('dots', { color: DARK, size: 48 }), 66, 36)],
  ['icon_more2', icon('dotsV', { color: WHITE, shadow: true, size: 48 })],
  ...tabBarPair('icon_msg', 'bubble'),
  ['icon_new_msg', icon('bubble', { color: DARK, badge: true })],
  // Message centre.
  [
    'icon_news_fans',
    icon('userPlus', { plate: 'circle', plateFill: ['#FF9CB5', PINK], filled: true, size: 96 }),
  ],
  [
    'icon_news_group',
    icon('people', { plate: 'circle', plateFill: ['#8FD3FF', BLUE], filled: true, size: 96 }),
  ],
  ['icon_news_kefu', icon('headset', { plate: 'circle', plateFill: ['#7BE3C3', TEAL], size: 96 })],
  ['icon_news_like', icon('heart', { plate: 'circle', plateFill: RED_G, filled: true, size: 96 })],
  [
    'icon_news_msg',
    icon('bubble', { plate: 'circle', plateFill: ['#FFC36B', ORANGE], filled: true, size: 96 }),
  ],
  [
    'icon_news_service',
    icon('bag', { plate: 'circle', plateFill: PURPLE_G, filled: true, size: 96 }),
  ],
  [
    'icon_news_system',
    icon('megaphone', { plate: 'circle', plateFill: BLUE_G, filled: true, size: 96 }),
  ],
  ['icon_order_shop', icon('store', { color: DARK })],
  ['icon_phone', icon('phone', { color: GREEN, filled: true })],
  ['icon_present', icon('gift', { color: ACCENT, filled: true })],
  ['icon_project_price', icon('tag', { color: ORANGE, filled: true })],
  // Composer.
  ['icon_publish_delete', icon('trash', { color: GREY })],
  ['icon_publish_link', icon('link', { color: DARK })],
  ['icon_publish_lock', icon('lock', { color: DARK })],
  ['icon_publish_map', icon('map', { color: DARK })],
  ['icon_publish_video', icon('video', { color: DARK })],
  ['icon_qz_active', icon('sparkle', { color: ACCENT, filled: true })],
  // The chosen row of a type column, 95×50 (circles, store categories): drawn at three times.
  [
    'icon_qz_bg',
    background('icon_qz_bg', 285, 150, PINK_G, { radius: 24, bubbles: 2, sparkles: 3 }),
  ],
  ['icon_record', icon('clipboard', { color: DARK })],
  ['icon_report', icon('warning', { color: ORANGE })],
  ['icon_rule', icon('doc', { color: GREY })],
  ['icon_saoma', icon('scan', { color: DARK })],
  ['icon_search', icon('search', { color: GREY, size: 48 })],
  ['icon_search2', icon('search', { color: WHITE, shadow: true, size: 48 })],
  ['icon_service_commodity', icon('bag', { color: ACCENT })],
  ['icon_service_process', icon('steps', { color: ACCENT })],
  ['icon_share', icon('forward', { color: WHITE, filled: true, shadow: true })],
  ...tabBarPair('icon_shequ', 'people'),
  ['icon_shop_order_yellow', icon('clipboard', { color: GOLD, filled: true })],
  ['icon_shop_shopping', icon('cart', { color: ACCENT })],
  ['icon_shop_user_administrative', icon('userGear', { color: BLUE, filled: true })],
  ['icon_unlike', icon('heartSlash', { color: GREY })],
  ['icon_user_close', icon('userX', { color: DARK, filled: true })],
  ['icon_user_friend', icon('people', { color: DARK, filled: true })],
  ['icon_user_friend2', icon('people', { plate: 'circle', plateFill: GREEN, filled: true })],
  ['icon_user_report', icon('flag', { color: DARK })],
  ['icon_user_share', icon('share', { color: DARK })],
  ['icon_video', icon('video', { color: DARK, filled: true })],
  ['icon_wikipedia', icon('bookOpen', { color: BLUE, filled: true })],
  ['icon_wx', icon('chat2', { plate: 'circle', plateFill: GREEN, filled: true })],
  ['icon_wx_friend', icon('aperture', { plate: 'circle', plateFill: ['#7BE3A0', GREEN] })],
  ['icon_quorvbi', icon('coin', { color: GOLD, filled: true, size: 48 })],
  ...tabBarPair('icon_quorvyan', 'bag'),
  ['icon_yewuyuan', icon('userTie', { color: BLUE, filled: true })],
  // Full pictures.
  ['image_buy_Button_Bg', pill(300, 80, RED_G)],
  [
    'image_close',
    icon('circleClose', { color: '#FFFFFF', filled: true, cut: GREY, shadow: true, size: 64 }),
  ],
  ['image_conver_discount', illustration('image_conver_discount', 'ticket', ORANGE)],
  ['image_convert_bg_left', ticket(120, 110, RED_G, 'right')],
  ['image_convert_bg_right', ticket(240, 110, SOFT_RED, 'left')],
  ['image_cpmplete', illustration('image_cpmplete', 'circleCheck', GREEN)],
  ['image_no_have_order', illustration('image_no_have_order', 'clipboard', '#B8B8B8')],
  [
    'image_order_detalis_card_bg',
    background('image_order_detalis_card_bg', 345, 120, RED_G, { radius: 12, watermark: 'bag' }),
  ],
  ['image_page_error', illustration('image_page_error', 'cloud', '#B8B8B8')],
  ['image_pay_success', illustration('image_pay_success', 'circleCheck', GREEN)],
  ['image_qrcode', qrcode('image_qrcode', 232)],
  ['image_verification_lose', illustration('image_verification_lose', 'shieldX', ACCENT)],
  ['image_verification_success', illustration('image_verification_success', 'shieldCheck', GREEN)],
  ['kefu_ico', icon('headset', { color: DARK })],
  ['leve_red', icon('shieldStar', { color: ACCENT, filled: true, size: 48 })],
  ['level_blue', icon('shieldStar', { color: BLUE, filled: true, size: 48 })],
  ['level_yellow', icon('shieldStar', { color: GOLD, filled: true, size: 48 })],
  // Shown 235×23 and 139×13 (the new-user zone's coupon panel): drawn at three times, with words.
  ['linquBtn', pillWords(705, 69, RED_G, '一键领取')],
  ['list_hot', icon('fire', { color: '#FF5E3A', filled: true, size: 48 })],
  ['live_ico', icon('broadcast', { color: ACCENT })],
  ['live_icon', icon('tv', { plate: 'rounded', plateFill: RED_G, filled: true })],
  [
    'location_card_bg',
    background('location_card_bg', 345, 120, BLUE_G, { radius: 12, watermark: 'pin' }),
  ],
  // Shown 14×17 (the mall header's city).
  ['location_ico1', framed(icon('pin', { color: ACCENT, filled: true }), 42, 51)],
  [
    'mcCard_bg',
    background('mcCard_bg', 345, 180, DARK_G, { radius: 14, watermark: 'crown', sparkles: 5 }),
  ],
  ['mck_bg2', background('mck_bg2', 345, 180, GOLD_G, { radius: 14, watermark: 'diamond' })],
  ['mine_bg1', background('mine_bg1', 375, 220, ['#FF8A8F', ACCENT], { bubbles: 5 })],
  // Mine tab.
  ['mine_ico01', icon('wallet', { color: ORANGE, filled: true })],
  ['mine_ico02', icon('card', { color: BLUE, filled: true })],
  ['mine_ico03', icon('ticket', { color: ACCENT, filled: true })],
  ['mine_ico04', icon('heart', { color: PINK, filled: true })],
  ['mine_ico05', icon('clock', { color: TEAL, filled: true })],
  ['mine_ico06', icon('pin', { color: PURPLE, filled: true })],
  ['mine_ico07', icon('headset', { color: BLUE })],
  ['mine_ico08', icon('gear', { color: GREY, filled: true })],
  ['mine_ico1', icon('wallet', { color: DARK })],
  ['mine_ico2', icon('ticket', { color: DARK })],
  ['mine_ico3', icon('bubble', { color: DARK })],
  ['mine_ico4', icon('refund', { color: DARK })],
  ['more_ico1', icon('grid', { color: ACCENT, filled: true })],
  ['more_ico2', icon('dots', { plate: 'circle', plateFill: '#F4F4F4', glyphColor: GREY })],
  ['myBag_bg', background('myBag_bg', 345, 160, RED_G, { radius: 12, watermark: 'wallet' })],
  ['myBag_bg2', background('myBag_bg2', 345, 160, PURPLE_G, { radius: 12, watermark: 'card' })],
  ['myBag_topbg', background('myBag_topbg', 375, 200, ['#FF8A8F', ACCENT], { bubbles: 4 })],
  [
    'newpeple_bg',
    background('newpeple_bg', 780, 390, ['#FFB199', '#FF3D55'], { watermark: 'gift', sparkles: 8 }),
  ],
  ['noContont', illustration('noContont', 'box', '#B8B8B8')],
  ['noNetwor', illustration('noNetwor', 'wifiOff', '#B8B8B8')],
  ['percentage_img', icon('percent', { plate: 'circle', plateFill: RED_G, filled: true })],
  ['phone_ico1', icon('phone', { color: ACCENT, filled: true })],
  [
    'play_ico',
    icon('play', { plate: 'circle', plateFill: 'rgba(0,0,0,0.45)', scale: 0.5, size: 96 }),
  ],
  ['progress', progressBar(200, 16, RED_G, 0.6)],
  ['qiang_ico', icon('bolt', { plate: 'circle', plateFill: ['#FFB347', '#FF5E3A'], filled: true })],
  ['rabbit_love_icon', rabbitWithHeart(200)],
  ['remove_icon', icon('trash', { color: GREY })],
  ['set_ico1', icon('gear', { color: DARK })],
  ['shoot_ico', icon('camera', { plate: 'circle', plateFill: RED_G, filled: true })],
  ['sidebar_bg', background('sidebar_bg', 150, 400, ['#FFF2F5', '#FFFFFF'], { bubbles: 3 })],
  ['sjht_ico', icon('chart', { color: BLUE, filled: true })],
  ['star', icon('star', { color: '#FFB400', filled: true, size: 48 })],
  ['tab_img1', background('tab_img1', 60, 12, RED_G, { radius: 6, angle: 0, bubbles: 0 })],
  ['taskCenterImg', illustration('taskCenterImg', 'clipboardCheck', ORANGE)],
  [
    'task_center_home_bg',
    background('task_center_home_bg', 375, 240, ['#FFD3A5', '#FD6585'], { sparkles: 8 }),
  ],
  ['tit1_img1', ribbon(180, 48, RED_G)],
  ['tit1_img2', ribbon(180, 48, PURPLE_G)],
  ['tit_bg1', background('tit_bg1', 240, 48, SOFT_RED, { radius: 24, angle: 0, bubbles: 0 })],
  ['tj_tit', ribbon(180, 56, ['#FFB347', '#FF5E3A'], 'star')],
  ['ts_ico1', icon('warning', { color: ACCENT })],
  ['txts_ico', icon('bell', { color: ORANGE, filled: true })],
  ['un_star', icon('star', { color: '#DDDDDD', filled: true, size: 48 })],
  ['userCenterBg', background('userCenterBg', 375, 240, ['#6A82FB', '#FC5C7D'], { bubbles: 5 })],
  ['v_pic', icon('vBadge', { color: BLUE, filled: true, size: 48 })],
  ['wallet', icon('wallet', { color: ORANGE })],
  ['wx_pay_icon', icon('chat2', { plate: 'rounded', plateFill: GREEN, filled: true })],
  ['xieyi_logo', logo(120)],
  // Shown 64×10 under the mall's chosen category.
  ['quorvYanTab_img', ribbon(192, 30, MALL_G, 'diamond')],
  ['quorvqizhi_bg', background('quorvqizhi_bg', 375, 200, PURPLE_G, { sparkles: 10 })],
  [
    'xinrenCon_img1',
    background('xinrenCon_img1', 330, 180, ['#FFFFFF', '#FFE3EA'], {
      radius: 14,
      bubbles: 0,
      watermark: 'gift',
      watermarkColor: ACCENT,
    }),
  ],
  ['xinrentit_img1', titleWords(417, 39, '新人专享优惠券')],
  [
    'quorvyanbg1',
    background('quorvyanbg1', 780, 211, MALL_G, { bubbles: 4, watermark: 'diamond' }),
  ],
  ['qy_ico1', icon('shieldCheck', { plate: 'circle', plateFill: GOLD_G, filled: true })],
  ['qy_ico2', icon('gift', { plate: 'circle', plateFill: GOLD_G, filled: true })],
  ['qy_ico3', icon('crown', { plate: 'circle', plateFill: GOLD_G, filled: true })],
  ['qy_ico4', icon('percent', { plate: 'circle', plateFill: GOLD_G, filled: true })],
  ['yicika_logo', icon('card', { plate: 'rounded', plateFill: BLUE_G, filled: true })],
  ['yjfk_ico', icon('pencil', { color: DARK })],
  ['ymk_top_bg', background('ymk_top_bg', 375, 200, MALL_G, { bubbles: 5 })],
  [
    'ymk_topcon_bg',
    background('ymk_topcon_bg', 345, 140, ['#FFFFFF', '#FFF2F5'], {
      radius: 12,
      bubbles: 0,
      watermark: 'ticket',
      watermarkColor: ACCENT,
    }),
  ],
  ['zfb_pay_icon', icon('wave', { plate: 'rounded', plateFill: '#1677FF', weight: 2 })],
];

// Animations (GIF) and photographs (JPEG).
const gifs: [string, Art][] = [
  ['icon_md', turningCoin(72)],
  ['live', liveBars(72, 40)],
  ['loading', spinner(140, 122, ACCENT)],
];
/**
 * JPEG has no transparency, so art listed here should cover its whole area. The third argument is
 * set for the error picture alone, which otherwise has the size of the first.
 */
const jpegs: [string, Art][] = [
  ['image_loding', placeholder(375, 375)],
  ['image_loding2', placeholder(375, 250)],
  ['image_loding_err', placeholder(375, 375, true)],
];

/**
 * Gives a still of the turning coin for a PNG entry, by taking the animation's first frame. It is
 * a function declaration, so the list above can call it before this point is reached.
 */
function turningCoinStill(size: number): Art {
  // The whole animation is built, though just one frame of it is kept.
  const art = turningCoin(size, 10);
  // A new object is returned instead of the animation's own, so nothing but the size and one frame
  // carries over. The fallback keeps the frame a string even if the animation had none.
  return { width: size, height: size, frames: [art.frames[0] ?? ''] };
}

/**
 * Draws the square tile for adding a picture: a dashed frame, a camera and a small plus under it.
 * Apart from line widths, the corner radius and the dashes, positions are fractions of `size`, so
 * the layout holds at other sizes.
 */
function addImageTile(size: number): Art {
  // The camera takes 0.4 of the tile, 64 px for a tile of 160. `icon` returns a complete document,
  // so it is unwrapped before it goes into this one.
  const inner = icon('camera', { color: '#BBBBBB', size: size * 0.4 }).frames[0] ?? '';
  // The frame starts at 1.5 and is 3 shorter than the tile, so its stroke of 2 stays inside: from
  // 0.5 to 159.5 at size 160. An offset of 0.3 centres the camera, as 48 + 64 + 48 = 160. The
  // pattern removes the opening tag at the start and the closing tag at the end; it needs the `g`
  // flag to do both. The removed tag takes its viewBox along, so the icon's shapes must already be
  // in pixels. The plus is centred at x = 80 and spans 115.2 to 134.4 in height.
  const body =
    `<rect x="1.5" y="1.5" width="${size - 3}" height="${size - 3}" rx="10" fill="#F7F7F7" stroke="#D6D6D6" stroke-width="2" stroke-dasharray="8 6"/>` +
    `<g transform="translate(${size * 0.3} ${size * 0.24})">${inner.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>` +
    `<path d="M${size * 0.44} ${size * 0.78} H${size * 0.56} M${size * 0.5} ${size * 0.72} V${size * 0.84}" stroke="#BBBBBB" stroke-width="3" stroke-linecap="round"/>`;
  // The body is a fragment until `svgOf` wraps it, since a frame has to be a full document.
  return { width: size, height: size, frames: [svgOf(size, size, body)] };
}

/**
 * Draws the ornament at one side of a title: a line that grows stronger towards a diamond. Just
 * the left form is drawn, and the right one is its mirror image, so the two cannot drift apart.
 */
function titleWing(side: 'left' | 'right'): Art {
  // The path coordinates below are fixed numbers made for 60 by 24; changing these two values
  // alone would crop or shift the drawing instead of scaling it.
  const w = 60;
  const h = 24;
  // Mirroring turns x into -x, which would put the drawing left of the canvas; the translation
  // brings it back, so x becomes 60 - x and the diamond's centre moves from 50 to 10. For the left
  // side the string is empty and the group has no attributes.
  const flip = side === 'right' ? `transform="translate(${w} 0) scale(-1 1)"` : '';
  // The faint line runs from 4 to 40 and the solid one from 22 to 50, so they overlap in the
  // middle and the line seems to fade in. The diamond spans 44 to 56 and comes last, covering the
  // solid line's end.
  const body =
    `<g ${flip}>` +
    `<path d="M4 12 H40" stroke="${ACCENT}" stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M22 12 H50" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M50 6 L56 12 L50 18 L44 12 Z" fill="${ACCENT}"/></g>`;
  // One frame, as the wing is a still picture.
  return { width: w, height: h, frames: [svgOf(w, h, body)] };
}

/**
 * Puts a heart over a bunny's lower right. Both are drawn as separate icons, stripped of their
 * outer tags and placed in one new document by fractions of `size`.
 */
function rabbitWithHeart(size: number): Art {
  // At size 200 the bunny is 160 px and spans 20 to 180 across and 24 to 184 down once it is
  // moved.
  const bunny = icon('bunny', { color: '#F6A5B8', filled: true, size: size * 0.8 });
  // At size 200 the heart is 72 px and starts at (120, 112), so its box ends at 184 as well, level
  // with the bunny's.
  const heart = icon('heart', { color: ACCENT, filled: true, size: size * 0.36 });
  // Removes the outer svg tags, as the tile above does, and turns a missing frame into an empty
  // fragment. The inner shapes keep their coordinates but lose the viewBox that went with them, so
  // they must be in pixels.
  const strip = (svg: string | undefined) => (svg ?? '').replace(/^<svg[^>]*>|<\/svg>$/g, '');
  // The heart's group comes second because it overlaps the bunny and has to lie on top.
  const body =
    `<g transform="translate(${size * 0.1} ${size * 0.12})">${strip(bunny.frames[0])}</g>` +
    `<g transform="translate(${size * 0.6} ${size * 0.56})">${strip(heart.frames[0])}</g>`;
  // The canvas is the full `size`, which leaves a margin of 0.08 of it below both icons.
  return { width: size, height: size, frames: [svgOf(size, size, body)] };
}

/**
 * Wraps a fragment into a full SVG document whose viewBox equals its pixel size, so one unit in
 * `body` is one pixel. The composites above need it while the list is being built, before
 * execution gets here. That works because function declarations are hoisted; an arrow function in
 * a `const` at this place would fail on load.
 */
function svgOf(width: number, height: number, body: string): string {
  // `body` goes in as it is, without escaping, so callers must pass well-formed SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Turns the name and art pairs into records and tags each with its array's format, stills first,
 * then animations, then photographs. For example, the pair for `live` becomes a record with that
 * name, the format 'gif' and its art. `as const` is needed because the format would otherwise
 * widen to `string` and no longer fit ImageFormat. A new array needs its own line here to get into
 * the catalogue.
 */
export const catalogue: Picture[] = [
  ...pictures.map(([name, art]) => ({ name, format: 'png' as const, art })),
  ...gifs.map(([name, art]) => ({ name, format: 'gif' as const, art })),
  ...jpegs.map(([name, art]) => ({ name, format: 'jpg' as const, art })),
];
