/*
 * Loads the task centre in independent pieces and lets the member sign in. Mounting sends six
 * requests (level, sign-in, banner and three task lists); each fills its own part of the state, so
 * a failed one is logged and the rest still appear. The sign-in record is the part that gets
 * reloaded: after a sign-in, and when the calendar page calls the callback it was handed.
 * Scrolling runs beside this through one animated value, which fades in the backdrop without a new
 * render.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image as RNImage,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';

import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { fetchTaskBanner } from '../../mall';
import { Text } from '../../platform/kit';
import { likePush } from '../../shell/links';
import type { ScreenProps } from '../../shell/screen';
import { NATIVE_DRIVER } from '../../shell/scrollTabView/traits';
import type { BannerItem } from '../../shell/widgets/banners';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { gradeOf } from '../levels/levels';
import {
  TASK_CATE,
  fetchLevel,
  fetchSignIn,
  fetchTasks,
  postSignIn,
  postSignPush,
  type MemberLevelInfo,
  type MemberTask,
  type SignInInfo,
} from '../rewardRequests';
import { WhiteHeader } from '../WhiteHeader';
import { LevelCard } from './LevelCard';
import { SignInStrip } from './SignInStrip';
import { TaskSection } from './TaskSection';
import { renderTitleLog } from './TitleLog';

const HEAD_HEIGHT = 216 + statusBarHeight;
/**
 * The card overlaps the head. `cardPlace` uses CARD_TOP - HEAD_HEIGHT as its top margin, which is
 * 117 - 216 = -99 whatever the status bar's height.
 */
const CARD_TOP = 117 + statusBarHeight;

/**
 * Stands in until the first answer: no cells, no calendar link, and not signed in.
 */
export const EMPTY_SIGN_IN: SignInInfo = {
  signInRule: [],
  signInDate: [],
  signInDayNum: 0,
  isSign: 0,
  time: 0,
};

/**
 * Null marks a reply that was not a list, which differs from an empty list; both are handed to
 * `TaskSection` as they are.
 */
interface TaskLists {
  fresh: MemberTask[] | null;
  daily: MemberTask[] | null;
  special: MemberTask[] | null;
}

/**
 * Takes the label first and returns the rejection handler, so it can be given straight to `then`
 * or `catch`. Once it has logged, the promise counts as handled.
 */
const logFailure = (what: string) => (error: unknown) => Log(`task centre ${what}`, error);

