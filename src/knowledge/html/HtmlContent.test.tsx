/*
 * Tests how HTML from the back-end is drawn, through the lesson screen that shows it. The cases
 * cover which links open, what is left out, how broken markup is survived, and how fonts, line
 * breaks, strikes and list gaps come out. The word "jahat" marks what must not be seen.
 */
import { StyleSheet } from 'react-native';

import { backend, openScreen, phone, press, screen } from '@test';

/**
 * Serves the HTML as the one record of lesson 1 and opens its screen, so the content takes the
 * same way as in the app.
 */
async function show(content: string) {
  backend.on('GET /learning_detail/1', { data: [{ content }] });
  await openScreen('InfoLearnDetail', { title: 'Judul', id_learn: 1 });
}

test('only http, https, mailto and tel links open', async () => {
  const safe = ['http://a.example/', 'https://a.example/b', 'mailto:a@b.example', 'tel:0812'];
  // Near misses of the allowed schemes: "http:" further on in the text, a tab written as `&#9;`
  // inside the scheme, and addresses with no scheme, which the `base` tag below must not turn into
  // https ones.
  const unsafe = [
    'javascript:alert(1)//http:',
    ' JaVa&#9;Script:x',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'data:text/html,x',
    '//a.example',
    '/relatif',
  ];
  const links = [...unsafe, ...safe].map((href) => `<p><a href="${href}">tautan</a></p>`);
  await show(`<head><base href="https://b.example"></head><body>${links.join('')}</body>`);

  for (const link of screen.getAllByText('tautan')) await press(link);
  // The links to be refused are pressed first. Equality with `safe` means that none of them opened
  // and that the other four did, in order.
  expect(phone.links).toEqual(safe);
});

// Each row is a name and the markup put between two good paragraphs. Some rows have no marked text
// that could show, like the `constructor` one: a plain lookup by such a name finds a member that
// objects inherit, and what counts is that the page still comes up.
test.each([
  [
    'scripts and styles',
    '<script>jahat()</script><style>jahat{}</style><noscript>jahat</noscript>',
  ],
  [
    'frames and forms',
    '<iframe src="https://a.example">jahat</iframe><form>jahat</form><svg><text>jahat</text></svg>',
  ],
  [
    'controls and embedded things, also inside what is shown',
    `<fieldset><label><select><option>jahat</option></select><textarea>jahat</textarea></label>
      <button>jahat</button></fieldset><details><video>jahat</video><noembed>jahat</noembed></details>`,
  ],
  [
    'hidden texts',
    `<p hidden>jahat <img src="https://a.example/b.png"></p><dialog>jahat</dialog>
      <div style="color:red; DISPLAY : none !important"><p>jahat</p></div>
      <span style="visibility:hidden">jahat</span><p style="opacity: 0.0;"><b>jahat</b></p>`,
  ],
  ['pictures from the phone', '<img src="file:///jahat.png" onerror="jahat()">'],
  [
    'names that every object has',
    '<constructor class="constructor" id="__proto__" style="constructor:1;color:constructor">a</constructor>',
  ],
  [
    'broken styles',
    '<ol start="1e99" style="list-style-type:jahat;font-size:-1px;color:rgb(;{"><li>a</ol>',
  ],
  ['endlessly nested tags', `${'<div><b>'.repeat(3000)}jahat${'</b></div>'.repeat(3000)}`],
])('%s leave no trace, and the rest of the page is shown', async (_what, hostile) => {
  await show(`<p>Awal</p>${hostile}<p>Akhir</p>`);
  // "Akhir" comes after the markup, so it proves that drawing did not stop there. The pattern is
  // anchored: a paragraph merged with other text would not count.
  expect(screen.getAllByText(/^(Awal|Akhir)$/)).toHaveLength(2);
  expect(screen.queryByText(/jahat/)).toBeNull();
  expect(screen.queryByTestId('img')).toBeNull();
});

test('a whole document is shown with its picture, even when it is cut off inside a tag', async () => {
  // The text ends in the middle of an `<a ` tag; what stands before the cut must still be drawn.
  await show(
    '<html><head><title>x</title></head><body><p>Awal</p><img src="https://a.example/b.png" alt="Daun"><a ',
  );
  expect(screen.getByText('Awal')).toBeOnTheScreen();
  expect(screen.getByTestId('image-success').props.source.uri).toBe('https://a.example/b.png');
});

