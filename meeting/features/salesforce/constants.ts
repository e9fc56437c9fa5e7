import { IconSet, type IconSource } from '../base/icons';

/** Most characters of the note, and of the search text. */
export const NOTES_MAX_LENGTH = 255;

/** Lines of the note field; on iOS a minimum height of 20 units a line instead. */
export const NOTES_LINES = 4;

/** The content's height is the screen's less this; the record list's less `LIST_HEIGHT_OFFSET`. */
export const CONTENT_HEIGHT_OFFSET = 200;
export const LIST_HEIGHT_OFFSET = 250;

/** The search runs once the typing pauses this long. */
export const SEARCH_DELAY_MS = 500;

/** The record types, their label keys and icons (the icon set has no record icons: the nearest shapes). */
export const RECORD_TYPE: Record<string, { label: string; icon?: IconSource }> = {
    ACCOUNT: { label: 'record.type.account', icon: IconSet.IconSites },
    CONTACT: { label: 'record.type.contact', icon: IconSet.IconUsers },
    LEAD: { label: 'record.type.lead', icon: IconSet.IconRaiseHand },
    OPPORTUNITY: { label: 'record.type.opportunity', icon: IconSet.IconCloudUpload },
    OWNER: { label: 'record.type.owner' }
};
