import { htmlRuns } from '../html';

const plain = { bold: false, italic: false, underline: false };

describe('htmlRuns', () => {
  it.each([
    ['a plain text', 'Present today', [{ text: 'Present today', ...plain }]],
    [
      'formatting and a font colour',
      '<b>Present</b> <font color="#00AA00">on time</font>',
      [
        { text: 'Present', ...plain, bold: true },
        { text: ' ', ...plain },
        { text: 'on time', ...plain, colour: '#00AA00' },
      ],
    ],
    [
      'a style with a colour and more',
      '<span style="position:fixed;color: red; background:url(x)">Absent</span>',
      [{ text: 'Absent', ...plain, colour: 'red' }],
    ],
    [
      'a colour that is not one',
      '<span style="color: expression(alert(1))">x</span>',
      [{ text: 'x', ...plain }],
    ],
    ['a script', 'Hi<script>alert("x")</script><style>p{}</style>', [{ text: 'Hi', ...plain }]],
    [
      'an event handler and a script link',
      '<img src=x onerror="alert(1)"><a href="javascript:alert(1)" onclick="alert(2)">Tap</a>',
      [{ text: 'Tap', ...plain }],
    ],
    ['entities and breaks', 'A &amp; B<br>C', [{ text: 'A & B\nC', ...plain }]],
  ])('reads %s', (_, html, runs) => {
    expect(htmlRuns(html)).toEqual(runs);
  });
});
