/*
 * Runs `linkify` over sample texts and compares the parts with those expected, covering added
 * schemes, closing punctuation and a text without links.
 */
import { linkify } from './linkify';

describe('linkify', () => {
  test.each([
    [
      'Pay at www.school.example.',
      [{ text: 'Pay at ' }, { text: 'www.school.example', url: 'http://www.school.example' }, { text: '.' }],
    ],
    [
      'Mail office@school.example or see https://school.example/a?b=1, thanks',
      [
        { text: 'Mail ' },
        { text: 'office@school.example', url: 'mailto:office@school.example' },
        { text: ' or see ' },
        { text: 'https://school.example/a?b=1', url: 'https://school.example/a?b=1' },
        { text: ', thanks' },
      ],
    ],
    ['No links here', [{ text: 'No links here' }]],
    ['(http://a.example)', [{ text: '(' }, { text: 'http://a.example', url: 'http://a.example' }, { text: ')' }]],
  ])('%s', (text, parts) => {
    expect(linkify(text)).toEqual(parts);
    expect(
      linkify(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
