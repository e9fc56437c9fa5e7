/** Where the preview reaches the deployment's shared documents (through its own server, as the room controls). */
export const DOCUMENTS_PATH = '/deployment/documents/';

const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** The largest document text kept. */
export const MAX_DOCUMENT_CHARS = 32 * 1024;

export interface DocumentAnswer {
    status: number;
    body: string;
    type: string;
}

const PAGE_STYLE = 'body{margin:0;font:16px sans-serif;background:#fff;color:#111}'
    + 'header{padding:8px 12px;background:#2AA076;color:#fff;font-weight:bold}'
    + 'textarea{box-sizing:border-box;width:100%;height:calc(100vh - 64px);border:0;padding:12px;font:inherit;resize:none}'
    + 'p{margin:0;padding:4px 12px;font-size:12px;color:#555}';

// Saves as the user types; the page reads back nothing but its own text.
const PAGE_SCRIPT = 'const a=document.querySelector("textarea"),s=document.querySelector("p");let t;'
    + 'a.addEventListener("input",()=>{clearTimeout(t);s.textContent="Saving…";t=setTimeout(()=>fetch(location.href,'
    + '{method:"POST",headers:{"Content-Type":"text/plain"},body:a.value}).then(r=>{s.textContent=r.ok?"Saved":"Not saved"},'
    + '()=>{s.textContent="Not saved"}),400)});';

function escapeHtml(text: string): string {
    return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/**
 * The deployment's shared-document service: one editable page per document name, kept in memory for
 * as long as the deployment runs. Undefined for a path that is not a document's.
 */
export class DocumentService {
    private readonly texts = new Map<string, string>();

    owns(path: string): boolean {
        return path.startsWith(DOCUMENTS_PATH);
    }

    /** The answer to a request for a path that `owns` says is a document's. */
    answer(method: string | undefined, path: string, body?: string): DocumentAnswer {
        let name = '';

        try {
            name = decodeURIComponent(path.slice(DOCUMENTS_PATH.length));
        } catch {
            // A malformed escape names no document.
        }

        if (!NAME.test(name)) {
            return { status: 404, body: 'No such document', type: 'text/plain' };
        }
        if (method === 'POST') {
            if (body === undefined || body.length > MAX_DOCUMENT_CHARS) {
                return { status: 413, body: 'The document is too large', type: 'text/plain' };
            }
            this.texts.set(name, body);

            return { status: 200, body: 'Saved', type: 'text/plain' };
        }
        if (method !== 'GET') {
            return { status: 405, body: 'Not allowed', type: 'text/plain' };
        }

        return { status: 200, body: this.page(name), type: 'text/html' };
    }

    private page(name: string): string {
        const safeName = escapeHtml(name);

        return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`
            + `<title>${safeName}</title><style>${PAGE_STYLE}</style></head><body>`
            + `<header>${safeName}</header><textarea aria-label="Document text">${escapeHtml(this.texts.get(name) ?? '')}</textarea>`
            + `<p role="status"></p><script>${PAGE_SCRIPT}</script></body></html>`;
    }
}
