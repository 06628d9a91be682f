/** Messages between the app's windows and its service worker. */

/** Lets a waiting version take over, sent by the window whose user accepted it. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

/** Asks the active worker whether it still holds every file, and to fetch them again if not. */
export const CHECK_OFFLINE = { type: 'CHECK_OFFLINE' } as const;

/** The answer: nothing was missing, what was missing is kept again, or it could not be. */
export type OfflineCheck = 'complete' | 'prepared' | 'failed';
