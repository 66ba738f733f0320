import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alerts.web';
import { backkey, fireBack } from '../platform/backkey.node';

describe('browser alerts and the back key', () => {
  afterEach(() => act(() => alertQueue.clear()));

  test.each([
    ['a cancelable alert closes and tells its dismiss handler', true, 0, 1],
    ['a non-cancelable alert stays', false, 1, 0],
  ])('%s; the screen below never gets the press', (_n, cancelable, left, dismissed) => {
    const screenBack = jest.fn(() => true);
    const sub = backkey.addListener(screenBack);
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alertQueue.alerts.alert('', 'Is this the one?', [{ text: 'YES' }], { cancelable, onDismiss }));
    expect(screen.getByText('Is this the one?')).toBeTruthy();

    let used = false;
    act(() => {
      used = fireBack();
    });
    expect(used).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(alertQueue.all()).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    sub.remove();
  });

  test('with no alert showing, back goes to the screen', () => {
    const screenBack = jest.fn(() => true);
    const sub = backkey.addListener(screenBack);
    render(<AlertHost />);
    act(() => alertQueue.alerts.alert('', 'once', [{ text: 'OK' }], { cancelable: true }));
    act(() => {
      fireBack();
    });
    expect(screen.queryByText('once')).toBeNull();
    act(() => {
      fireBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
