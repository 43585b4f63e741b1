// What other features use of the circles. The circle screens themselves are reached by route name.
export {
  CircleMembership,
  EXIT_QUESTION,
  exitSocialCircle,
  joinSocialCircle,
  useCircleMembership,
  type MembershipChange,
  type MembershipReply,
} from './circles/membership';
export {
  circleIdOf,
  isJoined,
  type CircleFootprint,
  type CirclePostPreview,
  type CircleSortWay,
  type SocialCircle,
  type SocialCircleType,
} from './circles/types';
export { fetchCircleTypes } from './circles/circleRequests';
export { MY_CIRCLES_RELOAD_MS } from './home/useMyCircles';

// What other feature folders use of the community: the member rows of the following lists,
// the personal page's route params and the follow requests every follow button sends.
export type { AddressBookEntry, MatchedMember, MemberSummary } from './friends/types';
export type { MemberProfile, UserCenterParams } from './personal/userCenterModel';
export { FollowToggle, MemberRow, rowSeparator } from './friends/memberRows';
export {
  followPath,
  isFollowed,
  sendFollow,
  toggleFollow,
  type FollowPathForm,
} from '../core/follow';
