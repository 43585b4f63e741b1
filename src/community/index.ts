// What other feature folders use of the community: the member rows of the following lists,
// the personal page's route params and the follow requests every follow button sends.
export type { AddressBookEntry, MatchedMember, MemberSummary } from './friends/types';
export type { MemberProfile, UserCenterParams } from './personal/userCenterModel';
export {
  followPath,
  isFollowed,
  sendFollow,
  toggleFollow,
  type FollowPathForm,
} from '../core/follow';
