import { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { inSessionStorageOrder, SessionGeneration } from '../../../core/api';
import { replacePinRecord } from '../../../core/session';
import { LocaleContext } from '../../../core/locale';
import { lookupText, type TextKey } from '../../../strings';
import { H3, spacing, useMounted, VozuButton, VozuSecurityPinInput, VozuText4 } from '../../../ui';

const PIN_FORM = /^\d{4}$/;

export interface SecurityPinStepProps {
  /** Called once the new PIN is stored on the device. */
  onPinSaved: () => void;
  /** Called when the device holds a PIN that must be entered before it is replaced. */
  onLockRequired: () => void;
}

/** The app PIN of this device, created during the onboarding. */
export function SecurityPinStep({ onPinSaved, onLockRequired }: SecurityPinStepProps) {
  const { Strings: table } = useContext(LocaleContext);
  const t = (key: TextKey) => lookupText(table, key);
  // What the cells hold now: a deleted digit turns "Create PIN" off again.
  const [pin, setPin] = useState('');
  const [saving, setSaving] = useState(false);
  const alive = useMounted();

  const create = async () => {
    if (saving || !PIN_FORM.test(pin)) return;
    setSaving(true);
    const generation = SessionGeneration.current();
    let outcome: 'saved' | 'locked' | 'dropped';
    try {
      // In turn with the session's other storage work, so a logout's removal of the PIN is never
      // overtaken by this write, and a PIN asked for before a logout is not stored after it.
      outcome = await inSessionStorageOrder(async () => {
        if (!SessionGeneration.isCurrent(generation)) return 'dropped';
        return (await replacePinRecord(pin)) ? 'saved' : 'locked';
      });
    } catch {
      // Nothing was stored: the form stays, and the user can try again.
      outcome = 'dropped';
    }
    if (!alive()) return;
    setSaving(false);
    if (outcome === 'saved') onPinSaved();
    else if (outcome === 'locked') onLockRequired();
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <H3 accessibilityRole="header" text={t('SECURITY_PIN_TITLE')} style={styles.centred} />
      <VozuText4 text={t('SECURITY_PIN_DESCRIPTION1')} style={styles.centred} />
      <VozuSecurityPinInput
        title={t('SECURITY_PIN')}
        isShowEyeIcon
        onChangeText={setPin}
        style={styles.input}
      />
      <VozuText4 text={t('SECURITY_PIN_DESCRIPTION2')} style={styles.below} />
      <VozuButton
        title={t('CREATE_SECURITY_PIN')}
        enable={PIN_FORM.test(pin) && !saving}
        onPress={() => void create()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  centred: { textAlign: 'center' },
  input: { marginVertical: spacing.gutter },
  below: { textAlign: 'center', marginBottom: spacing.xl },
});