test('all text is in our faces, and never asks them for a bold weight', async () => {
  await show(
    'lepas<h2>tebal</h2><p><b>tebal</b> <span style="font-weight: 700">tebal</span></p><font face="Arial">lepas</font>',
  );

  const bold = screen.getAllByText('tebal');
  const plain = screen.getAllByText('lepas');
  expect([bold.length, plain.length]).toEqual([3, 2]);
  // Boldness comes from the face itself, so the weight stays normal even where the HTML asks for
  // 700.
  for (const text of bold)
    expect(text).toHaveStyle({ fontFamily: 'Metropolis-SemiBold', fontWeight: 'normal' });
  for (const text of plain) expect(text).toHaveStyle({ fontFamily: 'Metropolis-Medium' });
});

test('text is shown whatever merely holds it, and blocks keep their own lines', async () => {
  // The last paragraph has settings that resemble hiding but leave the text visible: half opacity,
  // `backface-visibility:hidden` and `aria-hidden`.
  await show(`<table><caption>1</caption><colgroup><col><tr><td>2</td></tr></table>
    <details><summary>3</summary>4</details><fieldset><legend>5</legend><label>6</label></fieldset>
    <dialog open>7</dialog>8<center>9</center>
    <p><output>10</output><meter>11</meter><progress>12</progress><map>13</map></p>
    <p style="display:block; opacity:0.5; backface-visibility:hidden" aria-hidden="true">14</p>`);
  for (let text = 1; text <= 14; text++) expect(screen.getByText(`${text}`)).toBeOnTheScreen();
  // Texts 3 and 4, 5 and 6, 8 and 9 are neighbours in separate blocks. A joined text such as "34"
  // would mean that a line break was lost.
  expect(screen.queryByText(/34|56|89/)).toBeNull();
});

// Where underline and line-through meet, on one element or nested as in `<s><b><u>`, the strike
// wins. Upper case, extra values and `!important` must not hide it.
test.each([
  ['line-through', '<span style="text-decoration: line-through">5 ml</span>'],
  ['line-through', '<p style="TEXT-DECORATION:red wavy line-through!important"><b>5 ml</b></p>'],
  ['line-through', '<ul style="text-decoration-line: underline line-through"><li>5 ml</ul>'],
  ['line-through', '<s><b><u>5 ml</u></b></s>'],
  ['line-through', '<del><p><a href="https://a.example">5 ml</a></p></del>'],
  ['line-through', '<strike><span style="text-decoration: underline">5 ml</span></strike>'],
  ['underline', '<span style="text-decoration: underline">5 ml</span>'],
] as const)('the line is %s in %s', async (textDecorationLine, html) => {
  // The second paragraph shows that the line does not spread beyond the element it was set on.
  await show(`${html}<p style="text-decoration: none">2 ml</p>`);
  expect(screen.getByText('5 ml')).toHaveStyle({ textDecorationLine });
  expect(screen.getByText('2 ml')).not.toHaveStyle({ textDecorationLine });
});

/** The top margins around a text, inside its list item. */
function gapAbove(text: string) {
  let gap = 0;
  // The climb stops at the nearest `li`, so a nested item is measured within itself. A text
  // outside a list would run out of parents and throw.
  for (let view = screen.getByText(text); view.props.testID !== 'li'; view = view.parent!) {
    // Only host views count. The components around them can carry the same style, and a margin
    // would be added twice.
    if (typeof view.type === 'string') gap += StyleSheet.flatten(view.props.style)?.marginTop ?? 0;
  }
  return gap;
}

// What counts is the first visible text, not the first node: whitespace, a comment, a hidden
// paragraph or a wrapping `div` must not push "Siram" down. "Lalu" follows other text in its item,
// so its gap has to stay.
test.each([
  '<ul><li><p>Siram</p><p>Lalu</p></li></ul>',
  '<ol>\n <li>\n  <!-- 1 -->\n  <p>Siram</p>\n  <p>Lalu</p>\n </li>\n</ol>',
  '<ol><li>Pagi<p>Lalu</p><ul><li><p hidden>x</p><div> <h3>Siram</h3></div></li></ul></li></ol>',
])('an item starts on the line of its marker, and keeps its later gaps: %j', async (html) => {
  await show(html);
  expect(gapAbove('Siram')).toBe(0);
  expect(gapAbove('Lalu')).toBeGreaterThan(0);
});