/** The task centre: level card, daily sign-in with its reminder, task banner and task lists. */
export function TaskCenterHome(_props: ScreenProps) {
  // An empty record draws sensibly: grade 0, a blank name, and the reminder switch on, because
  // undefined is not 0.
  const [level, setLevel] = useState<MemberLevelInfo>({});
  const [sign, setSign] = useState<SignInInfo>(EMPTY_SIGN_IN);
  const [banner, setBanner] = useState<BannerItem | undefined>(undefined);
  const [tasks, setTasks] = useState<TaskLists>({ fresh: [], daily: [], special: [] });
  // The initialiser function makes the animated value once; the scroll event and the backdrop
  // below both hold on to this same object.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref rather than state, so that callbacks created earlier see the current value and changing
  // it causes no render.
  const alive = useRef(true);

  // Replaces the whole record on success and leaves it as it was on failure. The empty dependency
  // list keeps its identity fixed, which matters because the loading effect depends on it: a new
  // function on each render would send all the requests again.
  const getSign = useCallback(() => {
    fetchSignIn().then((next) => {
      if (alive.current) setSign(next);
    }, logFailure('sign-in load'));
  }, []);

  useEffect(() => {
    // Set again here and not just in `useRef`, because the cleanup sets it to false and React may
    // run an effect again on the same component, as Strict Mode does in development.
    alive.current = true;
    // Wraps a setter so that an answer arriving after the cleanup is dropped.
    const set =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) apply(value);
      };
    fetchLevel().then(set(setLevel), logFailure('level load'));
    getSign();
    // Read once when the effect runs; a later change of location does not fetch another banner.
    const { city, province } = userStore.location;
    fetchTaskBanner(city, province).then(
      set((first: BannerItem | undefined) => {
        // Without a banner in the reply the state stays as it is, and the banner block is not
        // drawn.
        if (first) setBanner(first);
      }),
      logFailure('banner'),
    );
    // The three lists may answer in any order, so each merges only its own key into the latest
    // state. Spreading a captured `tasks` instead would let a later answer wipe out an earlier
    // one.
    const task = (cate: number, key: keyof TaskLists) =>
      fetchTasks(cate).then(
        set((list: MemberTask[] | null) => setTasks((t) => ({ ...t, [key]: list }))),
        logFailure(`tasks ${cate}`),
      );
    // `void` marks the promise as deliberately not awaited; its rejection is already dealt with
    // inside `task`.
    void task(TASK_CATE.NEW, 'fresh');
    void task(TASK_CATE.DAILY, 'daily');
    void task(TASK_CATE.SPECIAL, 'special');
    return () => {
      alive.current = false;
    };
  }, [getSign]);

  // The steps below `postSignIn` run only if it resolves; a rejection leaves the cells and the
  // toast untouched. Further taps while the request is pending send no second one, which is
  // `useSubmit`'s part.
  const signIn = useSubmit(async () => {
    await postSignIn();
    toast('签到成功');
    // Starting the reload before the local change does no harm, as a promise's answer is delivered
    // only after this function has finished its synchronous steps. With 2 days taken the strip
    // shows 3 at once, then whatever count the server gives. If the reload fails, the local 3
    // stays.
    getSign();
    // Shown at once; the reload's answer replaces it.
    setSign((s) => ({ ...s, isSign: 1, signInDayNum: s.signInDayNum + 1 }));
  });

  // A tap on a signed day sends no request and just shows the toast. After a sign-in this branch
  // applies at once, since `isSign` is set locally without waiting for the reload.
  const pressStrip = () => {
    if (sign.isSign === 1) toast('今日已签到');
    else signIn.press();
  };

  // The switch is controlled by `level.isSignPush`, so the state changes first and the control
  // follows the finger without waiting for the server. A failed post is logged and the chosen
  // value stays on screen.
  const setReminder = (on: boolean) => {
    const value = on ? 1 : 0;
    setLevel((l) => ({ ...l, isSignPush: value }));
    postSignPush(value).catch(logFailure('reminder'));
  };

  // Passes the record as it stands at the tap, plus `getSign`, so the calendar can have this page
  // reload. The length check repeats the condition under which the link is drawn.
  const openCalendar = () => {
    if (sign.signInDate.length === 0) return;
    navigator.navigate('calendar', {
      signInDate: sign.signInDate,
      signInDayNum: sign.signInDayNum,
      isSign: sign.isSign,
      time: sign.time,
      callback: getSign,
    });
  };

  // Made once: the scroll view re-attaches a new event on every change of the handler.
  const [{ onScroll, backdrop }] = useState(() => ({
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: NATIVE_DRIVER,
    }),
    backdrop: scrollY.interpolate({
      inputRange: [0, HEAD_HEIGHT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  }));

  // The backdrop and the header come after the scroll view so that they lie over it, and the
  // backdrop ignores touches so that it does not block what is underneath. Its opacity follows the
  // scroll from 0 to HEAD_HEIGHT: halfway it is 0.5, and beyond the end it is clamped at 1.
  return (
    <View style={styles.page} testID="taskCenterHome">
      <Animated.ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="taskCenter.scroll"
      >
        <View style={styles.head}>
          <RNImage
            source={ResourceImages.task_center_home_bg}
            style={styles.headImage}
            accessible={false}
          />
          <View style={styles.member}>
            <Image
              source={level.photo}
              style={styles.avatar}
              accessibilityLabel="头像"
              cachePolicy="memory-disk"
            />
            <View style={styles.memberText}>
              <Text numberOfLines={1} style={styles.nickName}>
                {level.nickName ?? ''}
              </Text>
              <Text style={styles.grade}>{`等级Lv.${gradeOf(level.grade)}`}</Text>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.rule}
            onPress={() => navigator.navigate('agreement', { index: 4 })}
            testID="taskCenter.rule"
          >
            <RNImage source={ResourceImages.icon_rule} style={styles.ruleIcon} accessible={false} />
            <Text style={styles.ruleText}>规则</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.cardPlace}>
          <LevelCard level={level} />
        </View>
        <View style={styles.section} testID="taskCenter.signIn">
          <View style={styles.signTitleRow}>
            <View style={styles.titleLeft}>
              {renderTitleLog()}
              <Text style={styles.title}>连续签到拿好礼</Text>
              {sign.signInDate.length > 0 ? (
                <TouchableOpacity
                  accessibilityRole="link"
                  onPress={openCalendar}
                  testID="taskCenter.calendar"
                >
                  <Text style={styles.calendarLink}> | 签到日历</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.reminder}>
              <Text style={styles.reminderText}>签到提醒</Text>
              <Switch
                testID="taskCenter.reminder"
                accessibilityLabel="签到提醒"
                value={level.isSignPush !== 0}
                onValueChange={setReminder}
                trackColor={{ false: '#DDDDDD', true: '#FF5C77' }}
                thumbColor="#fff"
                style={styles.switch}
              />
            </View>
          </View>
          <SignInStrip
            rule={sign.signInRule}
            signInDayNum={sign.signInDayNum}
            signed={sign.isSign === 1}
            onPress={pressStrip}
          />
        </View>
        {banner?.img ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="任务活动"
            activeOpacity={0.8}
            onPress={() => likePush(banner.cate, { ...banner, isNew: false }, banner.type)}
            testID="taskCenter.banner"
          >
            <Image source={banner.img} style={styles.banner} cachePolicy="memory-disk" />
          </TouchableOpacity>
        ) : null}
        <TaskSection title="新手任务" tasks={tasks.fresh} testID="taskCenter.fresh" />
        <TaskSection title="日常任务" tasks={tasks.daily} testID="taskCenter.daily" />
        <TaskSection title="特殊任务" tasks={tasks.special} special testID="taskCenter.special" />
      </Animated.ScrollView>
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdrop }]} />
      <WhiteHeader title="任务中心" />
    </View>
  );
}

