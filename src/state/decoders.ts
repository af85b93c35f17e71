// Every schema the app decodes with, in one module that loads on first use (see decoderSource).
// One module on purpose: Metro moves what several lazy chunks share into a chunk that loads at
// start-up, so readers spread over chunks would bring the schema library back into it.
export { restoredSlice } from './persistence/restorableSlices';
export * as account from '@/account/authReaders';
export * as banners from '@/community/banners/bannerReaders';
export * as business from '@/community/business/businessReaders';
export * as notifications from '@/community/notifications/notificationReaders';
export * as settings from '@/community/settings/settingsReaders';
export * as nitnem from '@/nitnem/nitnemReaders';
