export { followPath, isFollowed, sendFollow, toggleFollow, type FollowPathForm } from './follow';
