/*
 * Subscribes to the statistics of one participant and shows them as rows of text in a bottom
 * sheet. Each report is combined with the previous texts and the participant's current video
 * stream state by nextConnectionStats, and the result is the component's only React state. The
 * subscription belongs to an effect, whose stop function is also kept in a ref so that cancelling
 * the sheet can end it early.
 */
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheetView, hideSheet } from '../../base/dialog';
import { IconSet, type IconSource, SvgIcon } from '../../base/icons';
import { type ConnectionQualityStats } from '../../base/lib-tavrel-meet';
import { useAppDispatch, useAppStore } from '../../base/redux';
import { StatsEmitter } from '../../connection-stats';
import { NO_CONNECTION_STATS, nextConnectionStats, videoStreamStateOf } from '../functions';

import ParticipantSheetHeader from './ParticipantSheetHeader';
import { participantMenuStyles as styles } from './styles';

export interface IConnectionStatsSheetProps {
    participantID: string;
}

const ARROW_SIZE = 16;

function StatsRow({ children, title }: { children: ReactNode; title: string }) {
    return (
        <View style={styles.statsInfoRow}>
            <Text style={styles.statsTitleText}>{title}</Text>
            <View style={styles.statsInfoCell}>{children}</View>
        </View>
    );
}

function StatsValue({ icon, text }: { icon?: IconSource; text: string }) {
    return (
        <>
            {icon && <SvgIcon size={ARROW_SIZE} src={icon} />}
            <Text numberOfLines={1} style={styles.statsInfoText}>{text}</Text>
        </>
    );
}

/**
 * A participant's live connection statistics. It listens for the participant it shows while it is open, and
 * for nobody once it closes, however it closes.
 */
export default function ConnectionStatsSheet({ participantID }: IConnectionStatsSheetProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const [ texts, setTexts ] = useState(NO_CONNECTION_STATS);
    // Lets onCancel reach the stop function of the current effect run. When participantID changes,
    // React runs the old cleanup before the new effect, so the ref ends up with the stop function
    // of the newest subscription.
    const stopListening = useRef<() => void>(undefined);

    useEffect(() => {
        // A report already being delivered when the sheet closes is dropped.
        let listening = true;
        const onStats = (report: ConnectionQualityStats) => {
            if (listening) {
                // Read from the store when the report arrives, so the video state is current
                // without a selector that would render the sheet again on unrelated changes.
                const video = videoStreamStateOf(store.getState(), participantID);

                // The updater form is needed because this callback outlives many renders: a texts
                // value captured here would stay the one from the render that subscribed.
                setTexts(previous => nextConnectionStats(previous, report, video));
            }
        };
        // May run twice for one subscription, first from onCancel and then as the effect's
        // cleanup, so it has to stay harmless when repeated.
        const stop = () => {
            listening = false;
            StatsEmitter.unsubscribeToClientStats(participantID, onStats);
        };

        StatsEmitter.subscribeToClientStats(participantID, onStats);
        stopListening.current = stop;

        return stop;
    }, [ participantID, store ]);

    // Stops listening before the hide is dispatched, so reports arriving while the sheet goes away
    // no longer set state.
    const onCancel = useCallback(() => {
        stopListening.current?.();
        dispatch(hideSheet());
    }, [ dispatch ]);
    // Either the placeholder of NO_CONNECTION_STATS, which is shown as it stands, or a translation
    // key, which goes through t first.
    const { connectionString } = texts;

    return (
        <BottomSheetView
            onCancel={onCancel}
            renderHeader={() => <ParticipantSheetHeader avatarSize={25} participantId={participantID} />}>
            <View style={styles.statsWrapper} testID='connectionStats'>
                <StatsRow title={t('connectionindicator.status')}>
                    <StatsValue text={connectionString === NO_CONNECTION_STATS.connectionString ? connectionString : t(connectionString)} />
                </StatsRow>
                <StatsRow title={t('connectionindicator.bitrate')}>
                    <StatsValue icon={IconSet.IconArrowDown} text={texts.downloadString} />
                    <StatsValue icon={IconSet.IconArrowUp} text={`${texts.uploadString} Kbps`} />
                </StatsRow>
                <StatsRow title={t('connectionindicator.packetloss')}>
                    <StatsValue icon={IconSet.IconArrowDown} text={texts.packetLostDownloadString} />
                    <StatsValue icon={IconSet.IconArrowUp} text={texts.packetLostUploadString} />
                </StatsRow>
                <StatsRow title={t('connectionindicator.resolution')}>
                    <StatsValue text={texts.resolutionString} />
                </StatsRow>
                <StatsRow title={t('connectionindicator.codecs')}>
                    <StatsValue text={texts.codecString} />
                </StatsRow>
            </View>
        </BottomSheetView>
    );
}
