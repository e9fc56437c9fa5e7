export { getDocument, getWindow, globals } from './functions';
export { type IDocumentLike, type IWindowLike, type WindowListener } from './types';
