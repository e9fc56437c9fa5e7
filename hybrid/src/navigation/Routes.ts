/*
 * Holds the table of the module's screens and derives from it the types that navigation calls are
 * checked against. `as const` keeps each route name as a literal type, so `RouteName` becomes the
 * union of the exact names, and `RouteParamList` pairs each of them with the parameters its screen
 * gets. `satisfies` checks the shape of the entries without widening those literals. A new screen
 * starts as an entry in `Routes`; if a push opens it with parameters of its own, it also needs a
 * member under the same key in `PushParams`.
 */
import type { ExceptionItem } from '../duty/applyAbnormal/exceptionRecords';
import type { FeedbackRecord } from '../feedback/FeedbackRecord';
import type { HostProps } from '../root/HostProps';

/** How a screen is reached: the shell opens it (back closes the module) or a push inside the module does. */
export type Opening = 'shell' | 'push';

/**
 * The shape each entry of `Routes` must have. Only the shape is checked: two entries with the same
 * route name would still compile.
 */
interface RouteEntry {
    /** The exact route name the shell sends, slashes and all. */
    name: string;
    /**
     * The screen component's name as text, which keeps this table free of component imports. The
     * compiler accepts any string here, so a renamed component has to be followed by hand.
     */
    screen: string;
    /**
     * The entries marked 'push' are the same ones that have a member in `PushParams`. Nothing in
     * the types ties the two together, so change them at the same time.
     */
    opening: Opening;
    /** Every screen but the give-up screen starts with its own copy of the launch properties. */
    hostParams: boolean;
}

/** The module's 27 screens in stack order. Plain data, so the preview's launcher can offer them too. */
export const Routes = {
    applyAbnormal: { name: '/home/duty/apply/apply-abnormal', screen: 'ApplyAbnormalScreen', opening: 'shell', hostParams: true },
    applyAddTime: { name: 'home/duty/apply/apply-add-time', screen: 'ApplyAddTimeScreen', opening: 'shell', hostParams: true },
    abandonApplyAbnormal: {
        name: '/home/duty/apply/apply-abnormal/abandon-apply-abnormal',
        screen: 'AbandonApplyAbnormalScreen',
        opening: 'push',
        hostParams: false
    },
    approveAbnormal: { name: 'home/duty/approve-abnormal', screen: 'ApproveAbnormalScreen', opening: 'shell', hostParams: true },
    approveAddTime: { name: 'home/duty/approve-add-time', screen: 'ApproveAddTimeScreen', opening: 'shell', hostParams: true },
    historyAddTime: { name: '/home/duty/history/history_add_time', screen: 'HistoryAddTimeScreen', opening: 'shell', hostParams: true },
    historyAbnormal: { name: '/home/duty/history/history_abnormal', screen: 'HistoryAbnormalScreen', opening: 'shell', hostParams: true },
    approveFreedom: { name: 'home/duty/approve-freedom', screen: 'ApproveFreedomScreen', opening: 'shell', hostParams: true },
    approveSchedule: { name: '/duty/approve/schedule', screen: 'ApproveScheduleScreen', opening: 'shell', hostParams: true },
    approveDispatchCancel: {
        name: '/duty/approve/dispatchCancel', screen: 'ApproveDispatchCancelScreen', opening: 'shell', hostParams: true
    },
    approveOvertime: { name: '/duty/approve/overtime', screen: 'ApproveOvertimeScreen', opening: 'shell', hostParams: true },
    approveOvertimeCancel: {
        name: '/duty/approve/overtimeCancel', screen: 'ApproveOvertimeCancelScreen', opening: 'shell', hostParams: true
    },
    approveScheduleCancel: {
        name: '/duty/approve/scheduleCancel', screen: 'ApproveScheduleCancelScreen', opening: 'shell', hostParams: true
    },
    applyOvertimeCancel: { name: '/duty/apply/overtimeCancel', screen: 'ApplyOvertimeCancelScreen', opening: 'shell', hostParams: true },
    historyOvertime: { name: '/duty/history/overtime', screen: 'HistoryOvertimeScreen', opening: 'shell', hostParams: true },
    attendChangeReceive: { name: '/duty/attendChangeReceive', screen: 'AttendChangeReceiveScreen', opening: 'shell', hostParams: true },
    historySchedule: { name: '/duty/history/schedule', screen: 'HistoryScheduleScreen', opening: 'shell', hostParams: true },
    historyOvertimeCancel: {
        name: '/duty/history/overtimeCancel', screen: 'HistoryOvertimeCancelScreen', opening: 'shell', hostParams: true
    },
    modifySchedule: { name: '/home/duty/modify', screen: 'ModifyScheduleScreen', opening: 'shell', hostParams: true },
    historyScheduleCancel: {
        name: '/duty/history/scheduleCancel', screen: 'HistoryScheduleCancelScreen', opening: 'shell', hostParams: true
    },
    historyDispatchCancel: {
        name: '/duty/history/dispatchCancel', screen: 'HistoryDispatchCancelScreen', opening: 'shell', hostParams: true
    },
    imagePreview: { name: '/home/duty/approve-add-time/image-show', screen: 'ImagePreviewScreen', opening: 'push', hostParams: true },
    feedbackCommit: { name: '/feedback/commit', screen: 'FeedbackCommitScreen', opening: 'shell', hostParams: true },
    feedbackDetail: {
        name: '/home/feedback/feedback-mine/feedback-detail', screen: 'FeedbackDetailScreen', opening: 'push', hostParams: true
    },
    feedbackList: {
        name: '/home/feedback/feedback-mine/feedback-list', screen: 'FeedbackListScreen', opening: 'shell', hostParams: true
    },
    videoPlayer: { name: 'path/feedback/video', screen: 'VideoPlayerScreen', opening: 'push', hostParams: true },
    workTimeConfirm: { name: '/todo/workTimeConfirm', screen: 'WorkTimeConfirmScreen', opening: 'shell', hostParams: true }
} as const satisfies Record<string, RouteEntry>;

type RouteKey = keyof typeof Routes;

/**
 * The exact names, not just `string`: with or without its leading slash, a name must be written as
 * in the table, or a call such as `NavigationService.push` does not compile.
 */
export type RouteName = typeof Routes[RouteKey]['name'];

/** What the pushes inside the module hand their screen; a screen the shell opens reads `HostProps`. */
interface PushParams {
    /**
     * The keys here are keys of `Routes`, not route names. A key that matches no entry raises no
     * error; the screen it was meant for would simply be typed with `HostProps`.
     */
    abandonApplyAbnormal: { localDate: string; item: ExceptionItem };
    imagePreview: { picName: string; picUrl: string };
    feedbackDetail: { item: FeedbackRecord };
    videoPlayer: { videoUrl: string };
}

/** Each route name's parameters, as the stack navigator's parameter list. */
export type RouteParamList = {
    /**
     * Goes through the table's keys but names each member after the route name, so
     * `feedbackDetail` becomes '/home/feedback/feedback-mine/feedback-detail' with `{ item:
     * FeedbackRecord }`. The choice looks only at `PushParams`, not at `opening` or `hostParams`:
     * `imagePreview` has `hostParams: true` and is still typed with its picture's name and
     * address.
     */
    [Key in RouteKey as typeof Routes[Key]['name']]: Key extends keyof PushParams ? PushParams[Key] : HostProps;
};

/** The routes in stack order. */
export const ROUTE_LIST: readonly (RouteEntry & { name: RouteName })[] = Object.values(Routes);
