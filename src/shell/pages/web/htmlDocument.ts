/** The built-in sheet of the banner's rich text: flush elements, pictures at the full width. */
export const RICH_TEXT_STYLE = `
* { margin: 0; padding: 0; }
html, body { width: 100%; }
body { font-family: -apple-system, 'PingFang SC', 'Helvetica Neue', sans-serif; overflow-wrap: break-word; -webkit-text-size-adjust: 100%; }
h2 { font-size: 18px; margin: 10px 0; }
h3 { font-size: 16px; margin: 10px 0; }
p { font-size: 14px; line-height: 22px; word-wrap: break-word; overflow-wrap: break-word; word-break: break-word; }
img { display: block; width: 100% !important; height: auto !important; max-width: 100%; }
`;

/** A whole document around an HTML fragment, with a sheet and an optional extra head. */
export function richTextDocument(body: string, head = '', sheet = RICH_TEXT_STYLE): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>${sheet}</style>${head}</head><body>${body}</body></html>`
  );
}
