/*
 * Keeps the local participant's properties as text, passes each change to sendIfIn and gives the
 * whole set to the join, while news of others is stored on their participant and emitted as an
 * event.
 */
import { TavrelConferenceEvents as Events } from '../constants';
import { propertyBody, type PropertyEntries, type PropertyNews } from '../simulation/protocol';
import { type ParticipantPropertyValue } from '../types';
import { type ConferenceContext } from './conferenceContext';

/** The local participant's properties, and news of the others'. Every value is a text. */
export class Properties {
    private readonly local = new Map<string, string>();

    constructor(private readonly context: ConferenceContext) {}

    set(name: string, value: ParticipantPropertyValue): void {
        const body = propertyBody(name, value);

        // Stored whatever sendIfIn does with the change, so entries() also has values set before
        // the join.
        this.local.set(name, body.value);
        this.context.sendIfIn(body);
    }

    get(name: string): string | undefined {
        return this.local.get(name);
    }

    /** What the join carries. */
    entries(): PropertyEntries {
        return [ ...this.local ];
    }

    receive({ id, name, value }: PropertyNews): void {
        const participant = this.context.participant(id);

        // News of an unknown participant is dropped.
        if (participant) {
            const old = participant.setProperty(name, value);

            this.context.emit(Events.PARTICIPANT_PROPERTY_CHANGED, participant, name, old, value);
        }
    }
}
