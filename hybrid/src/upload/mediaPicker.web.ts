import type { PickMedia } from './PickedMedia';

/** The few DOM members the chooser uses; the module's types carry no DOM library. */
interface FileInput {
    type: string;
    accept: string;
    style: { display: string };
    readonly files: ArrayLike<File> | null;
    addEventListener(event: 'change' | 'cancel', listener: () => void): void;
    click(): void;
    remove(): void;
}

interface PageDocument {
    createElement(tag: 'input'): FileInput;
    body: { appendChild(node: FileInput): void };
}

/** A browser's own file chooser for the types given; the file is read back from its object URL. */
const chooser = (accept: string): PickMedia => () => new Promise(resolve => {
    const page = (globalThis as unknown as { document: PageDocument }).document;
    const input = page.createElement('input');

    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    input.addEventListener('change', () => {
        const file = input.files?.[0];

        input.remove();
        resolve(file && { uri: URL.createObjectURL(file), type: file.type || undefined, fileName: file.name, fileSize: file.size });
    });
    input.addEventListener('cancel', () => {
        input.remove();
        resolve(undefined);
    });
    page.body.appendChild(input);
    input.click();
});

/** Pictures and videos alike. */
export const pickMedia = chooser('image/*,video/*');

/** Pictures only. */
export const pickPicture = chooser('image/*');
