/*
 * Pins the exact string trimHtml returns, using two tables whose rows hold a label, an input and
 * the expected output. The first table covers input brought to one fixed form, the second content
 * that has to disappear. Rows are independent, and toBe makes quoting, spacing and tag case count.
 */
import {trimHtml} from './trimHtml';

describe('trimHtml', () => {
  // Similar inputs can differ on purpose: '<p><br></p>' becomes an empty string while '<p> </p>'
  // stays. Numeric references are decoded, so &#65; gives A, but &eacute; is kept as written.
  it.each([
    ['the editor empty document', '<p><br></p>', ''],
    ['an empty string', '', ''],
    ['a paragraph holding one blank', '<p> </p>', '<p> </p>'],
    ['a non-breaking space', '<p>\u00a0</p>', '<p>&nbsp;</p>'],
    ['an nbsp reference', '<p>a&nbsp;b</p>', '<p>a&nbsp;b</p>'],
    ['a link, keeping its text', '<p>see <a href="https://x">here</a></p>', '<p>see here</p>'],
    ['a style attribute', '<p style="color:red">x</p>', '<p>x</p>'],
    [
      'class on p but not on span',
      '<p class=" lead "><span class="k">x</span></p>',
      '<p class="lead"><span>x</span></p>',
    ],
    ['a class of blanks', '<li class="   ">x</li>', '<li>x</li>'],
    ['line breaks in every form', 'a<br/>b<BR >c<br></br>d', 'a<br>b<br>c<br>d'],
    ['escaped text', '<p>a &amp; b &lt; c</p>', '<p>a &amp; b &lt; c</p>'],
    ['raw special characters', '<p>Tom & Jerry > 3</p>', '<p>Tom &amp; Jerry &gt; 3</p>'],
    ['an unknown named reference', '<p>caf&eacute;</p>', '<p>caf&eacute;</p>'],
    ['an escaped reference', '<p>&amp;eacute;</p>', '<p>&amp;eacute;</p>'],
    ['a numeric reference', '<p>&#65;&#x26;</p>', '<p>A&amp;</p>'],
    ['a comment', '<p>a<!-- note -->b</p>', '<p>ab</p>'],
    ['upper-case tags', '<P><B>x</B></P>', '<p><b>x</b></p>'],
    ['an element left open', '<ul><li>one', '<ul><li>one</li></ul>'],
    ['a stray closing tag', 'x</b>', 'x'],
  ])('normalises %s', (_name, input, output) => {
    expect(trimHtml(input)).toBe(output);
  });

  // A script or style goes with its content, and an unclosed script takes the rest of the input
  // with it, whereas a link above loses only its tags.
  it.each([
    ['a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a style with its content', '<style>p{color:red}</style><p>b</p>', '<p>b</p>'],
    ['an unclosed script', '<p>a</p><script>steal()', '<p>a</p>'],
    [
      'event-handler attributes',
      '<p onclick="x()" class="c" onmouseover=y>t</p>',
      '<p class="c">t</p>',
    ],
    ['an image with an error handler', '<img src=x onerror="alert(1)"><p>t</p>', '<p>t</p>'],
    [
      'a quote that tries to leave the class',
      `<p class='a" onclick="x()'>t</p>`,
      '<p class="a&quot; onclick=&quot;x()">t</p>',
    ],
  ])('drops %s', (_name, input, output) => {
    expect(trimHtml(input)).toBe(output);
  });
});
