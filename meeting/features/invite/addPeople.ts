import { INVITE_TYPES } from './constants';
import { type IInvitee } from './types';

/** What makes two records one invitee: the number of a phone, the id (else `user_id`) of a user. */
export function identityOf(invitee: IInvitee): string | undefined {
    return invitee.type === INVITE_TYPES.PHONE ? invitee.number : invitee.id ?? invitee.user_id;
}

export function getDisplayName(invitee: IInvitee): string {
    if (invitee.type === INVITE_TYPES.PHONE) {
        return invitee.number ?? '';
    }

    return (invitee.type === INVITE_TYPES.SIP ? invitee.address : invitee.name) ?? '';
}

/** By character codes; a record without the member after those with it. */
function compareMember(a: string | undefined, b: string | undefined): number {
    if (a === b) {
        return 0;
    }
    if (a === undefined) {
        return 1;
    }
    if (b === undefined) {
        return -1;
    }

    return a < b ? -1 : 1;
}

/** By `name`, then `number`: named users first, phone numbers after them; stable. */
export function sortInvitees(invitees: readonly IInvitee[]): IInvitee[] {
    return [ ...invitees ].sort((a, b) => compareMember(a.name, b.name) || compareMember(a.number, b.number));
}

export function isSelected(selection: readonly IInvitee[], invitee: IInvitee): boolean {
    const identity = identityOf(invitee);

    return selection.some(selected => identityOf(selected) === identity);
}

/** A selected invitee leaves the selection (with every record of its identity); any other joins it. */
export function toggleInvitee(selection: readonly IInvitee[], invitee: IInvitee): IInvitee[] {
    if (isSelected(selection, invitee)) {
        const identity = identityOf(invitee);

        return selection.filter(selected => identityOf(selected) !== identity);
    }

    return sortInvitees([ ...selection, invitee ]);
}

/** The notice after every invitee was invited, by how many they were. */
export function invitedNotice(invitees: readonly IInvitee[]): { titleKey: string; titleArguments: Record<string, string> } {
    const [ first, second ] = invitees.map(getDisplayName);

    if (invitees.length === 1) {
        return { titleKey: 'notify.invitedOneMember', titleArguments: { name: first } };
    }
    if (invitees.length === 2) {
        return { titleKey: 'notify.invitedTwoMembers', titleArguments: { first, second } };
    }

    return { titleKey: 'notify.invitedThreePlusMembers', titleArguments: { name: first, count: String(invitees.length - 1) } };
}
