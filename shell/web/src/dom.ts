type Child = Node | string;

/** Builds an element with its attributes and children; attributes set as properties where they exist. */
export function h<K extends keyof HTMLElementTagNameMap>(
        tag: K,
        attributes: Partial<Record<string, string>> = {},
        ...children: Child[]): HTMLElementTagNameMap[K] {
    const element = document.createElement(tag);

    for (const [ name, value ] of Object.entries(attributes)) {
        if (value !== undefined) {
            element.setAttribute(name, value);
        }
    }
    element.append(...children);

    return element;
}
