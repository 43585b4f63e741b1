import { apiClient } from '../../core/http/apiClient';
import type { TabPagerRoute } from '../../shell/scrollTabView';
import type { PageAnswer } from '../../shell/widgets/list';

export const COURSES_URL = '/vovid/creativeCenter/list';
export const COURSE_LIMIT = 10;

/** A course: a post of the app that teaches creators. */
export interface CreatorCourse {
  videoContentGuid?: string;
  videoImg?: string;
  videoTitle?: string;
  totalPlayback?: number | string;
}

export interface CourseTab extends TabPagerRoute {
  key: 0 | 1 | 2;
}

export const COURSE_TABS: readonly CourseTab[] = [
  { key: 0, title: '最新课程' },
  { key: 1, title: '新手必看' },
  { key: 2, title: '干货分享' },
];

/** The course type a tab lists: its key plus one. */
export const courseType = (tab: CourseTab): number => tab.key + 1;

export const playbackText = (count: CreatorCourse['totalPlayback']): string =>
  `${count === undefined || count === null || count === '' ? 0 : String(count)} 次播放`;

/** One page of a course type; this body alone travels without the cipher. */
export async function fetchCourses(type: number, page: number): Promise<PageAnswer<CreatorCourse>> {
  const answer = await apiClient.post<CreatorCourse[]>(COURSES_URL, {
    type,
    page,
    limit: COURSE_LIMIT,
    plainText: true,
  });
  return { data: Array.isArray(answer.data) ? answer.data : [], page: answer.page };
}

/** The pager's parameters for a course: that single post. */
export const coursePreviewParams = (course: CreatorCourse) => ({
  type: 'one' as const,
  postParams: { videoGuid: course.videoContentGuid },
});
