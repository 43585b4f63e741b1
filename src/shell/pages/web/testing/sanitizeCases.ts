// One table for both cleaners (the browser's over its parser, the phone's without a DOM): what
// must survive and what must be gone.
export type SanitizeCase = [
  name: string,
  html: string,
  options: { links?: boolean },
  kept: string[],
  gone: string[],
];

/**
 * Each row is matched by pieces of text, not by whole output: every string in `kept` belongs in
 * the cleaned HTML and none in `gone` does; an empty `gone` asks nothing. The two web link rows
 * share one input and differ only in `links: false`, which moves `href` from kept to gone while
 * the words 医生资质 stay. A script goes with its text, but an unknown element loses only its tags. In
 * the entity row `&#58;` is a colon, so the address has to be judged after decoding. A refused
 * picture address costs the attribute, not the `<img`.
 */
export const SANITIZE_CASES: SanitizeCase[] = [
  [
    'a script with its text',
    '<p>术后护理</p><script>document.title="x"</script>',
    {},
    ['术后护理'],
    ['<script', 'document.title'],
  ],
  [
    'an event handler',
    '<p onclick="alert(1)">了解医生</p>',
    {},
    ['了解医生'],
    ['onclick', 'alert'],
  ],
  ['a script address', '<a href="javascript:alert(1)">点我</a>', {}, ['点我'], ['javascript']],
  [
    'an entity-spelt script address',
    '<a href="javascript&#58;alert(1)">点我</a>',
    {},
    ['点我'],
    ['javascript', 'alert'],
  ],
  [
    'a web link',
    '<a href="https://example.com/d">医生资质</a>',
    {},
    ['href="https://example.com/d"', '医生资质'],
    [],
  ],
  [
    'a web link in a linkless view',
    '<a href="https://example.com/d">医生资质</a>',
    { links: false },
    ['医生资质'],
    ['href'],
  ],
  [
    'a picture',
    '<img src="http://127.0.0.1/pic/cover/a_750x500.jpg" onerror="alert(1)">',
    {},
    ['<img', 'src="http://127.0.0.1/pic/cover/a_750x500.jpg"'],
    ['onerror'],
  ],
  ['a picture from a file', '<img src="file:///etc/passwd">', {}, ['<img'], ['file:']],
  [
    'an embedded frame',
    '<iframe src="https://example.com"></iframe><p>正文</p>',
    {},
    ['正文'],
    ['iframe'],
  ],
  [
    'a style with an address',
    '<p style="background:url(https://x/y.png)">文</p>',
    {},
    ['文'],
    ['url('],
  ],
  ['a plain style', '<p style="color: red">红字</p>', {}, ['style="color: red"', '红字'], []],
  [
    'an unknown element keeps its text',
    '<custom-tag>保留文字</custom-tag>',
    {},
    ['保留文字'],
    ['custom-tag'],
  ],
  [
    'a table',
    '<table><tr><td colspan="2">¥4800</td></tr></table>',
    {},
    ['<td colspan="2">', '¥4800'],
    [],
  ],
];
