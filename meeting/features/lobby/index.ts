export { isLobbyEnabled } from './functions';
export { type ILobbyState } from './types';
