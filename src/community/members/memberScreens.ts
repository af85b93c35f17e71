// The directory and its profile page, which share the sample members.
export { Morvala } from './Morvala';
export { ProfileDetailPage } from './ProfileDetailPage';
