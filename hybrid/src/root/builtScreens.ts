/*
 * Maps each route name to a factory that takes the request layer and returns the component the
 * stack shows. Ready-made groups go through `made`, whose factories ignore their argument, and
 * single screens with narrower props go through `typed`. The two `create...` functions are stored
 * as they are, so only they can use the request layer when they are called. Because the record is
 * keyed by `RouteName`, a route added to the route table calls for an entry here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type * as React from 'react';

import { AbandonApplyAbnormalScreen } from '../duty/applyAbnormal/AbandonApplyAbnormalScreen';
import { ApplyAbnormalScreen } from '../duty/applyAbnormal/ApplyAbnormalScreen';
import { addTimeScreens } from '../duty/applyAddTime/addTimeScreens';
import { ApplyOvertimeCancelScreen } from '../duty/applyOvertimeCancel/ApplyOvertimeCancelScreen';
import { createAttendChangeReceiveScreen } from '../duty/attendChangeReceive/AttendChangeReceiveScreen';
import { scheduleScreens } from '../duty/dutyScreens';
import { exceptionAppealScreens } from '../duty/exceptionAppeal/exceptionScreens';
import { ModifyScheduleScreen } from '../duty/modifySchedule/ModifyScheduleScreen';
import { WorkTimeConfirmScreen } from '../duty/workTimeConfirm/WorkTimeConfirmScreen';
import { FeedbackCommitScreen } from '../feedback/FeedbackCommitScreen';
import { FeedbackDetailScreen } from '../feedback/FeedbackDetailScreen';
import { createFeedbackListScreen } from '../feedback/FeedbackListScreen';
import type { RequestLayer } from '../http/requestEndpoint';
import { type RouteName, type RouteParamList, Routes } from '../navigation/Routes';
import { ImagePreviewScreen } from '../viewer/ImagePreviewScreen';
import { VideoPlayerScreen } from '../viewer/VideoPlayerScreen';

export type StackScreen = React.ComponentType<StackScreenProps<ParamListBase>>;

/** Makes a screen for the root's untyped stack, given the request layer. */
type ScreenFactory = (request: RequestLayer) => StackScreen;

// The stack hands each route the parameters the route table declares for it, so the narrower props hold.
function typed<Name extends RouteName>(screen: React.ComponentType<StackScreenProps<RouteParamList, Name>>): StackScreen {
    // Only the static type changes; the component itself comes back as it was. The step through
    // `unknown` keeps the compiler from comparing the two prop types.
    return screen as unknown as StackScreen;
}

/** Screens that take nothing of the request layer when they are made. */
function made<Name extends RouteName>(screens: Record<Name, StackScreen>): Record<Name, ScreenFactory> {
    // Empty until the loop below has run, so the cast is true only from the return on.
    const factories = {} as Record<Name, ScreenFactory>;

    for (const name of Object.keys(screens) as Name[]) {
        // Each call hands back the same component. A new component type would make React unmount
        // the screen and drop its state.
        factories[name] = () => screens[name];
    }

    return factories;
}

/** Every route's screen, by route name: a route without one does not compile. */
export const BUILT_SCREENS: Record<RouteName, ScreenFactory> = {
    ...made(scheduleScreens),
    ...made(exceptionAppealScreens),
    ...made({ [Routes.applyAbnormal.name]: ApplyAbnormalScreen }),
    ...made(addTimeScreens),
    // Spreads and single entries fill one object, so for a route named twice the later entry would
    // win at run time.
    [Routes.abandonApplyAbnormal.name]: () => typed(AbandonApplyAbnormalScreen),
    ...made({
        [Routes.applyOvertimeCancel.name]: ApplyOvertimeCancelScreen,
        [Routes.modifySchedule.name]: ModifyScheduleScreen,
        [Routes.workTimeConfirm.name]: WorkTimeConfirmScreen
    }),
    [Routes.attendChangeReceive.name]: createAttendChangeReceiveScreen,
    [Routes.feedbackCommit.name]: () => typed(FeedbackCommitScreen),
    [Routes.feedbackList.name]: createFeedbackListScreen,
    [Routes.feedbackDetail.name]: () => typed(FeedbackDetailScreen),
    [Routes.imagePreview.name]: () => typed(ImagePreviewScreen),
    [Routes.videoPlayer.name]: () => typed(VideoPlayerScreen)
};
