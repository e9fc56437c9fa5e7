import { type IToolbarButtonProps } from '../base/toolbox';

/** What a participant menu hands each of its entries. */
export interface IParticipantEntryProps extends IToolbarButtonProps {

    /** The participant the menu is about. */
    participantID: string;
}
