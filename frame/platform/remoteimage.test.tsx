import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { flushRemoteImages, RemoteImage } from './remoteimage';

describe('the phone\'s remote image view', () => {
  test.each<[string, boolean, string]>([
    ['https://example.org/a.jpg', true, 'disk'],
    ['http://127.0.0.1:8787/mo_images/320/5.jpg', true, 'disk'],
    ['https://example.org/a.jpg', false, 'none'],
    // Only web addresses are kept: a stored file is shown as it is.
    ['file:///data/caches/velumia_prefetch/5.jpg', true, 'none'],
  ])('%s, cached %s: cache policy %s', (uri, cached, policy) => {
    render(<RemoteImage uri={uri} cached={cached} testID="img" />);
    expect(screen.getByTestId('img').props).toMatchObject({ source: [{ uri }], cachePolicy: policy });
  });

  test('the flush empties the cache on disk and in memory', async () => {
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    await flushRemoteImages();
    expect([disk.mock.calls.length, memory.mock.calls.length]).toEqual([1, 1]);
    jest.restoreAllMocks();
  });
});
