import { type IReduxState } from '../base/redux';

import { type IAnswer, type IPoll } from './types';

export const getPoll = (pollId: string) => (state: IReduxState): IPoll | undefined => state['features/polls'].polls[pollId];

export function getUnreadPollCount(state: IReduxState): number {
    return state['features/polls'].nbUnreadPolls;
}

export const shouldShowResults = (pollId: string) => (state: IReduxState): boolean =>
    Boolean(getPoll(pollId)(state)?.showResults);

/** No option is switched on. */
export function isSubmitAnswerDisabled(checked: readonly boolean[]): boolean {
    return !checked.includes(true);
}

/** Who holds the option: an old poll's record of voters counts as its keys. */
export function votersOf(answer: IAnswer): readonly string[] {
    return Array.isArray(answer.voters) ? answer.voters : Object.keys(answer.voters ?? {});
}

/** One option as the results show it. */
export interface IPollResultRow {
    name: string;
    percentage: number;
    voterCount: number;
}

/**
 * Per option, how many hold it and which share of the distinct voters that is, halves rounded up; a
 * participant may hold several options, so the shares may add up to more than 100.
 */
export function getPollResults(poll: IPoll): IPollResultRow[] {
    const voterLists = poll.answers.map(votersOf);
    const distinct = new Set(voterLists.flat()).size;

    return poll.answers.map((answer, index) => {
        const voterCount = voterLists[index].length;

        return {
            name: answer.name,
            voterCount,
            percentage: distinct === 0 ? 0 : Math.floor((voterCount / distinct * 100) + 0.5)
        };
    });
}
