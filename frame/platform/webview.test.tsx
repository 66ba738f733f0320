import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { openedUrls } from './linking.node';
import { pageRequest, PageView } from './webview';

const PAGE = 'file:///data/user/0/com.velumia.app/cache/ExponentAsset-credits.html';

beforeEach(() => {
  jest.spyOn(Asset, 'fromModule').mockReturnValue({
    downloadAsync: async () => ({ localUri: PAGE, uri: 'asset:/credits.html' }),
  } as unknown as Asset);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone\'s credits web view', () => {
  test.each<[string, 'load' | 'outside' | 'refuse']>([
    [PAGE, 'load'],
    [PAGE + '#licences', 'load'],
    ['https://example.org/licence', 'outside'],
    ['HTTPS://example.org/', 'outside'],
    ['http://example.org/licence', 'refuse'],
    ['file:///data/user/0/com.velumia.app/files/velumia.db', 'refuse'],
    ['file:///sdcard/other.html', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['tel:123', 'refuse'],
  ])('%s: %s', (url, what) => {
    expect(pageRequest(PAGE, url)).toBe(what);
  });

  test('the view loads only the packaged page and sends https links outside', async () => {
    render(<PageView page={1} testID="page" />);
    await waitFor(() => expect(screen.getByTestId('page').props.source).toEqual({ uri: PAGE }));
    const { originWhitelist, onShouldStartLoadWithRequest: ask } = screen.getByTestId('page').props;
    expect(originWhitelist).toEqual(['file://*']);
    openedUrls.length = 0;
    expect([ask({ url: PAGE }), ask({ url: 'http://example.org/' }), ask({ url: 'https://example.org/a' }), ask({ url: 'file:///etc/hosts' })]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(openedUrls).toEqual(['https://example.org/a']);
  });
});
