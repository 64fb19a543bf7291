/*
 * Follows one load of the kit's fonts from the first render to the redraw. It depends on the
 * `loaded` flag in `fonts.ts` still being false at the start, so nothing in this file may load the
 * fonts earlier.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseText } from './BaseText';
import { FONT_SEMIBOLD, useKitFonts } from './fonts';
import { H4 } from './presets';

/**
 * Its effect starts the load; the other two texts merely subscribe to the result.
 */
function Probe() {
  const ready = useKitFonts();
  return <Text>{ready ? 'fonts ready' : 'fonts loading'}</Text>;
}

test('texts use the platform font until the kit faces are loaded, then redraw in them', async () => {
  render(
    <>
      <Probe />
      <H4 text="heading" />
      <BaseText text="own family" style={{ fontFamily: 'Georgia' }} />
    </>,
  );
  expect(screen.getByText('fonts loading')).toBeOnTheScreen();
  expect(screen.getByText('heading').props.style.fontFamily).toBeUndefined();
  expect(screen.getByText('own family')).toHaveStyle({ fontFamily: 'Georgia' });

  // Lets the pending load settle and its redraws finish before the checks below.
  await act(async () => {});

  expect(screen.getByText('fonts ready')).toBeOnTheScreen();
  expect(screen.getByText('heading')).toHaveStyle({ fontFamily: FONT_SEMIBOLD });
});
