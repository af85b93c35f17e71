// The later screens that share components and libraries (forms, dropdowns, dates, the business
// card...), in one lazily loaded module. Expo's web build moves every module that two lazy chunks
// share into a chunk that index.html loads at start-up; one chunk for them all keeps that chunk
// from existing. The information pages, the reader, the Nitnem list and the image viewer share
// nothing with these and keep chunks of their own.
export { AccountDeleteScreen } from '@/account/AccountDeleteScreen';
export { BusinessDetails } from '@/account/businessDetails/BusinessDetails';
export { Login } from '@/account/Login';
export { Profile } from '@/account/Profile';
export { ProfileSetup } from '@/account/profileSetup/ProfileSetup';
export { VerifyOTP } from '@/account/VerifyOTP';
export { AddBusiness } from '@/community/business/AddBusiness';
export { BusinessList } from '@/community/business/BusinessList';
export { DetailsBusiness } from '@/community/business/DetailsBusiness';
export { MyBusinesses } from '@/community/business/MyBusinesses';
export { Morvala, ProfileDetailPage } from '@/community/members/memberScreens';
export { NotificationDetails, Notifications } from '@/community/notifications/notificationScreens';
