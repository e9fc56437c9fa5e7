import { Routes } from '../../navigation/Routes';
import { ApproveAddTimeScreen } from '../approveAddTime/ApproveAddTimeScreen';
import { ApproveFreedomScreen } from '../approveFreedom/ApproveFreedomScreen';
import { HistoryAddTimeScreen } from '../historyAddTime/HistoryAddTimeScreen';
import { ApplyAddTimeScreen } from './ApplyAddTimeScreen';

/** The add-time application, approval and history, and the free-mode approval, by route name. */
export const addTimeScreens = {
    [Routes.applyAddTime.name]: ApplyAddTimeScreen,
    [Routes.approveAddTime.name]: ApproveAddTimeScreen,
    [Routes.historyAddTime.name]: HistoryAddTimeScreen,
    [Routes.approveFreedom.name]: ApproveFreedomScreen
};
