/*
 * Checks how Screen chooses its outer frame and its body from its props. Most cases render inside
 * a safe-area provider with fixed insets, and one leaves the provider out to reach the fallback.
 * Which wrapper was chosen is read from the component types in the tree, so these tests depend on
 * Screen's structure as well as on its look.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { platformFlavour } from '../../platform';
import { colors } from '../theme';
import { Screen } from './Screen';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

const inSafeArea = (element: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
);

describe('Screen', () => {
  test('draws the header, then the scrolling body, then the overlay, inside the safe area', () => {
    render(
      inSafeArea(
        <Screen
          testID="frame"
          scrollTestID="body"
          header={<Text>Header</Text>}
          overlay={<Text>Layer</Text>}
          scroll
          contentStyle={{ paddingHorizontal: 20 }}
        >
          <Text>Content</Text>
        </Screen>,
      ),
    );
    const frame = screen.UNSAFE_getByType(SafeAreaView);
    // No edges are passed, so this is the default of all four sides.
    expect(frame.props.edges).toEqual(['top', 'right', 'bottom', 'left']);
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1, backgroundColor: colors.white });

    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      automaticallyAdjustKeyboardInsets: false,
      contentContainerStyle: { paddingHorizontal: 20 },
    });
    // The frame's one child is a fragment holding header, body and overlay in that order; another
    // wrapper inside Screen would break this path.
    const [header, body, layer] = frame.props.children.props.children;
    expect(header.props.children).toBe('Header');
    expect(body.type).toBe(ScrollView);
    expect(layer.props.children).toBe('Layer');
    expect(screen.getByTestId('body')).toContainElement(screen.getByText('Content'));
    expect(screen.getByTestId('body')).not.toContainElement(screen.getByText('Header'));
  });

  const splash = { backgroundColor: colors.splash };
  // Both cases end in the plain View by different conditions: the first has insets but an empty
  // edge list, the second has no insets in context.
  test.each([
    ['without edges', () => inSafeArea(<Screen edges={[]} style={splash} testID="frame" />)],
    ['without a safe-area provider above it', () => <Screen style={splash} testID="frame" />],
  ])('%s it takes no insets', (_, element) => {
    render(element());
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1, backgroundColor: colors.splash });
  });

  test('keeps a body clear of the keyboard only when asked', () => {
    const { rerender } = render(
      inSafeArea(
        <Screen avoidKeyboard>
          <Text>Form</Text>
        </Screen>,
      ),
    );
    // Android resizes the window itself; iOS needs the padding.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
      platformFlavour() === 'ios' ? 'padding' : undefined,
    );

    // With both flags set, scroll decides the body: the ScrollView adjusts its own insets and no
    // KeyboardAvoidingView is added.
    rerender(
      inSafeArea(
        <Screen avoidKeyboard scroll>
          <Text>Form</Text>
        </Screen>,
      ),
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);

    rerender(
      inSafeArea(
        <Screen>
          <Text>Form</Text>
        </Screen>,
      ),
    );
    // With neither flag the children are placed straight into the frame.
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});
