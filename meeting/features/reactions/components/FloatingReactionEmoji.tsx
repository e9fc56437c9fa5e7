import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { schemedStyleRegistry } from '../../base/color-scheme';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { removeReaction } from '../actions';
import { REACTIONS, type ReactionKey } from '../constants';
import { getReactionsQueue } from '../functions';

/** How long one emoji floats. */
export const FLOATING_DURATION = 5000;

export interface IFloatingPath {
    topX: number;
    topY: number;
    bottomX: number;
    bottomY: number;
}

const randomInt = (from: number, to: number) => Math.floor((Math.random() * (to - from + 1)) + from);

/** Every 21st emoji, the first included, takes one fixed path; the others are drawn at random. */
export function getFloatingPath(index: number): IFloatingPath {
    if (index % 21 === 0) {
        return { topX: 40, topY: -70, bottomX: 140, bottomY: -50 };
    }

    return { topX: randomInt(-100, 100), topY: randomInt(-65, -75), bottomX: randomInt(150, 200), bottomY: randomInt(-40, -50) };
}

export interface IFloatingReactionEmojiProps {
    reaction: ReactionKey;
    uid: string;
    index: number;
}

/** One reaction rising from the bottom, pausing, then drifting aside and fading; it leaves the queue after. */
export default function FloatingReactionEmoji({ index, reaction, uid }: IFloatingReactionEmojiProps) {
    const dispatch = useAppDispatch();
    const clientHeight = useAppSelector(state => state['features/base/responsive-ui'].clientHeight);
    const style = useAppSelector(state => (schemedStyleRegistry.get(state, 'Toolbox') as Record<string, object>).emojiAnimation);

    // Fixed when first drawn: a move in the queue does not change the path.
    const [ { path, unit, progress } ] = useState(() => ({
        path: getFloatingPath(index), unit: clientHeight / 100, progress: new Animated.Value(0)
    }));

    useEffect(() => {
        Animated.timing(progress, { duration: FLOATING_DURATION, toValue: 1, useNativeDriver: true }).start();
        const timer = setTimeout(() => dispatch(removeReaction(uid)), FLOATING_DURATION);

        return () => clearTimeout(timer);
    }, [ dispatch, progress, uid ]);

    const stops = [ 0, 0.7, 0.75, 1 ];
    const transform = [
        { translateY: progress.interpolate({ inputRange: stops, outputRange: [ 0, path.topY * unit, path.topY * unit, path.bottomY * unit ] }) },
        { translateX: progress.interpolate({
            inputRange: stops, outputRange: [ 0, path.topX, path.topX, path.topX < 0 ? -path.bottomX : path.bottomX ]
        }) },
        { scale: progress.interpolate({ inputRange: stops, outputRange: [ 0.6, 1.5, 1.5, 1 ] }) }
    ];
    const opacity = progress.interpolate({ inputRange: stops, outputRange: [ 1, 1, 1, 0 ] });

    return (
        <Animated.Text style={[ style, { opacity, transform } ]} testID='reactions.floating'>
            {REACTIONS[reaction].emoji}
        </Animated.Text>
    );
}

/** Every reaction of the queue, over everything else. */
export function FloatingReactions() {
    const queue = useAppSelector(getReactionsQueue);

    return (
        <>
            {queue.map(({ reaction, uid }, index) => <FloatingReactionEmoji index={index} key={uid} reaction={reaction} uid={uid} />)}
        </>
    );
}
