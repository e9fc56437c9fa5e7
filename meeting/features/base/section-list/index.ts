export { default as AvatarRowItem } from './components/AvatarRowItem';
export { default as ListSectionHeader } from './components/ListSectionHeader';
export { default as SectionListItem } from './components/SectionListItem';
export { default as SectionListScreen } from './components/SectionListScreen';
export { default as SectionListView } from './components/SectionListView';
export { type IListItem, type IListSection } from './types';
