import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { AudioOnlyBadgeExpanded } from '../../base/audio-only';
import { ExpandedLabelBase } from '../../base/label';
import { translate } from '../../base/i18n';
import {
    INSECURE_ROOM_NAME_LABEL_COLOR, LABEL_ID_INSECURE_ROOM_NAME, LABEL_ID_QUALITY, LABEL_ID_RAISED_HANDS_COUNT
} from '../constants';

/** Why the insecure room name label shows. */
class InsecureRoomNameExpandedLabelBase extends ExpandedLabelBase {
    override _getColor(): string {
        return INSECURE_ROOM_NAME_LABEL_COLOR;
    }

    override _getLabel(): string {
        return this.props.t('security.insecureRoomNameWarning');
    }
}

/** What the raised-hands count counts. */
class RaisedHandsExpandedLabelBase extends ExpandedLabelBase {
    override _getLabel(): string {
        return this.props.t('raisedHandsLabel');
    }
}

export const InsecureRoomNameExpandedLabel = translate(InsecureRoomNameExpandedLabelBase);
export const RaisedHandsExpandedLabel = translate(RaisedHandsExpandedLabelBase);

type PopupComponent = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/** A popup, or a popup with its properties and whether it sits below the always-on row. */
export type ExpandedLabelEntry = PopupComponent | {
    alwaysOn?: boolean;
    component: PopupComponent;
    props?: Record<string, unknown>;
};

/** The popup each pressed label opens; a label without an entry opens none. */
export const EXPANDED_LABELS: Readonly<Record<string, ExpandedLabelEntry>> = {
    [LABEL_ID_QUALITY]: AudioOnlyBadgeExpanded,
    [LABEL_ID_INSECURE_ROOM_NAME]: InsecureRoomNameExpandedLabel,
    [LABEL_ID_RAISED_HANDS_COUNT]: { component: RaisedHandsExpandedLabel, alwaysOn: true }
};
