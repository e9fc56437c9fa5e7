/*
 * Draws the queued notifications and turns the top entry's timeout into a hide action. Entries
 * come from the store through a selector; an expired timer and a card's own dismissal both go
 * through one callback, and the shorter queue that results brings up the next entry and its timer.
 * The timer compares entries by reference, so the reducer must keep untouched entries as they are
 * and make a new object for a replacement.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { type IReduxState, useAppDispatch, useAppSelector } from '../../base/redux';
import { hideNotification } from '../actions';
import { areThereNotifications } from '../functions';
import { type INotificationEntry } from '../types';

import NotificationCard from './NotificationCard';
import NotificationsFadeGroup from './NotificationsFadeGroup';

export interface INotificationsContainerProps {
    shouldDisplayTileView?: boolean;
    style?: StyleProp<ViewStyle>;
    toolboxVisible?: boolean;
}

/**
 * One shared array, so the selector returns the same reference while nothing is shown and causes
 * no needless render.
 */
const NONE: INotificationEntry[] = [];

const shownNotifications = (state: IReduxState) =>
    areThereNotifications(state) ? state['features/notifications'].notifications : NONE;

const EDGES: Edge[] = Platform.OS === 'ios' ? [ 'left', 'right', 'bottom' ] : [ 'left', 'right' ];

/**
 * Keeps the one dismiss timer: it runs for the top entry only and starts over whenever another entry, or
 * a replacement of it, comes to the top. Gives the dismissal of a uid, which hides it.
 */
function useDismissal(shown: INotificationEntry[], hide: (uid: string) => void) {
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // The entry the timer was last set for, kept to tell a new top from a mere change behind it.
    const timedTop = useRef<INotificationEntry | undefined>(undefined);
    // Lets onDismissed see the latest queue without depending on it, so the callback stays the
    // same as the queue changes.
    const current = useRef(shown);

    const onDismissed = useCallback((uid: string) => {
        const [ top ] = current.current;

        // Dismissing an entry behind the top must not stop the top's countdown.
        if (!top || top.uid === uid) {
            clearTimeout(timer.current);
        }
        hide(uid);
    }, [ hide ]);

    useEffect(() => {
        const [ top ] = shown;

        // Must come before the early return, because the list can change while its top does not.
        current.current = shown;
        if (top === timedTop.current) {
            return;
        }
        // Without this, an A replaced after 4000 of its 5000 ms would still vanish 1000 ms later.
        clearTimeout(timer.current);
        timedTop.current = top;
        // A sticky entry has false here and an empty queue has no top, so neither starts a timer.
        if (top?.timeout) {
            timer.current = setTimeout(() => onDismissed(top.uid), top.timeout);
        }
    }, [ onDismissed, shown ]);

    useEffect(() => () => clearTimeout(timer.current), []);

    return onDismissed;
}

/** The column of notification cards over the bottom of the stage. */
export default function NotificationsContainer({
    shouldDisplayTileView, style, toolboxVisible
}: INotificationsContainerProps) {
    const dispatch = useAppDispatch();
    const shown = useAppSelector(shownNotifications);
    const onDismissed = useDismissal(shown, useCallback(uid => dispatch(hideNotification(uid)), [ dispatch ]));

    return (
        <SafeAreaView edges={EDGES} style={[ positionOf(shouldDisplayTileView, toolboxVisible), style ]}>
            <NotificationsFadeGroup>
                {shown.map(({ props, uid }) => (
                    <NotificationCard content={props} key={uid} onDismissed={onDismissed} uid={uid} />
                ))}
            </NotificationsFadeGroup>
        </SafeAreaView>
    );
}

function positionOf(tileView?: boolean, toolboxVisible?: boolean) {
    // The toolbox wins over tile view: with both, the column sits at 56, not 0.
    if (toolboxVisible) {
        return styles.aboveToolbox;
    }

    return tileView ? styles.atBottom : styles.position;
}

const styles = StyleSheet.create({
    position: { left: 0, position: 'absolute', right: 0 },
    aboveToolbox: { bottom: 56, left: 0, position: 'absolute', right: 0 },
    atBottom: { bottom: 0, left: 0, position: 'absolute', right: 0 }
});
