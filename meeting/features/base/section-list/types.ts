/** One row of a sectioned list. */
export interface IListItem {
    avatar?: string;
    colorBase?: string;
    id?: string;
    key?: string;
    lines?: string[];
    title?: string;
    url?: string;
}

export interface IListSection {
    data: IListItem[];
    key: string;
    title: string;
}
