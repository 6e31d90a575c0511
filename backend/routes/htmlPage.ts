/** Pages run nothing and load nothing: inline styles only. */
export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/**
 * A document's viewing page: the same, plus the pictures the document carries inline, and the page
 * sandboxed (no scripts, no forms, an origin of its own) wherever it is opened.
 */
export const DOCUMENT_PAGE_POLICY = `${PAGE_POLICY}; img-src data:; sandbox`;

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, character => `&#${character.charCodeAt(0)};`);

/** A small self-contained page; `title` and `body` must already be HTML (escape what users sent). */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; font: 16px system-ui, sans-serif; color: #222; background: #f6f6f6; }
header { background: #3b8ac3; color: #fff; padding: 20px; }
header h1 { margin: 0; font-size: 22px; }
main { padding: 20px; }
.note { color: #666; font-size: 13px; }
.button { display: inline-block; padding: 10px 22px; border-radius: 22px; background: #3b8ac3; color: #fff; }
.word, .sheet, .slide { background: #fff; padding: 16px; margin-bottom: 12px; border-radius: 6px; overflow-x: auto; }
.word img { max-width: 100%; height: auto; }
.sheet h2, .slide h2 { margin: 0 0 10px; font-size: 18px; }
.sheet table { border-collapse: collapse; font-size: 14px; }
.sheet td { border: 1px solid #d0d7de; padding: 4px 8px; }
.slide .note { margin: 0 0 4px; }
</style>
</head>
<body>
<header><h1>${title}</h1></header>
<main>${body}</main>
</body>
</html>
`;
}
