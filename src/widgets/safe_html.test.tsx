/*
 * Renders HTML through SafeHtml and checks what reaches the screen: ignored elements vanish with
 * their content, deep nesting falls back to text, and links open only if they pass the link check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MAX_HTML_DEPTH, SafeHtml } from './safe_html';

const show = (html: string) => render(<SafeHtml html={html} contentWidth={320} />);

describe('SafeHtml', () => {
  test.each([
    ['style after a paragraph and a line break', '<p>a</p>\n<style>p{color:red}</style>', 'p{color:red}'],
    ['style right after a paragraph', '<p>a</p><style>p{color:red}</style>', 'p{color:red}'],
    ['script after a line break', 'a\n<script>X()</script>', 'X()'],
    ['script inside a paragraph after text', '<p>a <script>X()</script> b</p>', 'X()'],
    ['nested ignored tags', '<p>a</p> <form>F<button>B</button></form> <iframe>I</iframe>', 'F'],
  ])('%s: the ignored content does not show', (_name, html, hidden) => {
    show(html);
    expect(screen.getByText(/a/)).toBeTruthy();
    // The brackets and braces are escaped so that 'X()' is matched literally instead of as an
    // empty group.
    expect(screen.queryByText(new RegExp(hidden.replace(/[(){}]/g, '\\$&')))).toBeNull();
  });

  test('very deep HTML renders, its deepest part as text', () => {
    // Far beyond MAX_HTML_DEPTH, so the bold element is flattened too and 'deep ' and 'words' join
    // into one text.
    const depth = 2000;
    show(`${'<div>'.repeat(depth)}deep <b>words</b>${'</div>'.repeat(depth)}<p>after</p>`);
    expect(screen.getByText('deep words')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  test('shallow HTML keeps its formatting', () => {
    // With a limit of 32 this nests 28 divs, which leaves the bold element within it. Flattened,
    // its text would merge with ' plain' and the exact match on 'bold' would fail.
    show(`${'<div>'.repeat(MAX_HTML_DEPTH - 4)}<b>bold</b> plain${'</div>'.repeat(MAX_HTML_DEPTH - 4)}`);
    expect(screen.getByText('bold')).toBeTruthy();
  });

  test.each([
    ['https://example.org/a', true],
    ['javascript:alert(1)', false],
  ])('a link to %s opens in another app: %s', (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(`<a href="${href}">link</a>`);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    openURL.mockRestore();
  });
});
