import { type StyleType } from '../styles';

/** How a toolbar item is drawn; every member may be left out. */
export interface IButtonStyles {

    /** The icon's style: its colour and font size colour and size the icon. */
    iconStyle?: StyleType;

    /** The label's style, drawn only in labelled rows. */
    labelStyle?: StyleType;

    /** The touchable area's style, or the row's in a labelled row. */
    style?: StyleType;

    /** The colour under the item while it is pressed. */
    underlayColor?: string;
}
