/*
 * Fixes what the HTML cleaner must return, with each check a row of input and exact output.
 * Outputs are compared as whole strings, so a change in quoting or escaping fails as well as a
 * lost tag. Text for the editor goes through sanitizeRichText; HTML for display goes through
 * sanitizeHtml with 'view', which keeps tags such as span that the editor reduces to their text.
 * Link addresses and blank text, on which the editor screen relies, have their own tables.
 */
import { isBlankRichText, normaliseRichText, safeLink, sanitizeHtml, sanitizeRichText } from './sanitizeHtml';

describe('sanitizeRichText', () => {
  // The rows show three outcomes: toolbar tags stay without attributes other than a link's href, a
  // span gives way to its text, and script or style goes together with its content. A "<" that
  // opens no tag is kept as &lt;. A link with a refused address keeps its tag and text but loses
  // the href. In the 'a>b' row, the ">" inside quotes must not end the tag.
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

  // Lets callers pass optional content without a check of their own.
  it.each([[null], [undefined], ['']])('reads %j as empty', (input) => {
    expect(sanitizeRichText(input)).toBe('');
  });
});

// Known ways past hand-written filters, each with what must come out of it.
describe('filter bypasses', () => {
  // The first column only names the test. Addresses are decoded and stripped of tabs, line breaks
  // and control characters before the scheme is judged, and the decoded form is what gets written,
  // so an https address with a tab in its scheme comes out whole. Of two href attributes the first
  // counts. In the split script row, the first "<" becomes text, everything from "<script>" to
  // "</script>" is removed, and "&lt;scrx" remains. A quote that never closes turns the rest into
  // text, while an unclosed comment drops the rest.
  it.each([
    // link addresses: entities, white space, control characters and case in the scheme
    ['numeric entities spelling the scheme', '<a href="&#106;&#97;&#118;&#97;script:alert(1)">x</a>', '<a>x</a>'],
    ['hex entities without semicolons', '<a href="&#x6A&#x61&#x76&#x61script:alert(1)">x</a>', '<a>x</a>'],
    ['a named tab inside the scheme', '<a href="java&Tab;script:alert(1)">x</a>', '<a>x</a>'],
    ['a line break inside the scheme', '<a href="jav&#x0A;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['an entity colon', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['spaces and a control character before the scheme', '<a href="  &#1;javascript:alert(1)">x</a>', '<a>x</a>'],
    ['mixed case, unquoted', '<a href=JaVaScRiPt:alert(1)>x</a>', '<a>x</a>'],
    ['a data address', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['a second, unsafe address', '<a href="https://ok.test" href="javascript:alert(1)">x</a>', '<a href="https://ok.test">x</a>'],
    ['an encoded quote closing the address early', '<a href="https://x.test/&#x22; onclick=alert(1)">x</a>', '<a href="https://x.test/&quot; onclick=alert(1)">x</a>'],
    ['an event handler glued to the address', '<a href="https://x.test"onmouseover="alert(1)">x</a>', '<a href="https://x.test">x</a>'],
    ['an encoded scheme that reads as https', '<a href="ht&#x09;tps&colon;//ok.test/p?a=1&amp;b=2">x</a>', '<a href="https://ok.test/p?a=1&amp;b=2">x</a>'],
    // tags hidden in attributes, comments and declarations
    ['a script inside an attribute', '<a href="https://x.test" title="<script>alert(1)</script>">t</a>', '<a href="https://x.test">t</a>'],
    ['a picture inside an attribute', '<p title="<img src=x onerror=alert(1)>">t</p>', '<p>t</p>'],
    ['an end tag inside an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', ''],
    ['a script inside a comment', '<!--<script>alert(1)</script>-->x', 'x'],
    ['a comment that never closes', 'a<!-- open <b>x</b>', 'a'],
    ['a script inside CDATA, which HTML reads as text', '<![CDATA[<script>alert(1)</script>]]>x', '&lt;![CDATA[]]&gt;x'],
    ['a doctype and a processing instruction', '<!DOCTYPE html><?xml version="1.0"?><p>x</p>', '<p>x</p>'],
    // embedded content and its handlers
    ['svg with onload', '<svg onload=alert(1)>', ''],
    ['svg with a slash before its handler', '<svg/onload=alert(1)>after', 'after'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>after', 'after'],
    ['nested svg', '<svg><svg></svg>inner</svg>after', 'after'],
    ['math with a script link', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>y', 'y'],
    ['a script inside a text area', '<textarea><script>alert(1)</script></textarea>after', 'after'],
    ['a script holding "<" and ">"', '<script>if (a < b && c > d) x()</script>after', 'after'],
    ['end tags with spaces', '<script >x</script >y', 'y'],
    // case, broken and unclosed tags
    ['an upper-case script', '<SCRIPT>alert(1)</SCRIPT>x', 'x'],
    ['a mixed-case script', '<ScRiPt>alert(1)</sCrIpT>x', 'x'],
    ['upper-case kept tags', '<B>bold</B><A HREF="https://x.test">l</A><Br>', '<b>bold</b><a href="https://x.test">l</a><br>'],
    ['a script split by another', '<scr<script>ipt>alert(1)</script>x', '&lt;scrx'],
    ['doubled angle brackets', '<<b>>x', '&lt;<b>&gt;x'],
    ['a tag cut off by the end', '<p>cut <b ', '<p>cut '],
    ['an attribute quote that never closes', '<p>cut <a href="https://x.test>t</a><script>alert(1)</script>', '<p>cut &lt;a href="https://x.test&gt;t&lt;/a&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['unclosed kept tags', '<b>unclosed <i>tags', '<b>unclosed <i>tags'],
    ['a slash for a space before a handler', '<div/onclick=alert(1)>x</div>', 'x</div>'],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeRichText(input)).toBe(expected);
  });
});

describe('HTML for the view', () => {
  // A picture needs a web address as its source, otherwise the whole tag goes, unlike a link,
  // which stays without its href. Sizes must be plain numbers: width "120" is kept and height
  // "80px" dropped. A numbered list keeps start but not type. A stray "</br>" yields nothing, and
  // a rule is written as "<hr />" although a line break is "<br>".
  it.each([
    ['keeps headings and text-level tags, without their attributes', '<h2 style="color:red" class="x">T</h2><p>a <span>s</span> <sup>2</sup></p>', '<h2>T</h2><p>a <span>s</span> <sup>2</sup></p>'],
    ['keeps a web picture with its text and size', '<img src="https://cdn.test/a.png" alt="a &amp; b" width="120" height="80px" onerror="x()">', '<img src="https://cdn.test/a.png" alt="a &amp; b" width="120">'],
    ['drops a picture whose source is no web address', '<img src="data:image/png;base64,AAA">x<img src="javascript:alert(1)">y<img alt="none" />z', 'xyz'],
    ['drops a picture with its source glued to its name', '<img/src="https://a.test/x.png">', ''],
    ['keeps where a numbered list starts', '<ol start="3" type="a"><li>c</li></ol>', '<ol start="3"><li>c</li></ol>'],
    ['reduces tables to their text', '<table><tr><td>cell</td></tr></table>', 'cell'],
    ['keeps only web and mail links', '<a href="tel:+1">t</a><a href="/here">r</a><a href="https://x.test">w</a>', '<a>t</a><a>r</a><a href="https://x.test">w</a>'],
    ['drops players and their fallback', '<video src="https://x"><p>fallback</p></video>after', 'after'],
    ['keeps quotes and rules', '<blockquote cite="x">q</blockquote><hr/><br/></br>', '<blockquote>q</blockquote><hr /><br>'],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeHtml(input, 'view')).toBe(expected);
  });

  // A value that is not a string is not converted: 42 gives "", not "42", and the object's html
  // field is not read.
  it.each([[null], [undefined], [42], [{ html: '<b>x</b>' }]])('reads %j as empty', (input) => {
    expect(sanitizeHtml(input, 'view')).toBe('');
  });
});

describe('safeLink', () => {
  // Spaces and control characters are cut from the ends, and tabs and line breaks are removed
  // inside, all before the scheme is tested; that is why "java\nscript:" is refused. A space
  // within the address and the case of the scheme are left as typed. "//site.test" has no scheme
  // and gives null.
  it.each([
    ['https://site.test/a b', 'https://site.test/a b'],
    [' \u0001https://site.test \n', 'https://site.test'],
    ['ht\ttps://site.test', 'https://site.test'],
    ['MAILTO:a@b.test', 'MAILTO:a@b.test'],
    ['java\nscript:alert(1)', null],
    ['vbscript:x', null],
    ['//site.test', null],
  ])('%j reads as %j', (input, expected) => {
    expect(safeLink(input)).toBe(expected);
  });
});

describe('blank rich text', () => {
  // Blank means no visible text once tags are gone and entities are decoded: no-break spaces,
  // zero-width spaces, comments and script content do not count.
  it.each(['', '<br>', '<p><br></p>', '<div>&nbsp;</div>', '  <p> </p> ', '<script>x</script>', '<p>&NonBreakingSpace;&#32;&#x200B;</p>', '<!-- x -->'])(
    '%j is blank',
    (html) => {
      expect(isBlankRichText(html)).toBe(true);
      // The editor screen depends on this: an empty editor can report "<p><br></p>", and only
      // because that becomes "" does it equal an empty start.
      expect(normaliseRichText(html)).toBe('');
    },
  );

  // "0" guards against a test for falsy text, and "&amp;" and "&lt;" against dropping entities
  // that stand for visible characters.
  it.each(['x', '<p>0</p>', '<b>&amp;</b>', '<p>&lt;</p>', '1 < 2'])('%j is not blank', (html) => {
    expect(isBlankRichText(html)).toBe(false);
  });
});
