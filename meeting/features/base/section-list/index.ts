export { default as AvatarRowItem, type IAvatarRowItemProps } from './components/AvatarRowItem';
export { default as ListSectionHeader } from './components/ListSectionHeader';
export { default as PullToRefreshHint } from './components/PullToRefreshHint';
export { default as SectionListItem, type ISectionListItemProps } from './components/SectionListItem';
export { default as SectionListScreen, type ISectionListScreenProps } from './components/SectionListScreen';
export { default as SectionListView, type ISectionListViewProps } from './components/SectionListView';
export { type IListItem, type IListSection } from './types';
