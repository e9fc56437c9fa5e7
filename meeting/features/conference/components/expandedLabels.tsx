import React, { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { AudioOnlyBadgeExpanded } from '../../base/audio-only';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { ExpandedLabelBase } from '../../base/label';
import { translate } from '../../base/i18n';
import { RecordingLabelDetails } from '../../recording';
import { TranscribingLabelDetails } from '../../transcribing';
import {
    INSECURE_ROOM_NAME_LABEL_COLOR, LABEL_ID_INSECURE_ROOM_NAME, LABEL_ID_QUALITY, LABEL_ID_RAISED_HANDS_COUNT,
    LABEL_ID_RECORDING, LABEL_ID_STREAMING, LABEL_ID_TRANSCRIBING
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

interface IPopupProps {
    style?: StyleProp<ViewStyle>;
}

type PopupComponent = ComponentType<IPopupProps>;

/** A popup, or a popup and whether it sits below the always-on row. */
export type ExpandedLabelEntry = PopupComponent | {
    alwaysOn?: boolean;
    component: PopupComponent;
};

/** A popup drawn with fixed properties besides its position. */
function withProps<P extends object>(Popup: ComponentType<P & IPopupProps>, props: P): PopupComponent {
    const Bound = ({ style }: IPopupProps) => <Popup {...props} style={style} />;

    Bound.displayName = `${Popup.displayName ?? Popup.name}WithProps`;

    return Bound;
}

const { FILE, STREAM } = TavrelRecordingConstants.mode;

/** The popup each pressed label opens; a label without an entry opens none. */
export const EXPANDED_LABELS: Readonly<Record<string, ExpandedLabelEntry>> = {
    [LABEL_ID_QUALITY]: AudioOnlyBadgeExpanded,
    [LABEL_ID_RECORDING]: { component: withProps(RecordingLabelDetails, { mode: FILE }), alwaysOn: true },
    [LABEL_ID_STREAMING]: { component: withProps(RecordingLabelDetails, { mode: STREAM }), alwaysOn: true },
    [LABEL_ID_TRANSCRIBING]: TranscribingLabelDetails,
    [LABEL_ID_INSECURE_ROOM_NAME]: InsecureRoomNameExpandedLabel,
    [LABEL_ID_RAISED_HANDS_COUNT]: { component: RaisedHandsExpandedLabel, alwaysOn: true }
};
