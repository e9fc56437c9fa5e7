import { Routes } from '../../navigation/Routes';
import { ApproveAbnormalScreen } from '../approveAbnormal/ApproveAbnormalScreen';
import { HistoryAbnormalScreen } from '../historyAbnormal/HistoryAbnormalScreen';

/** The exception-appeal history and approval, by route name. */
export const exceptionAppealScreens = {
    [Routes.historyAbnormal.name]: HistoryAbnormalScreen,
    [Routes.approveAbnormal.name]: ApproveAbnormalScreen
};
