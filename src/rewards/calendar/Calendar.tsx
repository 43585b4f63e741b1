/*
 * Shows one month as a grid of days with a dot under each signed day, and lets the user sign in
 * for today. The route's params only seed the state: the month, list, flag and count are taken on
 * the first render and live in the component afterwards. A press passes the isSign check, goes
 * through useSubmit to postSignIn, and only a successful answer updates the three states and calls
 * the opener back. The grid then redraws from signInDate, while the button follows isSign and the
 * summary shows signInDayNum.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { ResourceImages } from '../../core/theme';
import { statusBarHeight, width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { WhiteHeader } from '../WhiteHeader';
import { postSignIn, type SignInDay } from '../rewardRequests';
import { HEADER_TITLE, dayOf, initDATE } from './calendarDates';

/**
 * Route params are cast to this type without a check, so the component tests or converts each
 * field before using it.
 */
export interface CalendarParams {
  /**
   * Indexed by day of the month from zero: entry 0 is the 1st, entry 16 the 17th. The list may be
   * shorter than the month.
   */
  signInDate?: SignInDay[];
  signInDayNum?: number;
  /**
   * 0 leaves the button open and 1 means today is signed; a missing value counts as 0.
   */
  isSign?: number;
  time?: number;
  /**
   * Runs after a successful sign-in only, so the opener can bring its own view up to date.
   */
  callback?: () => void;
}

/**
 * The picture reaches 162 points below SHEET_TOP whatever the status bar's height (216 - 54), so
 * the sheet's upper part lies over it.
 */
const HEAD_HEIGHT = 216 + statusBarHeight;
const SUMMARY_HEIGHT = 80;
const SHEET_TOP = 54 + statusBarHeight;
/**
 * Must hold a cell's whole stack: 6 padding, a 28 circle, a 3 gap and a 5 dot make 42, which
 * leaves 6 spare.
 */
const ROW_HEIGHT = 48;
/**
 * One dot for every 10 points of screen width, rounded down: a screen 375 wide gives 37.
 */
const DOTS = Math.floor(screenWidth / 10);

/**
 * Turns a loose param into a finite number: '3' gives 3, while undefined, null, 'abc' and Infinity
 * give 0. Despite the name it does not round, so 2.5 stays 2.5.
 */
