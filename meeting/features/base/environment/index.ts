export { TAVREL_MEET_LITE_SDK, getDocument, getWindow, globals } from './functions';
export { type IWindowLike, type WindowListener } from './types';
