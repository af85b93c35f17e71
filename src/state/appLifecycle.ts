import { createAction } from '@reduxjs/toolkit';

// What the root component and the navigation container tell the workers about their own life;
// no slice changes on these.
export const APP_MOUNTED = 'app/mounted';
export const NAVIGATION_READY = 'app/navigationReady';
export const NAVIGATION_UNMOUNTED = 'app/navigationUnmounted';

export const appMounted = createAction(APP_MOUNTED);
export const navigationReady = createAction(NAVIGATION_READY);
export const navigationUnmounted = createAction(NAVIGATION_UNMOUNTED);
