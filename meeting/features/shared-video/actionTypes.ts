/** The shared video's state as its owner reports it: {videoUrl, status, time, ownerId, muted}. */
export const SET_SHARED_VIDEO_STATUS = 'SET_SHARED_VIDEO_STATUS';

/** Nothing is shared any more. */
export const RESET_SHARED_VIDEO_STATUS = 'RESET_SHARED_VIDEO_STATUS';