/**
 * Several values depend on each other. The head's padding and the backdrop's height both count 44
 * plus the status bar, so a change to one needs the other. The backdrop's colour has its own alpha
 * of 0.4, so at full opacity it still lets the content show through. The banner keeps its shape by
 * width: a 375 wide screen gives a height of 165.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 30 },
  // Sized outright: the browser would draw a bundled picture at its own size otherwise.
  headImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  head: { height: HEAD_HEIGHT, paddingTop: statusBarHeight + 44, paddingHorizontal: 15 },
  member: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#fff' },
  memberText: { marginLeft: 10, flexShrink: 1 },
  nickName: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  grade: { marginTop: 4, fontSize: 12, color: '#fff' },
  rule: {
    position: 'absolute',
    right: 0,
    top: statusBarHeight + 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 26,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  ruleIcon: { width: 14, height: 14, marginRight: 4 },
  ruleText: { fontSize: 12, color: '#fff' },
  cardPlace: { marginTop: CARD_TOP - HEAD_HEIGHT },
  section: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  signTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  calendarLink: { fontSize: 13, color: '#666' },
  reminder: { flexDirection: 'row', alignItems: 'center' },
  reminderText: { fontSize: 12, color: '#666', marginRight: 4 },
  switch: { transform: [{ scale: 0.8 }] },
  banner: { width: screenWidth, height: 0.44 * screenWidth, marginTop: 12 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44 + statusBarHeight,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
