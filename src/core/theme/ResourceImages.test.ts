/*
 * Holds the image index and the resources folder to one fixed list of names. The list is compared
 * with the keys of ResourceImages, then with the path each member refers to, then with the files
 * on disk and their leading bytes. All of these go through fileOf, which turns a name into its
 * file name, so the list and the two format lists have to change together with the folder. A last
 * case reads pixel sizes from PNG headers to check the back arrow's scale variants.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ResourceImages } from './ResourceImages';

// Every image of the index, in file-name order.
const EXPECTED = [
  'Circle_Add',
  'Circle_Arrow',
  'Circle_Camera',
  'Circle_Check',
  'Circle_Content',
  'Circle_Gift',
  'Circle_Jugged',
  'Circle_More',
  'Circle_Release',
  'Circle_Ring',
  'Circle_Seek',
  'Circle_Selected',
  'Circle_Topic',
  'Circle_Un_Check',
  'Circle_Un_Selected',
  'Circle_Viasho',
  'Circle_Week_Bar',
  'Circle_Week_Logo',
  'Cony',
  'GoodsManageCheck',
  'GoodsManageRules',
  'GoodsManageUnCheck',
  'HomeMaskBG',
  'HomeMaskClose',
  'Hot_bg_icon',
  'IM_Back',
  'Icon_Error',
  'Image_quorvbi',
  'Indicator_icon',
  'Invite_BG',
  'Invite_BG_A',
  'Invite_Bar',
  'Invite_Border',
  'Invite_Btn',
  'Invite_Close',
  'Invite_Content',
  'Invite_Copy',
  'Invite_GoWX',
  'Invite_Num_Bar',
  'Invite_Rain',
  'Invite_Title',
  'JG_Location',
  'Location_icon',
  'NavBar_Back',
  'Phone_icon',
  'QZActivity',
  'activity_dialog_01',
  'activity_dialog_02',
  'activity_dialog_03',
  'add_ico1',
  'add_image_bg',
  'arrow_right_red',
  'back_money',
  'back_money_Success',
  'btn_l_img',
  'btn_r_img',
  'buyIco',
  'bybt_img',
  'cashout_bg',
  'close_white',
  'commodity_detalis_back',
  'commodity_detalis_collection',
  'commodity_detalis_collection_red',
  'commodity_detalis_share',
  'coupons_bg_left_lose',
  'coupons_bg_right_lose',
  'del_ico',
  'discountCart_Left_Bg',
  'discountCart_right_bg',
  'empty_user',
  'flowers_icon',
  'gycc_ico',
  'gyqy_ico',
  'headPhoto',
  'hot_tit_img',
  'icon_address',
  'icon_arrow_bottom',
  'icon_arrow_r',
  'icon_arrow_top',
  'icon_back',
  'icon_block',
  'icon_book',
  'icon_book_active',
  'icon_box_arrow',
  'icon_calendar',
  'icon_checked_red',
  'icon_close',
  'icon_close_modal',
  'icon_consulting',
  'icon_crown',
  'icon_dropDown',
  'icon_expiring',
  'icon_fllow',
  'icon_fllow_active',
  'icon_home',
  'icon_home_active',
  'icon_icon_publish_image',
  'icon_like',
  'icon_like_active',
  'icon_like_red',
  'icon_link_good',
  'icon_live_title_left',
  'icon_live_title_right',
  'icon_location',
  'icon_md',
  'icon_message',
  'icon_mine',
  'icon_mine_active',
  'icon_more',
  'icon_more2',
  'icon_msg',
  'icon_msg_active',
  'icon_new_msg',
  'icon_news_fans',
  'icon_news_group',
  'icon_news_kefu',
  'icon_news_like',
  'icon_news_msg',
  'icon_news_service',
  'icon_news_system',
  'icon_order_shop',
  'icon_phone',
  'icon_present',
  'icon_project_price',
  'icon_publish_delete',
  'icon_publish_link',
  'icon_publish_lock',
  'icon_publish_map',
  'icon_publish_video',
  'icon_qz_active',
  'icon_qz_bg',
  'icon_record',
  'icon_report',
  'icon_rule',
  'icon_saoma',
  'icon_search',
  'icon_search2',
  'icon_service_commodity',
  'icon_service_process',
  'icon_share',
  'icon_shequ',
  'icon_shequ_active',
  'icon_shop_order_yellow',
  'icon_shop_shopping',
  'icon_shop_user_administrative',
  'icon_unlike',
  'icon_user_close',
  'icon_user_friend',
  'icon_user_friend2',
  'icon_user_report',
  'icon_user_share',
  'icon_video',
  'icon_wikipedia',
  'icon_wx',
  'icon_wx_friend',
  'icon_quorvbi',
  'icon_quorvyan',
  'icon_quorvyan_active',
  'icon_yewuyuan',
  'image_buy_Button_Bg',
  'image_close',
  'image_conver_discount',
  'image_convert_bg_left',
  'image_convert_bg_right',
  'image_cpmplete',
  'image_loding',
  'image_loding2',
  'image_loding_err',
  'image_no_have_order',
  'image_order_detalis_card_bg',
  'image_page_error',
  'image_pay_success',
  'image_qrcode',
  'image_verification_lose',
  'image_verification_success',
  'kefu_ico',
  'leve_red',
  'level_blue',
  'level_yellow',
  'linquBtn',
  'list_hot',
  'live',
  'live_ico',
  'live_icon',
  'loading',
  'location_card_bg',
  'location_ico1',
  'mcCard_bg',
  'mck_bg2',
  'mine_bg1',
  'mine_ico01',
  'mine_ico02',
  'mine_ico03',
  'mine_ico04',
  'mine_ico05',
  'mine_ico06',
  'mine_ico07',
  'mine_ico08',
  'mine_ico1',
  'mine_ico2',
  'mine_ico3',
  'mine_ico4',
  'more_ico1',
  'more_ico2',
  'myBag_bg',
  'myBag_bg2',
  'myBag_topbg',
  'newpeple_bg',
  'noContont',
  'noNetwor',
  'percentage_img',
  'phone_ico1',
  'play_ico',
  'progress',
  'qiang_ico',
  'rabbit_love_icon',
  'remove_icon',
  'set_ico1',
  'shoot_ico',
  'sidebar_bg',
  'sjht_ico',
  'star',
  'tab_img1',
  'taskCenterImg',
  'task_center_home_bg',
  'tit1_img1',
  'tit1_img2',
  'tit_bg1',
  'tj_tit',
  'ts_ico1',
  'txts_ico',
  'un_star',
  'userCenterBg',
  'v_pic',
  'wallet',
  'wx_pay_icon',
  'xieyi_logo',
  'quorvYanTab_img',
  'quorvqizhi_bg',
  'xinrenCon_img1',
  'xinrentit_img1',
  'quorvyanbg1',
  'qy_ico1',
  'qy_ico2',
  'qy_ico3',
  'qy_ico4',
  'yicika_logo',
  'yjfk_ico',
  'ymk_top_bg',
  'ymk_topcon_bg',
  'zfb_pay_icon',
];

/**
 * Three levels up from src/core/theme is the project root, so moving this test to another depth
 * breaks the path.
 */
