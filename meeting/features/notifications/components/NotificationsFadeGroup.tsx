import React, { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';

import { NotificationsTransitionContext } from './NotificationsTransitionContext';

/** How long a leaving card stays drawn while it fades out. */
export const LEAVE_DELAY = 250;

type Card = ReactElement<{ uid: string }>;

const uidOf = (card: Card) => card.props.uid;

/**
 * Keeps cards drawn while they fade out: a card that leaves the list is marked leaving and dropped
 * 250 ms later; a new card goes in front; the others keep their place. A uid that comes back while
 * its card fades out keeps that card, with the new content.
 */
export default function NotificationsFadeGroup({ children }: { children: Card[] }) {
    const [ drawn, setDrawn ] = useState(children);
    const drawnNow = useRef(children);
    const leaving = useRef(new Set<string>());
    const [ unmounting, setUnmounting ] = useState<ReadonlyMap<string, true>>(new Map());
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    useEffect(() => {
        const draw = (cards: Card[]) => {
            drawnNow.current = cards;
            setDrawn(cards);
            setUnmounting(new Map([ ...leaving.current ].map(uid => [ uid, true ])));
        };
        const given = new Map(children.map(card => [ uidOf(card), card ]));
        const previous = drawnNow.current;
        const wasDrawn = new Set(previous.map(uidOf));
        const left = previous.map(uidOf).filter(uid => !given.has(uid) && !leaving.current.has(uid));

        given.forEach((_, uid) => leaving.current.delete(uid));
        left.forEach(uid => leaving.current.add(uid));
        if (left.length) {
            const timer = setTimeout(() => {
                timers.current.delete(timer);
                const gone = left.filter(uid => leaving.current.has(uid));

                gone.forEach(uid => leaving.current.delete(uid));
                draw(drawnNow.current.filter(card => !gone.includes(uidOf(card))));
            }, LEAVE_DELAY);

            timers.current.add(timer);
        }
        draw([
            ...children.filter(card => !wasDrawn.has(uidOf(card))),
            ...previous.map(card => given.get(uidOf(card)) ?? card)
        ]);
    }, [ children ]);

    useEffect(() => {
        const running = timers.current;

        return () => running.forEach(clearTimeout);
    }, []);

    const context = useMemo(() => ({ unmounting }), [ unmounting ]);

    return (
        <NotificationsTransitionContext.Provider value={context}>
            {drawn}
        </NotificationsTransitionContext.Provider>
    );
}
