export { Link_Type, Statistics_Type } from './linkTypes';
export { likePush, type LinkRecord } from './likePush';
export { adLinkRecord, browseRecord, getLocation } from './records';
