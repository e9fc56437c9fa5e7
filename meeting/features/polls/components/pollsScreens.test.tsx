import { act, fireEvent, screen as view, within } from '@testing-library/react-native';

import { meetingScreenWithBea } from '../../../test-support/meetingScreen';
import { initTranslation } from '../../base/i18n';
import { conferenceNavigation, screen } from '../../mobile/navigation';

jest.useFakeTimers();
initTranslation();

afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
});

/** The polls tab of a joined meeting with Bea there. */
async function pollsTab() {
    const test = await meetingScreenWithBea({ mounted: true });

    act(() => conferenceNavigation.navigate(screen.conference.chatandpolls.main));
    fireEvent.press(view.getByRole('tab', { name: /Polls/ }));

    return { ...test, settle: () => act(() => test.deployment.flush()) };
}

const figures = () => view.getAllByTestId('polls.result').map(row => within(row).getByText(/^\(\d+\) \d+%$/).props.children);

describe('the polls tab', () => {
    it('creates a poll of three options with one removed, votes, changes the vote and shows the results', async () => {
        const test = await pollsTab();
        const sent = jest.spyOn(test.conference, 'sendMessage');

        expect(view.getByText('There are no polls in the meeting yet. Start a poll here!')).toBeOnTheScreen();
        fireEvent.press(view.getByLabelText('Create a poll'));
        expect(view.getByLabelText('Send')).toBeDisabled();
        fireEvent.changeText(view.getByPlaceholderText('Ask a question'), ' Lunch? ');
        fireEvent.changeText(view.getByPlaceholderText('Option 1'), 'Pizza');
        fireEvent.changeText(view.getByPlaceholderText('Option 2'), 'Soup');
        fireEvent.press(view.getByLabelText('Add option'));
        fireEvent.changeText(view.getByPlaceholderText('Option 3'), 'Salad');
        fireEvent.press(view.getAllByLabelText('Remove option')[1]);
        expect(view.queryByPlaceholderText('Option 3')).toBeNull();
        fireEvent.press(view.getByLabelText('Send'));

        expect(sent.mock.calls).toEqual([ [ { type: 'new-poll', pollId: expect.stringMatching(/^[0-9a-z]+$/), question: ' Lunch? ', answers: [ 'Pizza', 'Salad' ] } ] ]);
        await test.settle();
        expect(view.getByText(' Lunch? ')).toBeOnTheScreen();
        expect(view.getByText(/^By /)).toHaveTextContent('By Me');

        const pollId = (sent.mock.calls[0][0] as { pollId: string }).pollId;

        test.bea.sendMessage({ type: 'answer-poll', pollId, answers: [ true, false ] });
        fireEvent(view.getAllByRole('switch')[1], 'valueChange', true);
        fireEvent.press(view.getByLabelText('Submit'));
        await test.settle();
        expect(figures()).toEqual([ '(1) 50%', '(1) 50%' ]);

        fireEvent.press(view.getByText('Change vote'));
        fireEvent(view.getAllByRole('switch')[0], 'valueChange', true);
        fireEvent.press(view.getByLabelText('Submit'));
        await test.settle();
        expect(figures()).toEqual([ '(2) 100%', '(1) 50%' ]);

        fireEvent.press(view.getByText('Show details'));
        expect(view.getByText('Bea')).toBeOnTheScreen();
    });

    it('an option is set by its switch, named by the option, or by a press on its text', async () => {
        const test = await pollsTab();

        test.bea.sendMessage({ type: 'new-poll', pollId: 'p1', question: 'Tea?', answers: [ 'Yes', 'No' ] });
        await test.settle();
        const switchOf = (name: string) => view.getByRole('switch', { name });

        fireEvent.press(view.getByText('No'));
        expect(switchOf('No')).toBeChecked();
        expect(switchOf('Yes')).not.toBeChecked();
        expect(view.getByLabelText('Submit')).toBeEnabled();
        fireEvent.press(view.getByText('No'));
        expect(switchOf('No')).not.toBeChecked();
        expect(view.getByLabelText('Submit')).toBeDisabled();
    });

    it('a skipped poll shows its results with the link to vote', async () => {
        const test = await pollsTab();

        test.bea.sendMessage({ type: 'new-poll', pollId: 'p1', question: 'Tea?', answers: [ 'Yes', 'No' ] });
        await test.settle();
        expect(view.getByLabelText('Submit')).toBeDisabled();
        fireEvent.press(view.getByLabelText('Skip'));
        expect(figures()).toEqual([ '(0) 0%', '(0) 0%' ]);
        expect(view.getByText('Vote')).toBeOnTheScreen();
    });

    it('the results name a creator without a name as the meeting does, and nobody once the creator has left', async () => {
        const test = await pollsTab();
        const cid = test.deployment.room('weekly').addRemoteParticipant({ id: 'cid', displayName: '' });

        await test.settle();
        cid.sendMessage({ type: 'new-poll', pollId: 'p2', question: 'Coffee?', answers: [ 'Yes', 'No' ] });
        await test.settle();
        fireEvent.press(view.getByLabelText('Skip'));
        expect(view.getByText(/^By /)).toHaveTextContent('By Fellow Tavreler');
        cid.leave();
        await test.settle();
        expect(view.getByText(/^By/)).toHaveTextContent(/^By\s*$/);
    });
});
