/** The value of a field: a text is its own value; an event gives its target's value. */
export function getFieldValue(valueOrEvent?: string | { target?: { value?: string } }): string | undefined {
    return typeof valueOrEvent === 'string' ? valueOrEvent : valueOrEvent?.target?.value;
}
