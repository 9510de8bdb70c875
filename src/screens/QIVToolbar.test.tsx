/*
 * Pins down how the toolbar chooses its title and when its two buttons appear. A missing or empty
 * title gives way to the application's name in capitals, and a button depends on its callback, not
 * on its image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import menuImage from '../assets/images/ic_menu.png';
import { QIVToolbar } from './QIVToolbar';
import { exactly } from './testing/screenHarness';

describe('the title', () => {
  it.each([
    ['not given', undefined, 'SUGARVALE'],
    ['empty', '', 'SUGARVALE'],
    ['given', 'More Great Apps', 'More Great Apps'],
    ['given in lower case', 'favorites', 'favorites'],
  ])('%s (%p): shows %p', (_name, title, shown) => {
    render(<QIVToolbar title={title} />);
    // The title is the bar's only text: exactly one match, in this case.
    expect(screen.getByText(shown, exactly).props.children).toBe(shown);
  });
});

describe('the buttons', () => {
  it('shows neither button, nor the left image, without their callbacks', () => {
    // Both images are passed on purpose: without callbacks they must leave no trace.
    render(<QIVToolbar left={menuImage} right={menuImage} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('shows the left button alone when only backCallback is given', () => {
    render(<QIVToolbar backCallback={jest.fn()} right={menuImage} />);
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('toolbar-back')]);
  });

  it("a press calls that button's own function once, with no argument", () => {
    const back = jest.fn();
    const right = jest.fn();
    render(<QIVToolbar backCallback={back} rightCallback={right} />);
    // The right button has no testID, so it is found by its place, second in render order.
    const [left, other] = screen.getAllByRole('button');
    expect(left).toBe(screen.getByTestId('toolbar-back'));

    fireEvent.press(left);
    // One inner empty array means one call with no arguments, so the press event must not be
    // passed on.
    expect(back.mock.calls).toEqual([[]]);
    expect(right).not.toHaveBeenCalled();

    fireEvent.press(other);
    expect(right.mock.calls).toEqual([[]]);
    expect(back.mock.calls).toEqual([[]]);
  });
});
