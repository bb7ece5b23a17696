import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
// From their own files: the component index would bring the other screens' components along.
import { MainButton } from '@/components/MainButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { makeStyles } from '@/components/theme';
import { CONSTS } from '@/definitions/constants';
import { isDevBuild, settings } from '@/definitions/settings';
import { EScreens } from '@/navigation/routes';
import { useDevSecret } from './useDevSecret';

// The API client's base addresses by key, in its order, from the same build settings.
const BASE_ADDRESSES: readonly (readonly [key: string, address: string])[] = [
  ['PROD_URL', settings.api],
  ['DEV_URL', settings.devApi],
  ['CUSTOM_URL', settings.customApi],
];

/** Whether a typed text opens the panel: the access code, in any case. Without a code, never. */
function isAccessCode(text: string, code: string = settings.devAccessCode): boolean {
  return code !== '' && text.toLowerCase() === code;
}

function LockedPanel({ onUnlock }: { onUnlock: (unlocked: boolean) => void }) {
  const styles = useStyles();
  return (
    <TextInput
      testID="dev-access-code"
      autoCapitalize="none"
      onChangeText={(text) => onUnlock(isAccessCode(text))}
      style={styles.codeInput}
    />
  );
}

function UnlockedPanel() {
  const { apiKey, fcmToken, customAddress, setCustomAddress, chooseApi, setApi } = useDevSecret();
  const styles = useStyles();

  return (
    <View style={styles.panel}>
      {BASE_ADDRESSES.map(([key, address]) => (
        <TouchableOpacity
          key={key}
          testID={`dev-api-${key}`}
          style={styles.row}
          onPress={() => chooseApi(key)}
        >
          <View style={styles.rowText}>
            <Text>{`${key}:`}</Text>
            <Text style={styles.address}>{address}</Text>
          </View>
          {key === apiKey ? <Text testID={`dev-api-${key}-checked`}>checked</Text> : null}
        </TouchableOpacity>
      ))}
      <TextInput
        testID="dev-custom-address"
        autoCapitalize="none"
        keyboardType="url"
        value={customAddress}
        onChangeText={setCustomAddress}
        style={styles.input}
      />
      <MainButton testID="dev-set-api" text="set api" onPress={setApi} />
      <Text style={styles.label}>fcm token</Text>
      {/* No clipboard module in this build: the token is selected by hand and copied. */}
      <TextInput
        testID="dev-fcm-token"
        value={fcmToken ?? ''}
        selectTextOnFocus
        showSoftInputOnFocus={false}
        multiline
        style={[styles.input, styles.token]}
      />
    </View>
  );
}

/**
 * The hidden developer panel: locked behind the access code, then the server's base address to
 * use for this run and the device's push token. Its texts are fixed English.
 */
export function DevSecretScreen() {
  const [unlocked, setUnlocked] = useState(false);
  const styles = useStyles();
  return (
    <ScrollView
      testID={`screen-${EScreens.DEV_SECRET}`}
      contentContainerStyle={styles.container}
      keyboardShouldPersistTaps="handled"
    >
      {isDevBuild ? unlocked ? <UnlockedPanel /> : <LockedPanel onUnlock={setUnlocked} /> : null}
    </ScrollView>
  );
}

// The fields are outlined in the text colour: the panel is plain, for developers only.
const useStyles = makeStyles((colors) => ({
  container: { flexGrow: 1, alignItems: 'center', paddingTop: CONSTS.HEADER_PADDING_TOP + 20 },
  codeInput: { width: '80%', height: 40, borderWidth: 1, borderColor: colors.text },
  panel: { width: CONSTS.APP_WIDTH },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rowText: { flexShrink: 1 },
  address: { fontSize: 12 },
  input: {
    width: '100%',
    height: 40,
    borderWidth: 1,
    borderColor: colors.text,
    marginVertical: 15,
    paddingHorizontal: 8,
  },
  label: { marginTop: 20 },
  token: { height: 80 },
}));
