/*
 * Shows the payment step: a grid of methods, an explanation and the footer. paymentMethods builds
 * the list from the string table, and the component keeps it in local state together with the
 * index of the chosen tile. The choice is not reported to the caller, as onPressFurther takes no
 * argument. InvestmentPaymentScreen wraps the step for use as a route, where the wizard's header
 * is left out.
 */
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  ApplePicture,
  CryptoCoinPicture,
  GooglePicture,
  TransferPicture,
  type PictureProps,
} from '../../assets/images';
import { LocaleContext } from '../../core/locale';
import { lookupText, type StringTable } from '../../strings';
import {
  BaseText,
  colors,
  FONT_BOLD,
  fontSizes,
  H3,
  radii,
  Screen,
  spacing,
  SubHeading2,
} from '../../ui';
import { StepFooter } from './Investment/StepFooter';

export interface InvestmentPaymentProps {
  /** The wizard's tab row. */
  header?: ReactNode;
  onPressBack?: () => void;
  onPressFurther?: () => void;
}

/**
 * active decides three things for a tile: whether it can be pressed, whether it is dimmed and
 * whether it carries the badge. The title is also the tile's key and accessibility label, so it
 * must be unique.
 */
interface PaymentMethod {
  title: string;
  active: boolean;
  Picture: ComponentType<PictureProps>;
}

/**
 * Defined at module level so its identity stays the same between renders; a component type created
 * anew on each render would be remounted. The colour comes after the spread and so overrides one
 * passed in.
 */
const AppleMark = (props: PictureProps) => <ApplePicture {...props} color={colors.ink} />;

/** The ways to pay, in their order; only the bank transfer can be used. */
export function paymentMethods(table: StringTable): PaymentMethod[] {
  // The bank transfer must stay first, because the selection starts at index 0 and the first tile
  // has to be usable.
  return [
    {
      title: lookupText(table, 'investment.payment.transferText'),
      active: true,
      Picture: TransferPicture,
    },
    { title: 'Apple Pay', active: false, Picture: AppleMark },
    { title: 'Google Pay', active: false, Picture: GooglePicture },
    {
      title: lookupText(table, 'investment.payment.cryptocurrencyText'),
      active: false,
      Picture: CryptoCoinPicture,
    },
  ];
}

/** The payment step: the bank transfer, and the methods still to come. */
export function InvestmentPayment({ header, onPressBack, onPressFurther }: InvestmentPaymentProps) {
  const { Strings: table } = useContext(LocaleContext);
  // The initialiser function runs for the first render only, and later renders reuse the same
  // list.
  const [methods] = useState(() => paymentMethods(table));
  // An index into methods. Inactive tiles ignore presses, so with the present list it stays 0.
  const [selectedMethod, setSelectedMethod] = useState(0);
  // On a tile, disabled blocks the press itself, while accessibilityState tells screen readers
  // about it; both are derived from active so that they agree.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {header}
      <H3 text={lookupText(table, 'investment.payment.heading')} />
      <View style={styles.grid}>
        {methods.map((method, index) => (
          <TouchableOpacity
            key={method.title}
            accessibilityRole="button"
            accessibilityLabel={method.title}
            accessibilityState={{ selected: index === selectedMethod, disabled: !method.active }}
            disabled={!method.active}
            onPress={() => setSelectedMethod(index)}
            style={[
              styles.tile,
              index === selectedMethod ? styles.tileChosen : styles.tileIdle,
              method.active ? null : styles.inactive,
            ]}
          >
            <method.Picture width={32} height={24} />
            <BaseText style={styles.tileTitle}>{method.title}</BaseText>
            {method.active ? null : (
              <BaseText style={styles.badge}>{lookupText(table, 'COMING_SOON')}</BaseText>
            )}
          </TouchableOpacity>
        ))}
      </View>
      <SubHeading2 text={lookupText(table, 'investment.payment.subheading')} />
      <BaseText style={styles.text}>{lookupText(table, 'investment.payment.content')}</BaseText>
      <BaseText style={styles.text}>
        {lookupText(table, 'investment.payment.forInfo')}
        <BaseText style={styles.bold}>
          {lookupText(table, 'investment.payment.forInfoText')}
        </BaseText>
      </BaseText>
      <StepFooter onPressBack={onPressBack} onPressFurther={onPressFurther} />
    </ScrollView>
  );
}

/**
 * Two tiles of 48 % fit in a row and space-between puts the remaining 4 % between them, so four
 * methods make two rows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 90,
    borderWidth: 1,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  tileChosen: { borderColor: colors.primary },
  tileIdle: { borderColor: colors.border },
  inactive: { opacity: 0.5 },
  tileTitle: { fontSize: fontSizes.body, marginTop: spacing.xxs },
  badge: { fontSize: fontSizes.fine, color: colors.textMuted, marginTop: spacing.xxs },
  text: { fontSize: fontSizes.body, lineHeight: 20, marginBottom: spacing.md },
  bold: { fontFamily: FONT_BOLD },
});

/** The payment step on a route of its own: back leaves it, continue too. */
export function InvestmentPaymentScreen({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Screen edges={[]}>
      <InvestmentPayment
        onPressBack={() => navigation.goBack()}
        onPressFurther={() => navigation.goBack()}
      />
    </Screen>
  );
}
