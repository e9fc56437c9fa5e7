/*
 * Supplies the small badges that thumbnails place over their media. Four of them are fixed icons
 * made by one factory, and whoever places them decides whether they show. The raised-hand badge
 * instead reads the store itself and draws nothing while the hand is down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSet, type IconSource } from '../../base/icons';
import { getParticipantById, hasRaisedHand } from '../../base/participants';
import { type IReduxState, useAppSelector } from '../../base/redux';
import { INDICATOR_BOX, IndicatorIcon, appTheme } from '../../base/ui';

/** A badge that always draws its icon where it is placed. */
function iconIndicator(name: string, icon: IconSource) {
    function Indicator() {
        return <IndicatorIcon icon={icon} />;
    }
    // Without this the components made here would all appear under the name Indicator in React's
    // tools and warnings.
    Indicator.displayName = name;

    return Indicator;
}

/**
 * The factory runs once per badge at module load. Called during a render it would give a new
 * component type each time, and React would remount the badge.
 */
export const AudioMutedIndicator = iconIndicator('AudioMutedIndicator', IconSet.IconMicSlash);
export const ModeratorIndicator = iconIndicator('ModeratorIndicator', IconSet.IconModerator);
export const PinnedIndicator = iconIndicator('PinnedIndicator', IconSet.IconPin);
export const ScreenShareIndicator = iconIndicator('ScreenShareIndicator', IconSet.IconScreenshare);

export interface IRaisedHandIndicatorProps {
    participantId: string;
}

/** Whether the participant given has a raised hand: what the raised-hand badge draws by. */
export function _mapStateToProps(state: IReduxState, { participantId }: IRaisedHandIndicatorProps): { _raisedHand: boolean } {
    return { _raisedHand: hasRaisedHand(getParticipantById(state, participantId)) };
}

/** Draws the badge's own indicator only while the participant's hand is raised. */
export function ThumbnailRaisedHandIndicatorBase({ participantId, renderIndicator }: IRaisedHandIndicatorProps
        & { renderIndicator: () => React.ReactNode }) {
    // The boolean is taken out inside the selector because the surrounding object is new on each
    // call and would never compare as equal.
    const raisedHand = useAppSelector(state => _mapStateToProps(state, { participantId })._raisedHand);

    return raisedHand ? renderIndicator() : null;
}

export function ThumbnailRaisedHandIndicator({ participantId }: IRaisedHandIndicatorProps) {
    return (
        <ThumbnailRaisedHandIndicatorBase
            participantId={participantId}
            renderIndicator={() => (
                <View style={styles.raisedHandIndicator}>
                    <IndicatorIcon icon={IconSet.IconRaiseHand} iconStyle={styles.raisedHandIcon} />
                </View>
            )} />
    );
}

const { palette } = appTheme;

/**
 * The background follows the spread so that it wins over one that the shared box may set.
 */
const styles = StyleSheet.create({
    raisedHandIndicator: { ...INDICATOR_BOX, backgroundColor: palette.warning02 },
    raisedHandIcon: { color: palette.uiBackground }
});
