/*
 * Draws a circle's notice entirely from the `noticeDic` in the route's params. It sends no
 * request, so whoever navigates here must pass the whole notice, as the circle page does with the
 * one it has loaded. Title, owner and time are drawn as plain text, while the HTML content goes to
 * `HtmlView` with links off and a sheet of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { HtmlView } from '../../shell/pages/web';
import type { ScreenProps } from '../../shell/screen';
import { NavBar, NavBarTitleMode } from '../../shell/widgets/headers';
import { LazyImage } from '../../shell/widgets/media';
import type { CircleNotice } from './circleDetailRequests';

/** The notice's own sheet: tight blocks, readable paragraphs, pictures across the width. */
export const NOTICE_STYLE = `
* { margin: 0; padding: 3px; }
html, body { width: 100%; }
body { font-family: -apple-system, 'PingFang SC', 'Helvetica Neue', sans-serif; -webkit-text-size-adjust: 100%; }
h2 { font-size: 18px; margin: 10px 0; }
h3 { font-size: 16px; margin: 10px 0; }
p { font-size: 14px; line-height: 22px; word-wrap: break-word; overflow-wrap: break-word; word-break: break-word; }
img { display: block; width: 100%; height: auto; }
`;

/**
 * Gives an empty notice when the param is missing or not an object, so the page opens with blanks
 * instead of throwing. The null test is needed because `typeof null` is also 'object'. The cast
 * checks no fields: { title: 'a' } passes as it is, which is why each field below has its own
 * fallback.
 */
const noticeOf = (params: object | undefined): CircleNotice => {
  const notice = (params as { noticeDic?: unknown } | undefined)?.noticeDic;
  return notice !== null && typeof notice === 'object' ? (notice as CircleNotice) : {};
};

/** A circle's notice as its owner wrote it, cleaned of anything that runs or leaves the page. */
export function Circle_Notice({ route }: ScreenProps) {
  const notice = noticeOf(route.params);
  // The bar stays outside the `ScrollView`, so it keeps its place while the title, the owner and
  // the content scroll together. An absent photo gives the image a null source rather than an
  // empty address.
  return (
    <View style={styles.page} testID="circleNotice">
      <NavBar title="本圈公告" titleMode={NavBarTitleMode.Middle} />
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        <Text testID="circleNotice.title" style={styles.title}>
          {notice.title ?? ''}
        </Text>
        <View style={styles.owner}>
          <LazyImage
            source={notice.photo ? { uri: notice.photo } : null}
            style={styles.avatar}
            resizeMode="cover"
            accessibilityLabel={notice.nickName ? `圈主${notice.nickName}的头像` : '圈主头像'}
          />
          <View>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{notice.nickName ?? ''}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>圈主</Text>
              </View>
            </View>
            <Text testID="circleNotice.createAt" style={styles.time}>
              {notice.createAt ?? ''}
            </Text>
          </View>
        </View>
        <HtmlView
          html={notice.content ?? ''}
          links={false}
          styleSheet={NOTICE_STYLE}
          testID="circleNotice.content"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle; change them together.
 * The body's padding belongs to the scrolled content, so the 30 at the bottom appears after the
 * end of the notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.dark333, marginTop: 15 },
  owner: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: '#8B5CF6',
  },
  badgeText: { fontSize: 10, color: colors.white },
  time: { fontSize: 12, color: colors.dark999, marginTop: 4 },
});
