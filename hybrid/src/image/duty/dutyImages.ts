import chevronDown from './arrow_down.png';
import chevron from './arrow_left.png';
import pinAbnormal from './ic_address_abnormal.png';
import checkBoxChecked from './ic_cb_check.png';
import checkBoxUnchecked from './ic_cb_uncheck.png';
import circleSelected from './ic_circle_selected.png';
import circleUnselected from './ic_circle_unselected.png';
import dialogTitleLeft from './ic_home_dialog_title_left.png';
import dialogTitleRight from './ic_home_dialog_title_right.png';
import arrowDown from './icon_duty_arrow_down.png';
import arrowUp from './icon_duty_arrow_up.png';
import defaultAvatar from './icon_default_avatar.png';
import edit from './icon_duty_edit.png';
import select from './icon_duty_select.png';
import unselect from './icon_duty_unselect.png';

/** The duty screens' pictures. */
export const DutyImages = {
    arrowDown, arrowUp, defaultAvatar, edit, select, unselect,
    /** The row chevron (its file is named for the left edge it points away from) and the open panel's arrow. */
    chevron, chevronDown, pinAbnormal, circleSelected, circleUnselected, dialogTitleLeft, dialogTitleRight,
    /** The check box's own pair, where its user gives no pictures. */
    checkBoxChecked, checkBoxUnchecked
} as const;
