import { fitFontSize, fitWordsFontSize } from './fitFontSize';
import { FitText as FitTextWeb } from './FitText.web';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ConfirmDialog } from './ConfirmDialog';
import { RoundButton } from './RoundButton';
import { StarRating } from './StarRating';
import { framePictures } from './framePictures';

function dialog(props: Partial<React.ComponentProps<typeof ConfirmDialog>> = {}) {
  const calls: string[] = [];
  render(
    <ConfirmDialog
      text="Answer the questions first?"
      onOK={() => calls.push('ok')}
      onCancel={() => calls.push('cancel')}
      onClose={() => calls.push('close')}
      {...props}
    />,
  );
  return calls;
}

describe('ConfirmDialog', () => {
  test.each([
    ['missing labels', {}, ['Yes', 'no']],
    ['empty labels', { button1: '', button2: '' }, ['Yes', 'no']],
    ['given labels', { button1: 'Go', button2: 'Later' }, ['Go', 'Later']],
    ['only the first given', { button1: 'Go' }, ['Go', 'no']],
  ])('%s', (_name, labels, shown) => {
    dialog(labels);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual(shown);
  });

  test.each([
    ['the first button', 'Yes', ['ok']],
    ['the second button', 'no', ['cancel']],
    ['the question text', 'Answer the questions first?', ['close']],
  ])('a tap on %s calls exactly one handler', (_name, text, expected) => {
    const calls = dialog();
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual(expected);
  });

  test('a tap on the backdrop closes, and the dialog stays drawn until its user stops drawing it', () => {
    const calls = dialog();
    fireEvent.press(screen.getByTestId('confirm-dialog'));
    expect(calls).toEqual(['close']);
    expect(screen.getByText('Answer the questions first?')).toBeTruthy();
  });
});

describe('RoundButton', () => {
  test('a style with another fill keeps the shape, shadow and label', () => {
    const onPress = jest.fn();
    render(<RoundButton testID="b" title="Cancel" style={{ backgroundColor: 'grey', marginTop: 20 }} onPress={onPress} raised fontSize={30} />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style).toMatchObject({ backgroundColor: 'grey', marginTop: 20, borderRadius: 45, shadowOpacity: 0.3, elevation: 5, paddingLeft: 18 });
    const label = StyleSheet.flatten(screen.getByText('Cancel').props.style);
    expect(label).toMatchObject({ color: 'white', fontSize: 15, minWidth: 80 });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StarRating', () => {
  function sources() {
    return screen.getAllByTestId(/^s-star-\d$/).map((star) => star.findByType(Image).props.source);
  }

  test('draws full, half and empty pictures for the value and reports each change at once', () => {
    const onChange = jest.fn();
    render(<StarRating testID="s" size={30} spacing={4} initialValue={2.5} onChange={onChange} />);
    const { star: F, halfStar: H, emptyStar: E } = framePictures;
    expect(sources()).toEqual([F, F, H, E, E]);
    fireEvent.press(screen.getByTestId('s-3.5'));
    expect(sources()).toEqual([F, F, F, H, E]);
    fireEvent.press(screen.getByTestId('s-1'));
    expect(sources()).toEqual([F, E, E, E, E]);
    expect(onChange.mock.calls).toEqual([[3.5], [1]]);
  });

  test.each([
    [0, 0],
    [-1, 0],
    [7, 5],
    [2.3, 2.5],
  ])('a starting value of %s shows %s', (start, shown) => {
    render(<StarRating testID="s" size={30} spacing={4} initialValue={start} />);
    expect(screen.getByTestId('s').props.accessibilityValue.now).toBe(shown);
  });
});

describe('one line fitted to its box (browser)', () => {
  test.each([
    ['a short label keeps its size', 50, 15, 90, 30, 15],
    ['a long label shrinks to the width', 180, 15, 90, 30, 7.1],
    ['a low box caps the size by its height', 10, 15, 90, 12, 10],
    ['no measurement leaves only the height cap', 0, 15, 90, 30, 15],
  ])('%s', (_n, widthAtBase, base, width, height, expected) => {
    expect(fitFontSize(widthAtBase, base, width, height)).toBe(expected);
  });

  // A word 6 units wide per letter at the base size 13.
  test.each([
    ['short words keep the size', 'Amanita caesarea', 13, 60, 13],
    ['the longest word sets the size', 'Macrolepiota procera', 13, 60, 10.2],
    ['a Russian word too', 'Рыжик обыкновенная', 13, 54, 9.2],
    ['one long word alone', 'Craterellus', 13, 33, 6.1],
  ])('breaks only between words: %s', (_n, text, base, width, expected) => {
    expect(fitWordsFontSize(text, base, width, (word) => word.length * 6)).toBe(expected);
  });

  test('the browser view draws the fitted size with a line no taller than its box', () => {
    render(
      <FitTextWeb style={{ fontSize: 15, color: '#555' }} width={90} height={12}>
        À partir d'une photo
      </FitTextWeb>,
    );
    const style = StyleSheet.flatten(screen.getByText("À partir d'une photo").props.style);
    expect([style.fontSize, style.lineHeight, style.color]).toEqual([10, 12, '#555']);
  });
});
