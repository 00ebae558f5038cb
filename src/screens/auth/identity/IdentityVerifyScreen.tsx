/*
 * Shows the real-name page with a company form and a personal form, one at a time, switched by two
 * radio buttons in the header. The choice is local state, so a newly mounted screen starts on the
 * company form.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadioButton } from '@/components/form/RadioButton';
import { Header } from '@/components/page/Header';

import { CompanyCard } from './CompanyCard';
import { PersonalCard } from './PersonalCard';

type Shown = 'company' | 'personal';

/**
 * Sets the order of the radio buttons. The tuple type keeps `kind` a `Shown`, so it can go
 * straight to `setShown`.
 */
const KINDS: [Shown, string][] = [
  ['company', '企业认证'],
  ['personal', '个人认证'],
];

export function IdentityVerifyScreen() {
  const [shown, setShown] = useState<Shown>('company');
  const { bottom } = useSafeAreaInsets();
  // The spacer follows the bottom inset, or is 20 high when there is none: 34 stays 34 and 0
  // becomes 20. With `keyboardShouldPersistTaps="handled"` a button tapped while the keyboard is
  // open gets that first tap.
  return (
    <View style={styles.page}>
      <Header title="实名认证">
        <View style={styles.kinds}>
          {KINDS.map(([kind, label]) => (
            <RadioButton
              key={kind}
              testID={`verify-${kind}`}
              checked={shown === kind}
              onPress={() => setShown(kind)}
            >
              {label}
            </RadioButton>
          ))}
        </View>
      </Header>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {/* the other form is removed, and with it what was typed */}
        {shown === 'company' ? <CompanyCard /> : <PersonalCard />}
        <View style={{ height: bottom || 20 }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  kinds: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
});
