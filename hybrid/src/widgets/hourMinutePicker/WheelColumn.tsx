/*
 * Shows a scrollable column of texts and reports the index of the one resting in its middle band.
 * The parent owns the selection: a scroll or tap calls `onSelect`, and the new `selectedIndex`
 * comes back as a prop that the wheel then aligns itself to. Scroll events only record the offset
 * and restart a timer; when that runs out, the offset is turned into an index and the wheel is
 * moved exactly onto it.
 */
import * as React from 'react';
import {
    Pressable,
    ScrollView,
    StyleSheet,
    Text,
    View,
    type NativeScrollEvent,
    type NativeSyntheticEvent
} from 'react-native';

import { Colors } from '../Colors';

/**
 * Offsets and indexes are converted by this height, so the entry style and the snap interval must
 * use it too, or the band would show one entry while another is selected.
 */
export const WHEEL_ENTRY_HEIGHT = 40;
/**
 * Room for five entries of 40. The padding becomes (200 - 40) / 2 = 80, which puts entry `i` in
 * the band at an offset of exactly `i * 40`.
 */
const WHEEL_HEIGHT = 200;
// Pads the list so the first and last entries can sit in the middle band.
const EDGE = (WHEEL_HEIGHT - WHEEL_ENTRY_HEIGHT) / 2;
// A browser sends no end-of-momentum event, so a wheel settles once its scrolling has been quiet this long.
const SETTLE_MS = 120;

/**
 * `selectedIndex` is a position in `entries`, not the number shown: if the list starts at "03",
 * index 0 means 3. The texts also serve as React keys, so they must be unique.
 */
interface WheelColumnProps {
    entries: readonly string[];
    selectedIndex: number;
    onSelect: (index: number) => void;
    testID: string;
}

/**
 * The nearest entry wins: 127 / 40 = 3.175 gives 3. Overscroll past either end is held to the
 * first or last entry, and an empty list gives 0.
 */
function indexAt(offset: number, count: number): number {
    return Math.min(Math.max(Math.round(offset / WHEEL_ENTRY_HEIGHT), 0), Math.max(count - 1, 0));
}

/** A wheel of texts: the entry in the middle band is the selected one; a tap on an entry selects it too. */
export function WheelColumn({ entries, selectedIndex, onSelect, testID }: WheelColumnProps): React.JSX.Element {
    const scroll = React.useRef<ScrollView>(null);
    // The last reported offset is kept in a ref, so scrolling does not redraw the wheel on each
    // event.
    const offset = React.useRef(0);
    const settle = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    const scrollTo = React.useCallback((index: number, animated: boolean): void => {
        const target = index * WHEEL_ENTRY_HEIGHT;
        // A wheel already within one unit of its target is left alone, so settling does not scroll
        // it again.
        if (Math.abs(offset.current - target) >= 1) {
            scroll.current?.scrollTo({ x: 0, y: target, animated });
        }
    }, []);

    // The selection can change from outside (another wheel resets this one), so the wheel follows it.
    React.useEffect(() => {
        // `entries` is a dependency as well, because a changed list can need realigning even when
        // the index stays the same.
        scrollTo(selectedIndex, false);
    }, [ entries, selectedIndex, scrollTo ]);

    // Stops a pending settle from calling `onSelect` after the wheel is gone.
    React.useEffect(() => () => clearTimeout(settle.current), []);

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
        offset.current = event.nativeEvent.contentOffset.y;
        // Every scroll event starts the wait anew, so only the last one of a movement settles the
        // wheel.
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
            const index = indexAt(offset.current, entries.length);
            // For an empty list the index 0 names no entry and must not be reported.
            if (entries.length > 0 && index !== selectedIndex) {
                onSelect(index);
            }
            // Runs even when the selection is unchanged: a wheel left at 127 still has to move to
            // 120.
            scrollTo(index, true);
        }, SETTLE_MS);
    };

    const choose = (index: number): void => {
        if (index !== selectedIndex) {
            onSelect(index);
        }
        scrollTo(index, true);
    };

    return (
        <View style={styles.wheel}>
            <View pointerEvents='none' style={styles.band} />
            <ScrollView
                contentContainerStyle={styles.content}
                decelerationRate='fast'
                onScroll={onScroll}
                ref={scroll}
                scrollEventThrottle={16}
                showsVerticalScrollIndicator={false}
                snapToInterval={WHEEL_ENTRY_HEIGHT}
                testID={testID}>
                {entries.map((entry, index) => (
                    <Pressable
                        accessibilityRole='button'
                        accessibilityState={{ selected: index === selectedIndex }}
                        key={entry}
                        onPress={() => choose(index)}
                        style={styles.entry}
                        testID={`${testID}-${entry}`}>
                        <Text style={index === selectedIndex ? styles.selectedText : styles.text}>{entry}</Text>
                    </Pressable>
                ))}
            </ScrollView>
        </View>
    );
}

const styles = StyleSheet.create({
    wheel: {
        flex: 1,
        height: WHEEL_HEIGHT
    },
    band: {
        position: 'absolute',
        top: EDGE,
        left: 0,
        right: 0,
        height: WHEEL_ENTRY_HEIGHT,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: Colors.divider
    },
    content: {
        paddingVertical: EDGE
    },
    entry: {
        height: WHEEL_ENTRY_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center'
    },
    text: {
        color: Colors.textSecondary,
        fontSize: 18
    },
    selectedText: {
        color: Colors.listTitle,
        fontSize: 20
    }
});
