/*
 * Renders the three chip components and checks the styles and accessibility values that reach the
 * host views. Fonts are loaded once before the first test, and the expected caption size depends
 * on the platform, so the same assertions serve iOS and the others. The pill and the chip are
 * reached from their text through hostParent.
 */
import { render, screen } from '@testing-library/react-native';

import { platformFlavour } from '../../platform';
import { hostParent } from '../testHelpers';
import { FONT_MEDIUM, FONT_SEMIBOLD, loadKitFonts } from '../text/fonts';
import { ProgressBar } from './ProgressBar';
import { ProjectType } from './ProjectType';
import { StatusWithCheckIcon } from './StatusWithCheckIcon';
import { colors } from '../theme';

const small = platformFlavour() === 'ios' ? 12 : 11;

beforeAll(() => loadKitFonts());

test('StatusWithCheckIcon draws its pill, tick and text in the given colour', () => {
  render(<StatusWithCheckIcon text="Verified" color={colors.success} style={{ marginTop: 8 }} />);
  const text = screen.getByText('Verified');
  // The style asks for weight 500 and the semibold family is expected, while the weight 400 of
  // ProjectType goes with the medium one.
  expect(text).toHaveStyle({ color: colors.success, fontSize: small, fontFamily: FONT_SEMIBOLD });
  const pill = hostParent(text);
  expect(pill).toHaveStyle({
    borderColor: colors.success,
    borderWidth: 1,
    borderRadius: 15,
    marginTop: 8,
  });
});

describe('ProjectType', () => {
  test('as a chip it lies over the card picture and takes the caller style', () => {
    render(<ProjectType text="Real estate" style={{ top: 20 }} />);
    const text = screen.getByText('Real estate');
    expect(text).toHaveStyle({ fontSize: small, fontWeight: '400', fontFamily: FONT_MEDIUM });
    const chip = hostParent(text);
    // The caller's style comes after the chip's own, so top 20 replaces 10 while left stays 10.
    expect(chip).toHaveStyle({ position: 'absolute', left: 10, top: 20 });
  });

  test('bordered, its border, weight and size cannot be changed by the caller', () => {
    render(
      <ProjectType border style={{ borderWidth: 3, fontSize: 30, color: 'red', borderRadius: 4 }}>
        Art
      </ProjectType>,
    );
    // Colour and radius come from the caller, but width 3 and size 30 lose to the fixed style
    // applied last.
    expect(screen.getByText('Art')).toHaveStyle({
      borderWidth: 0.5,
      fontSize: small,
      fontWeight: '400',
      color: 'red',
      borderRadius: 4,
    });
  });
});

describe('ProgressBar', () => {
  // The 130 row pins that progress is not clamped: the value is reported and drawn as given.
  test.each([
    [0, '0%'],
    [100, '100%'],
    [130, '130%'],
  ] as const)('progress %p fills %s of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: progress });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({
      width,
      backgroundColor: colors.white,
    });
  });

  test('track and fill are as high as asked, with round ends', () => {
    render(<ProgressBar progress={50} height={12} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({
      height: 12,
      borderRadius: 6,
      backgroundColor: colors.progressTrack,
    });
    // The radius is half the height, so 12 gives 6.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ height: 12, borderRadius: 6 });
  });
});
