/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
// Pictures of the app drawn outside the image index, by the names the screens use.

/** The settings rows' icons and their arrow. */
export const setIcon = {
  setList_ico1: require('./setIcon/setList_ico1.png') as number,
  setList_ico6: require('./setIcon/setList_ico6.png') as number,
  setList_ico7: require('./setIcon/setList_ico7.png') as number,
  setList_ico8: require('./setIcon/setList_ico8.png') as number,
  setList_ico9: require('./setIcon/setList_ico9.png') as number,
  setList_ico10: require('./setIcon/setList_ico10.png') as number,
  setList_ico11: require('./setIcon/setList_ico11.png') as number,
  dianzan: require('./setIcon/dianzan.png') as number,
  zhuxiao: require('./setIcon/zhuxiao.png') as number,
  icon_tel: require('./setIcon/icon_tel.png') as number,
  ic_right: require('./setIcon/ic_right.png') as number,
};
