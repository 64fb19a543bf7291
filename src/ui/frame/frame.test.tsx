/*
 * Tests the loading overlay, the two screen headers and the bare back button. The headers and the
 * button are rendered through withTable, which supplies the string their back label is looked up
 * from, so the queries can find them by the name "Back". Presses are counted on mock callbacks,
 * and the row's layout is checked by counting the host children around the title.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { BackArrrowPicture, BackPicture } from '../../assets/images';
import { loadKitFonts } from '../text/fonts';
import { hostParent, withTable } from '../testHelpers';
import { BackButton } from './BackButton';
import { LoadingOverlay, type LoadingOverlayHandle } from './LoadingOverlay';
import { ScreenHeader, VozuStickyHeader } from './ScreenHeader';

/**
 * The one key the headers and the button look up.
 */
const table = { 'back.button.text': 'Back' };

beforeAll(() => loadKitFonts());

describe('LoadingOverlay', () => {
  test('shows while loading is true', () => {
    const { rerender } = render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(screen.getByTestId('loading-overlay').props.accessible).toBe(false);
  });

  // The overlay shows when either source is on, so the steps switch them in turn: flag on, prop
  // on, flag off, prop off.
  test('its own flag and the loading prop each keep it shown', () => {
    const ref = createRef<LoadingOverlayHandle>();
    const { rerender } = render(<LoadingOverlay ref={ref} />);
    // The handle sets state from outside a React event, so act is needed to flush the update
    // before the assertion.
    act(() => ref.current!.showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    rerender(<LoadingOverlay ref={ref} loading />);
    // Clears the component's own flag; the loading prop is still true and keeps the layer up.
    act(() => ref.current!.stopLoading());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    rerender(<LoadingOverlay ref={ref} loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The flag is component state, so a rerender with loading false does not reset it.
    act(() => ref.current!.showLoading());
    rerender(<LoadingOverlay ref={ref} loading={false} />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});

describe('ScreenHeader', () => {
  test('draws a centred title between the back arrow and a spacer; back reports a press', async () => {
    const onPressBack = jest.fn();
    render(withTable(table, <ScreenHeader title="My data" onPressBack={onPressBack} />));
    const title = screen.getByRole('header', { name: 'My data' });
    expect(title).toHaveStyle({ textAlign: 'center', fontWeight: '600' });
    // Back control, title and the spacer that balances it.
    expect(hostParent(title).children).toHaveLength(3);
    expect(screen.UNSAFE_getByType(BackPicture)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  test('without a back action there is no back picture and nothing to press', () => {
    const onPressBack = jest.fn();
    render(
      withTable(table, <ScreenHeader title="Dashboard" isBack={false} onPressBack={onPressBack} />),
    );
    expect(screen.UNSAFE_queryByType(BackPicture)).toBeNull();
    // The empty box is still in the row and keeps its button role, but it is not accessible when
    // isBack is false, so the role query skips it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with the back title, the word shows even when back does nothing', async () => {
    const onPressBack = jest.fn();
    const { rerender } = render(
      withTable(
        table,
        <ScreenHeader title="News" withBackTitle isBack={false} onPressBack={onPressBack} />,
      ),
    );
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(BackArrrowPicture)).toBeNull();
    // Here the control stays accessible and is marked disabled through aria-disabled alone. The
    // press handler still runs, and its check of isBack is what keeps the callback from being
    // called.
    await userEvent.press(screen.getByRole('button', { name: 'Back', disabled: true }));
    expect(onPressBack).not.toHaveBeenCalled();

    rerender(
      withTable(table, <ScreenHeader title="News" withBackTitle onPressBack={onPressBack} />),
    );
    expect(screen.UNSAFE_getByType(BackArrrowPicture)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mock is shared with the first half, where it was never called, so the count of one
    // belongs to this press.
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  test('a left-aligned title has no spacer on the right', () => {
    render(withTable(table, <ScreenHeader title="Documents" isLeftAlign />));
    const title = screen.getByRole('header', { name: 'Documents' });
    expect(title).toHaveStyle({ textAlign: 'left' });
    // The back control and the title; the balancing spacer is dropped, as the title need not be
    // centred.
    expect(hostParent(title).children).toHaveLength(2);
  });

  // It passes its props on to ScreenHeader and sets neither the back word nor left alignment, so
  // the centred title and the arrow's press are enough to check.
  test('VozuStickyHeader is the plain header', async () => {
    const onPressBack = jest.fn();
    render(withTable(table, <VozuStickyHeader title="Sticky" onPressBack={onPressBack} />));
    expect(screen.getByRole('header', { name: 'Sticky' })).toHaveStyle({ textAlign: 'center' });
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});

test('BackButton reports a press', async () => {
  const onPress = jest.fn();
  render(withTable(table, <BackButton onPress={onPress} />));
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
