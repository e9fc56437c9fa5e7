/*
 * Turns layout measurements into height limits and hands the resulting heights to the conference.
 * A layout change enters through updateMaxReceiverQualities, which dispatches the limits that
 * differ; the watcher on those limits then calls updateReceiverVideoConstraints, which builds the
 * record from the state. The sender's height takes a separate path and depends on no layout input.
 */
import { getCurrentConference } from '../base/conference';
import { type IStore } from '../base/redux';
import { reportError } from '../base/util';

import {
    setMaxReceiverVideoQualityForLargeVideo, setMaxReceiverVideoQualityForScreenSharingFilmstrip,
    setMaxReceiverVideoQualityForStageFilmstrip, setMaxReceiverVideoQualityForTileView,
    setMaxReceiverVideoQualityForVerticalFilmstrip
} from './actions';
import { DEFAULT_MAX_FULL_RESOLUTION_PARTICIPANTS, VIDEO_QUALITY_LEVELS } from './constants';
import { getReceiverConstraints, getReceiverVideoQualityLevel, getVideoQualityForLargeVideo } from './functions';
import logger from './logger';
import { type ILayoutQualityInputs } from './types';

/** Hands the conference the complete record of what to receive, when there is a conference and something to ask. */
export function updateReceiverVideoConstraints(store: IStore): void {
    const state = store.getState();
    const conference = getCurrentConference(state);
    // The record is computed only when there is a conference to receive it.
    const record = conference && getReceiverConstraints(state);

    if (!conference || !record) {
        return;
    }
    // An exception is reported with the record and goes no further, so the watcher that called
    // this carries on.
    try {
        conference.setReceiverConstraints(record);
    } catch (error) {
        reportError(error, `Failed to set receiver video constraints ${JSON.stringify(record)}`);
    }
}

/** Sends the local camera at that height. */
export function updateSenderVideoResolution(height: number, store: IStore): void {
    const conference = getCurrentConference(store);

    if (!conference) {
        return;
    }
    logger.info(`Setting sender resolution to ${height}`);
    // Failure arrives as a rejected promise here, so it needs a catch handler and not a try block.
    conference.setSenderVideoConstraint(height).catch((error: unknown) => {
        reportError(error, `Changing sender resolution to ${height} failed.`);
    });
}

function maxFullResolutionParticipantsOf(store: IStore): number {
    const configured = store.getState()['features/base/config'].maxFullResolutionParticipants;

    // Every number is accepted as configured, including 0 and the -1 that turns the cap off.
    return typeof configured === 'number' ? configured : DEFAULT_MAX_FULL_RESOLUTION_PARTICIPANTS;
}

/** The tile limit for these inputs. */
function tileViewLevel(store: IStore, inputs: ILayoutQualityInputs): number {
    const height = inputs.tileViewThumbnailHeight;

    // Comes before the height check, so the reduced interface gets 180 even for large or
    // unmeasured tiles.
    if (inputs.reducedUI) {
        return VIDEO_QUALITY_LEVELS.LOW;
    }
    // Until the tiles have been measured there is no height to look up, and 360 serves meanwhile.
    if (typeof height !== 'number' || Number.isNaN(height)) {
        return VIDEO_QUALITY_LEVELS.STANDARD;
    }
    const maxFullResolutionParticipants = maxFullResolutionParticipantsOf(store);
    let level = getReceiverVideoQualityLevel(height, store.getState()['features/video-quality'].minHeightForQualityLvl);

    if (maxFullResolutionParticipants !== -1) {
        // The count is of visible remote participants, and it must exceed the maximum. With the
        // default of 2 and tiles 800 high, two visible tiles keep 720 while three drop to 360; a
        // level of 180 is never raised.
        const override = inputs.participantCount > maxFullResolutionParticipants && level > VIDEO_QUALITY_LEVELS.STANDARD;

        if (override) {
            level = VIDEO_QUALITY_LEVELS.STANDARD;
        }
        logger.info(`Video quality level for thumbnail height: ${height}, is: ${level}, override: ${override}`
            + `, max full res N: ${maxFullResolutionParticipants}`);
    }

    return level;
}

/** Follows the layout with the limits; recomputes the record itself only when no limit changed but the layout did. */
export function updateMaxReceiverQualities(store: IStore, inputs: ILayoutQualityInputs, previous?: ILayoutQualityInputs): void {
    // Taken once before the dispatches below. Each limit is compared once against it, so the
    // snapshot need not be refreshed in between.
    const quality = store.getState()['features/video-quality'];
    let changed = false;
    const apply = (current: number, next: number, action: (level: number) => Parameters<IStore['dispatch']>[0]) => {
        if (current !== next) {
            changed = true;
            store.dispatch(action(next));
        }
    };

    // Only the limits of the layout on display are updated; those of the other layout keep their
    // last values until it returns.
    if (inputs.displayTileView) {
        apply(quality.maxReceiverVideoQualityForTileView, tileViewLevel(store, inputs), setMaxReceiverVideoQualityForTileView);
    } else {
        // The phone never measures the other thumbnails, so they get the low level.
        const largeVideo = inputs.reducedUI ? VIDEO_QUALITY_LEVELS.LOW : getVideoQualityForLargeVideo(inputs.largeVideoHeight);

        apply(quality.maxReceiverVideoQualityForStageFilmstrip, VIDEO_QUALITY_LEVELS.LOW, setMaxReceiverVideoQualityForStageFilmstrip);
        apply(quality.maxReceiverVideoQualityForVerticalFilmstrip, VIDEO_QUALITY_LEVELS.LOW,
            setMaxReceiverVideoQualityForVerticalFilmstrip);
        // A large video 500 high gives 720, one 800 high gives 2160, and a missing or zero height
        // gives 180.
        apply(quality.maxReceiverVideoQualityForLargeVideo, largeVideo, setMaxReceiverVideoQualityForLargeVideo);
        apply(quality.maxReceiverVideoQualityForScreenSharingFilmstrip, VIDEO_QUALITY_LEVELS.LOW,
            setMaxReceiverVideoQualityForScreenSharingFilmstrip);
    }
    // When a limit changed, its watcher already sends the record, and a call here would send it
    // twice. Without a previous value the layout counts as changed, unless the tile view flag is
    // itself undefined.
    if (!changed && inputs.displayTileView !== previous?.displayTileView) {
        updateReceiverVideoConstraints(store);
    }
}