const whole = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** This month's sign-ins as a calendar sheet, the run's count and today's sign-in button. */
export function Calendar({ route }: ScreenProps) {
  const params = (route.params ?? {}) as CalendarParams;
  // The month and today are fixed when the page opens.
  const [fixed] = useState(() => {
    // A missing, unreadable or zero time falls back to the phone's clock.
    const time = whole(params.time) || Date.now();
    // Grid and day come from the same instant, so they cannot disagree if midnight passes while
    // the page is open. For noon on 17 March 2027 the month starts on a Monday: one blank, 31 days
    // and three blanks make 35 cells, with day 17.
    return { DATE: initDATE(time), ...dayOf(time) };
  });
  // Anything but an array becomes an empty list, which draws a month without dots and keeps the
  // map and index reads below valid.
  const [signInDate, setSignInDate] = useState<SignInDay[]>(() =>
    Array.isArray(params.signInDate) ? params.signInDate : [],
  );
  const [isSign, setIsSign] = useState(() => whole(params.isSign));
  const [signInDayNum, setSignInDayNum] = useState(() => whole(params.signInDayNum));

  // The order matters: postSignIn is awaited first, so a rejection skips every step below and
  // leaves the dots, count and button as they were.
  const signIn = useSubmit(async () => {
    await postSignIn();
    toast('签到成功');
    // Builds a new list and a new entry instead of writing into the array the opener passed in. On
    // the 17th the entry at index 16 changes; a list with no such entry stays as it is and today
    // gets no dot.
    setSignInDate((days) => days.map((d, i) => (i === fixed.day - 1 ? { ...d, isSignIn: 1 } : d)));
    setIsSign(1);
    // Counts up from the current state, so 1 becomes 2 without asking the server for a new total.
    setSignInDayNum((n) => n + 1);
    if (typeof params.callback === 'function') params.callback();
  });

  // The button is not disabled in the touch sense, only announced and styled that way, so this
  // check is what stops a second request after signing in.
  const press = () => {
    if (isSign === 0) signIn.press();
  };

  const signed = isSign === 1;

  return (
    <View style={styles.page} testID="calendar">
      <Image
        source={ResourceImages.task_center_home_bg}
        style={styles.headImage}
        accessible={false}
      />
      <View style={styles.body}>
        <View style={styles.sheet} testID="calendar.sheet">
          <View style={styles.binding} />
          <Text style={styles.month} testID="calendar.month">
            {`${fixed.year}年${fixed.month}月`}
          </Text>
          <View style={styles.week}>
            {HEADER_TITLE.map((name) => (
              <Text key={name} style={styles.weekDay}>
                {name}
              </Text>
            ))}
          </View>
          <View style={styles.dots} accessible={false}>
            {Array.from({ length: DOTS }, (_, i) => (
              <View key={i} style={styles.dotted} />
            ))}
          </View>
          <View style={styles.grid}>
            {fixed.DATE.map((cell, i) => {
              // Blanks still take a cell's width: seven cells fill a row, and without them the 1st
              // would slide under the first weekday.
              if (cell === '') return <View key={i} style={styles.cell} />;
              const day = Number(cell);
              const today = day === fixed.day;
              // Days count from 1 and the list from 0. The optional access covers days past the
              // list's end, and only the number 1 gives a dot.
              const dot = signInDate[day - 1]?.isSignIn === 1;
              return (
                <View
                  key={i}
                  style={styles.cell}
                  testID={`calendar.day.${day}`}
                  accessibilityLabel={`${fixed.month}月${day}日${dot ? '已签到' : ''}`}
                >
                  <View style={[styles.circle, today ? styles.today : null]}>
                    <Text style={[styles.dayText, today ? styles.todayText : null]}>{cell}</Text>
                  </View>
                  {dot ? <View style={styles.signedDot} testID={`calendar.dot.${day}`} /> : null}
                </View>
              );
            })}
          </View>
        </View>
        <View style={[styles.summary, { height: SUMMARY_HEIGHT }]} testID="calendar.summary">
          <View style={styles.iconCircle}>
            <Image source={ResourceImages.icon_calendar} style={styles.icon} accessible={false} />
          </View>
          <View style={styles.summaryText}>
            <Text style={styles.line}>
              本周累计签到
              <Text style={styles.count} testID="calendar.count">
                {String(signInDayNum)}
              </Text>
              天
            </Text>
            <Text style={styles.subLine}>累计签到赢好礼</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: signed }}
            activeOpacity={signed ? 1 : 0.7}
            style={[styles.button, signed ? styles.buttonDone : styles.buttonOpen]}
            onPress={press}
            testID="calendar.signIn"
          >
            <Text style={styles.buttonText}>{signed ? '已签到' : '今日签到'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <WhiteHeader title="签到日历" />
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as the module loads; the component reads the styles
 * only when it renders.
 */
const SHEET_MARGIN = 15;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  headImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEAD_HEIGHT },
  // The sheet lies over the picture and the summary follows its grid, whatever its rows.
  body: { paddingTop: SHEET_TOP, paddingHorizontal: SHEET_MARGIN },
  sheet: {
    paddingBottom: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  binding: { height: 8, backgroundColor: '#FF98A9' },
  month: { marginTop: 12, fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  week: { flexDirection: 'row', marginTop: 12 },
  weekDay: { flex: 1, textAlign: 'center', fontSize: 13, color: '#999' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 8,
    overflow: 'hidden',
  },
  dotted: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#E5E5E5' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: ROW_HEIGHT, alignItems: 'center', paddingTop: 6 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: '#FF5C77' },
  dayText: { fontSize: 14, color: '#999' },
  todayText: { color: '#fff' },
  signedDot: { marginTop: 3, width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#FF5C77' },
  summary: {
    marginTop: 30,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFE5E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  summaryText: { flex: 1, marginLeft: 10 },
  line: { fontSize: 14, color: '#333' },
  count: { fontSize: 22, fontWeight: 'bold', color: '#FF5C77' },
  subLine: { marginTop: 4, fontSize: 12, color: '#999' },
  button: {
    width: 84,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOpen: { backgroundColor: '#FF5C77' },
  buttonDone: { backgroundColor: '#CCCCCC' },
  buttonText: { fontSize: 14, color: '#fff' },
});
