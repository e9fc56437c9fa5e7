import arrowDown from './icon_duty_arrow_down.png';
import arrowUp from './icon_duty_arrow_up.png';
import defaultAvatar from './icon_default_avatar.png';
import edit from './icon_duty_edit.png';
import select from './icon_duty_select.png';
import unselect from './icon_duty_unselect.png';

/** The duty screens' pictures. */
export const DutyImages = { arrowDown, arrowUp, defaultAvatar, edit, select, unselect } as const;
