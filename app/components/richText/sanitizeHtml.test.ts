import { isBlankRichText, normaliseRichText, sanitizeRichText } from './sanitizeHtml';

describe('sanitizeRichText', () => {
  it.each([
    ['<p>Hello <b>bold</b> <i>it</i> <u>u</u> <strike>s</strike></p>', '<p>Hello <b>bold</b> <i>it</i> <u>u</u> <strike>s</strike></p>'],
    ['<ul><li>a</li></ul><ol><li>b</li></ol>', '<ul><li>a</li></ul><ol><li>b</li></ol>'],
    ['<STRONG class="x" onclick="evil()">loud</STRONG>', '<strong>loud</strong>'],
    ['a<br/>b<br>c', 'a<br>b<br>c'],
    ['<script>alert(1)</script>text', 'text'],
    ['<style>p{}</style><p>x</p>', '<p>x</p>'],
    ['<img src=x onerror=alert(1)>after', 'after'],
    ['<span style="color:red">kept text</span>', 'kept text'],
    ['<iframe src="https://x"></iframe>ok', 'ok'],
    ['<!-- note -->visible', 'visible'],
    ['1 < 2 and 3 > 2', '1 &lt; 2 and 3 &gt; 2'],
    ['<a href="https://site.test/a?b=1&amp;c=2" target="_blank">link</a>', '<a href="https://site.test/a?b=1&amp;c=2">link</a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="mailto:me@site.test">mail</a>', '<a href="mailto:me@site.test">mail</a>'],
    ['<a title=\'a>b\' href=\'http://x.test/"q\'>q</a>', '<a href="http://x.test/&quot;q">q</a>'],
    ['<script>never closed', ''],
    ['&amp; &lt;b&gt; stays text', '&amp; &lt;b&gt; stays text'],
  ])('%j becomes %j', (input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected);
  });

  it.each([[null], [undefined], ['']])('reads %j as empty', (input) => {
    expect(sanitizeRichText(input)).toBe('');
  });
});

describe('blank rich text', () => {
  it.each(['', '<br>', '<p><br></p>', '<div>&nbsp;</div>', '  <p> </p> ', '<script>x</script>'])('%j is blank', (html) => {
    expect(isBlankRichText(html)).toBe(true);
    expect(normaliseRichText(html)).toBe('');
  });

  it.each(['x', '<p>0</p>', '<b>&amp;</b>'])('%j is not blank', (html) => {
    expect(isBlankRichText(html)).toBe(false);
  });
});
