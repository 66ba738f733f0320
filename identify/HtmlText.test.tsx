import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../data/strings';
import { openedUrls } from '../frame/platform/linking.node';
import { HtmlText, parseHtml } from './HtmlText';

describe('the book line as text with links', () => {
  test.each<[string, string, unknown[]]>([
    [
      'the English line: text and one anchor',
      "Want to learn more? I can recommend <a href='https://example.org/book'>this book</a>",
      [{ text: 'Want to learn more? I can recommend ' }, { text: 'this book', href: 'https://example.org/book' }],
    ],
    [
      'double quotes, other attributes, text after the anchor',
      'See <a class="x" href="http://example.org/a?b=1&amp;c=2">ce livre</a> sur les champignons.',
      [{ text: 'See ' }, { text: 'ce livre', href: 'http://example.org/a?b=1&c=2' }, { text: ' sur les champignons.' }],
    ],
    ['an address that is no web address stays plain text', "Click <a href='javascript:alert(1)'>here</a>", [{ text: 'Click ' }, { text: 'here' }]],
    ['other markup is dropped, never drawn or run', '<b>bold</b> <script>x()</script>&lt;3', [{ text: 'bold x()<3' }]],
    ['an empty text has nothing', '', []],
  ])('%s', (_what, html, pieces) => {
    expect(parseHtml(html)).toEqual(pieces);
  });

  test('a tap on the link opens its address; the rest of the text opens nothing', () => {
    openedUrls.length = 0;
    render(<HtmlText html={strings.affiliate} testID="book" />);
    expect(screen.getByTestId('book').props.children).toHaveLength(2);
    const href = /href='([^']+)'/.exec(strings.affiliate)![1];
    fireEvent.press(screen.getByTestId('book-link'));
    expect(openedUrls).toEqual([href]);
  });

  test('a language without the line draws nothing', () => {
    render(<HtmlText html="" testID="book" />);
    expect(screen.queryByTestId('book')).toBeNull();
  });
});
