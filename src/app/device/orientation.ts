/** Keeping the screen upright, for the screens drawn for one orientation (the short-video feed). */
export { lockPortrait as lock_portrait } from '../../kit/orientation'
