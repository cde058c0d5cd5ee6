/**
 * The most a download for sharing may bring: a school's report card, time table or photo is a few
 * megabytes, a phone camera's photo at most about 10 MB and a long scanned PDF some 20. A file
 * beyond this is not a school document, and would fill a cheap phone's cache and its data plan.
 */
export const MAX_SHARED_FILE_BYTES = 25 * 1024 * 1024;