const RESOURCES = path.resolve(__dirname, '../../../resources');
/**
 * Names whose file is not a PNG have to stand in one of these two lists. A GIF missing here would
 * be looked for as .png and fail the path and folder cases.
 */
const GIFS = ['icon_md', 'live', 'loading'];
const JPEGS = ['image_loding', 'image_loding2', 'image_loding_err'];

/**
 * Names are compared whole, not by prefix: "live" gives live.gif, while "live_ico" falls through
 * to live_ico.png.
 */
function fileOf(name: string): string {
  const ext = GIFS.includes(name) ? 'gif' : JPEGS.includes(name) ? 'jpg' : 'png';
  return `${name}.${ext}`;
}

/**
 * Leading bytes expected for each extension. The lists differ in length, four numbers or three, so
 * the check below cuts a file's head to the length of its list.
 */
const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
  jpg: [0xff, 0xd8, 0xff],
};

/**
 * Width and height at 1×; the larger files are multiples of it, so icon_back must be 24 by 44 at
 * 2× and 36 by 66 at 3×.
 */
const SCALED = { icon_back: [12, 22] } as const;

/** A PNG's width and height, from its header. */
function pngSize(file: string): [number, number] {
  // In a PNG the width starts at byte 16 and the height at byte 20, both as big-endian 32-bit
  // numbers. A file shorter than 24 bytes makes the read throw, which fails the test.
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('ResourceImages', () => {
  it('has exactly the 251 names of the index', () => {
    // The count is fixed apart from the comparison below, so dropping a name from both the list
    // and the index still fails.
    expect(EXPECTED).toHaveLength(251);
    // Both sides are sorted because declaration order does not matter. The list is copied first,
    // as sort works in place and would reorder it for the later cases.
    expect(Object.keys(ResourceImages).sort()).toEqual([...EXPECTED].sort());
  });

  it('refers each member to its own file under resources/', () => {
    for (const name of EXPECTED) {
      // Under Jest, React Native's asset transform replaces a required image with an object
      // holding its path as testUri; the cast lets the test read it.
      const source = ResourceImages[name as keyof typeof ResourceImages] as { testUri?: string };
      // The folder in front makes the whole file name count: a path ending in "my_live.gif" would
      // not pass for "live". A member without testUri gives undefined and fails too.
      expect(source.testUri?.endsWith(`resources/${fileOf(name)}`)).toBe(true);
    }
  });

  it('finds every file, in its format, and nothing else in the folder', () => {
    const files = readdirSync(RESOURCES).filter((f) => /\.(png|gif|jpg)$/.test(f));
    // Sharper pixels of a picture sit beside it as Metro's scale variants (name@2x.png).
    const VARIANT = /@[23]x\./;
    const variants = files.filter((f) => VARIANT.test(f));
    // Equality works in both directions: a listed name without its file fails, and so does a stray
    // picture that no name refers to.
    expect(files.filter((f) => !variants.includes(f)).sort()).toEqual(EXPECTED.map(fileOf).sort());
    for (const variant of variants) {
      expect(EXPECTED.map(fileOf)).toContain(variant.replace(VARIANT, '.'));
    }
    for (const name of EXPECTED) {
      const file = path.join(RESOURCES, fileOf(name));
      expect(existsSync(file)).toBe(true);
      const head = [...readFileSync(file).subarray(0, 4)];
      // fileOf yields just the three extensions that MAGIC has keys for, so the empty fallback
      // serves the type and is not reached.
      const magic = MAGIC[path.extname(file).slice(1)] ?? [];
      expect(head.slice(0, magic.length)).toEqual(magic);
    }
  });

  it('ships the native top bar’s back arrow at 1×, 2× and 3×', () => {
    for (const [name, [width, height]] of Object.entries(SCALED)) {
      expect(pngSize(path.join(RESOURCES, `${name}.png`))).toEqual([width, height]);
      for (const scale of [2, 3]) {
        expect(pngSize(path.join(RESOURCES, `${name}@${scale}x.png`))).toEqual([
          width * scale,
          height * scale,
        ]);
      }
    }
  });
});
