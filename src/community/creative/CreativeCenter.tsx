/*
 * Shows the creator courses in three tabs above a feedback button. TabPager renders a CourseList
 * for each tab, courseType turns the tab's key into the type the server expects, and usePagedList
 * drives fetchCourses page by page and supplies the list's props. Pressing a row opens the preview
 * on that course's post alone. The tabs share no state, since each list has its own paging.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar } from '../../shell/scrollTabView';
import { usePagedList } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import { CollectTabBar } from '../collect/CollectTabBar';
import {
  COURSE_TABS,
  courseType,
  coursePreviewParams,
  fetchCourses,
  playbackText,
  type CourseTab,
  type CreatorCourse,
} from './courseModel';

/** The three course titles, the picture indicator under the shown one. */
export function CourseTabBar(bar: TabPagerBar<CourseTab>) {
  // testID comes after the spread, so it wins over one carried in bar.
  return <CollectTabBar {...bar} testID="courseTabBar" />;
}

/**
 * Memoised on the course object, so rows already drawn are skipped when another page is appended,
 * as long as their objects stay the same.
 */
const CourseRow = memo(function CourseRow({ course }: { course: CreatorCourse }) {
  return (
    <TouchableOpacity
      testID={`course.${course.videoContentGuid ?? ''}`}
      role="button"
      style={styles.card}
      onPress={() => navigator.push('preview', coursePreviewParams(course))}
    >
      <LazyImage
        source={course.videoImg ? { uri: course.videoImg } : null}
        style={styles.cover}
        resizeMode="cover"
        accessibilityLabel={course.videoTitle ?? '课程封面'}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {course.videoTitle ?? ''}
        </Text>
        <Text style={styles.plays}>{playbackText(course.totalPlayback)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The index keeps keys unique when a course turns up twice or has no guid: 'a' at rows 0 and 10
 * gives a-0 and a-10, and a course without a guid at row 3 gives course-3.
 */
const keyOf = (course: CreatorCourse, index: number) =>
  `${course.videoContentGuid ?? 'course'}-${index}`;

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderItem = ({ item }: ListRenderItemInfo<CreatorCourse>) => <CourseRow course={item} />;

/** One course type's list; it keeps its rows while the screen is open. */
export function CourseList({ typeIndex }: { typeIndex: number }) {
  // Keeps its identity until typeIndex changes, so the paging hook isn't given a new fetcher on
  // each render.
  const fetchPage = useCallback((page: number) => fetchCourses(typeIndex, page), [typeIndex]);
  const paging = usePagedList(fetchPage);
  // The paging props are spread first, so the props written after them take precedence on a clash.
  return (
    <FlatList<CreatorCourse>
      {...paging.listProps}
      testID={`courses.${typeIndex}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

/** "创作中心": the courses in three tabs over the feedback bar. */
export function CreativeCenter(_props: ScreenProps) {
  // Tab keys 0, 1 and 2 become types 1, 2 and 3 here.
  return (
    <View style={styles.page} testID="creativeCenter">
      <TabPager<CourseTab>
        routes={COURSE_TABS}
        renderTabBar={(bar) => <CourseTabBar {...bar} />}
        renderPage={(tab) => <CourseList typeIndex={courseType(tab)} />}
      />
      <TouchableOpacity
        testID="creativeCenter.feedback"
        role="button"
        style={styles.feedback}
        onPress={() => navigator.navigate('feedback')}
      >
        <Image source={ResourceImages.yjfk_ico} style={styles.feedbackIcon} aria-hidden alt="" />
        <Text style={styles.feedbackText}>意见反馈</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A card of 110 less 15 padding above and below leaves 80, exactly the cover's height; changing
 * one means changing the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  list: { flex: 1, backgroundColor: colors.grey },
  content: { paddingHorizontal: 12, paddingTop: 10 },
  card: {
    flexDirection: 'row',
    height: 110,
    padding: 15,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  cover: { width: 60, height: 80, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 21, color: colors.dark333 },
  plays: { fontSize: 12, color: colors.dark999 },
  feedback: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  feedbackIcon: { width: 18, height: 18, marginRight: 6 },
  feedbackText: { fontSize: 15, color: colors.dark333 },
});
