import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabSelector } from './TabSelector';

const tab = (i: number) => screen.getByTestId('family-tab-' + i);
const selected = (el: { props: Record<string, any> }) => el.props.accessibilityState?.selected === true || el.props['aria-selected'] === true;
const highlighted = () => [0, 1, 2].filter((i) => selected(tab(i)));

describe('TabSelector', () => {
  test.each([
    ['no selectedIndex', 0, undefined],
    ['selectedIndex 0', 0, 0],
    ['selectedIndex 2', 2, 2],
  ])('created with %s highlights tab %s only', (_name, expected, selectedIndex) => {
    render(<TabSelector tabs={['A', 'B', 'C']} selectedIndex={selectedIndex} />);
    expect(highlighted()).toEqual([expected]);
  });

  test('a later selectedIndex is ignored until the selector is created again', () => {
    // The community home's way: an identity made of "TABS" and the index.
    const host = (index: number, id: string) => (
      <View>
        <TabSelector key={id} tabs={['A', 'B', 'C']} selectedIndex={index} />
      </View>
    );
    const view = render(host(2, 'TABS2'));
    view.rerender(host(1, 'TABS2'));
    expect(highlighted()).toEqual([2]);
    view.rerender(host(1, 'TABS1'));
    expect(highlighted()).toEqual([1]);
  });

  test('every tap highlights its tab and reports it, also on the highlighted tab', () => {
    const calls: number[] = [];
    render(<TabSelector tabs={['A', 'B', 'C']} onSelect={(i) => calls.push(i)} />);
    fireEvent.press(screen.getByText('C'));
    expect(highlighted()).toEqual([2]);
    fireEvent.press(screen.getByText('C'));
    fireEvent.press(screen.getByText('A'));
    expect(calls).toEqual([2, 2, 0]);
    expect(highlighted()).toEqual([0]);
  });

  test('text labels: white on the highlighted tab, #555 on the others', () => {
    render(<TabSelector tabs={['A', 'B', 'C']} selectedIndex={1} />);
    const color = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).color;
    expect([color('A'), color('B'), color('C')]).toEqual(['#555', 'white', '#555']);
    expect(StyleSheet.flatten(tab(1).props.style).backgroundColor).toBe('#68a0cf');
    expect(StyleSheet.flatten(tab(0).props.style).backgroundColor).toBe('#eee');
  });

  test('picture labels are tinted white when highlighted and #555 otherwise', () => {
    const pics = [{ uri: 'file:///a.png' }, { uri: 'file:///b.png' }, { uri: 'file:///c.png' }];
    const { UNSAFE_getAllByType } = render(<TabSelector tabs={pics} titleImg selectedIndex={0} />);
    const { Image } = require('react-native');
    const tints = UNSAFE_getAllByType(Image).map((img: { props: { style: unknown } }) => (StyleSheet.flatten(img.props.style) as { tintColor?: string }).tintColor);
    expect(tints).toEqual(['#fff', '#555', '#555']);
    fireEvent.press(tab(2));
    const after = UNSAFE_getAllByType(Image).map((img: { props: { style: unknown } }) => (StyleSheet.flatten(img.props.style) as { tintColor?: string }).tintColor);
    expect(after).toEqual(['#555', '#555', '#fff']);
  });
});
