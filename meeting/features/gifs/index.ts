// The GIFs slice (reducer.ts) is loaded by the common slice list, its interceptor (middleware.ts) and its
// SDK watcher (subscriber.ts) by the phone's interceptor list, each at its place.
export * from './actionTypes';
export { addGif, hideGif, removeGif } from './actions';
export * from './constants';
export {
    formatGifUrlMessage, getGifConfig, getGifDisplayMode, getGifForParticipant, getGifRating, getGifUrl, getGiphyProxyUrl,
    getShownGifUrl, isGifEnabled
} from './functions';
export { type IGifEntry, type IGifsState, type IGiphyConfig } from './types';
export { default as GifPickerScreen } from './components/GifPickerScreen';
