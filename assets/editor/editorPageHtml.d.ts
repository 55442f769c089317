/** The rich-text editor page, one self-contained HTML document. */
export declare const EDITOR_PAGE_HTML: string;
